import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The release notes. */
export const WhatsNewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.appThemeColor,
  },
  back: {
    position: 'absolute',
    left: 0,
    paddingHorizontal: 15,
    height: 56,
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.white,
  },
  content: { alignItems: 'center', paddingTop: 24 },
  illustration: { marginBottom: 16 },
  entry: { width: '90%', marginTop: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontFamily: constants.muli_bold, fontSize: 16, color: constants.labelColor },
  date: {
    marginTop: 2,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.lightGreyColor,
  },
  paragraph: {
    marginTop: 8,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    lineHeight: 19,
    color: constants.labelColor,
  },
  link: { color: constants.appThemeSecondaryColor },
  separator: {
    width: '95%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#c9cfe0',
    marginTop: 16,
  },
  closingSpace: { height: 40 },
});

/** The two rating dialogs. */
export const RatingStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: constants.white,
    borderRadius: 10,
    padding: 20,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.labelColor,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, height: 44 },
  review: {
    height: 110,
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: constants.textInputBorderColor,
    padding: 10,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
    textAlignVertical: 'top',
  },
  submit: { marginTop: 16 },
});
