import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The online-booking settings: the link with its actions, the two rules, the row and the boxes. */
export const OnlineBookingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.white },
  content: { padding: 20, paddingBottom: 60 },
  // Laid over the first section caption: at the top of the page.
  firstHeading: { marginTop: 0 },
  text: {
    marginTop: 6,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    lineHeight: 19,
    color: constants.textColor,
  },
  link: {
    marginTop: 12,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    color: constants.appThemeColor,
  },
  actions: { flexDirection: 'row', marginTop: 12 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 28 },
  copyText: {
    marginLeft: 6,
    fontFamily: constants.muli_bold,
    fontSize: 14,
    color: constants.appThemeSecondaryColor,
  },
  shareText: {
    marginLeft: 6,
    fontFamily: constants.muli_bold,
    fontSize: 14,
    color: constants.appThemeColor,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  numberField: { width: 140 },
  unit: {
    marginLeft: 12,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    color: constants.labelColor,
  },
  navRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: constants.textInputBorderColor,
  },
  navTexts: { flex: 1 },
  navHeading: { fontFamily: constants.muli_bold, fontSize: 16, color: constants.labelColor },
  boxes: { marginTop: 8 },
});
