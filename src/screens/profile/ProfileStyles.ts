/*
 * Builds the one style sheet shared by the profile forms, with colours and font families taken
 * from the app constants so a theme change reaches every entry that uses them. The photo styles
 * all derive from one normalized size, worked out once when the module loads, while the other
 * measurements are plain numbers. Several entries are meant to be layered: defaultPhoto has no
 * size or radius of its own, and readOnlyFieldError and placeholderText carry nothing but a
 * colour, so each needs its fuller base style placed before it in the style array.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { normalize } from '#/core/util/format';

/** The photo circle of the profile editors. */
export const PROFILE_PHOTO_SIZE = normalize(80);
/**
 * The wrapper, circle and spinner offsets must share this number to stay aligned. If it came out
 * as 80, the radius would be 40, giving a full circle, and the spinner would start at 80 / 2 - 10
 * = 30 from the top and left, which centres a 20-point indicator. A spinner of another size needs
 * another offset.
 */
const PHOTO = PROFILE_PHOTO_SIZE;

/** The style sheet of the profile editors and the profile screens built on them. */
export const ProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  flex: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  photoBand: {
    backgroundColor: constants.white,
    alignItems: 'center',
    paddingVertical: 20,
  },
  photoWrap: { width: PHOTO, height: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  defaultPhoto: { backgroundColor: '#eef1fa', alignItems: 'center', justifyContent: 'center' },
  photoSpinner: { position: 'absolute', top: PHOTO / 2 - 10, left: PHOTO / 2 - 10 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: constants.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 10,
    fontFamily: constants.muli_bold,
    fontSize: 18,
    color: constants.labelColor,
  },
  subtitle: {
    marginTop: 2,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.lightGreyColor,
  },
  form: { paddingHorizontal: 20 },
  label: {
    marginTop: 18,
    marginBottom: 8,
    fontFamily: constants.muli_bold,
    fontSize: 14,
    color: constants.labelColor,
  },
  readOnlyField: {
    minHeight: 45,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#dfe3ee',
    backgroundColor: constants.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  readOnlyFieldError: { borderColor: constants.appRedColor },
  readOnlyText: {
    flex: 1,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  placeholderText: { color: '#bebebe' },
  errorText: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.appRedColor,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  saveButton: { marginTop: 30, marginHorizontal: 20 },
  // The registration dialogs.
  veil: {
    flex: 1,
    backgroundColor: 'rgba(60, 60, 60, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '80%', backgroundColor: constants.white, borderRadius: 10, overflow: 'hidden' },
  dialogTitle: {
    paddingTop: 18,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.labelColor,
  },
  dialogMessage: {
    padding: 16,
    textAlign: 'center',
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  dialogButton: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: constants.lightGreyColor,
    paddingVertical: 14,
    alignItems: 'center',
  },
  dialogButtonText: {
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.appThemeColor,
  },
  registrationImageFrame: {
    width: 230,
    height: 400,
    alignSelf: 'center',
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registrationImage: { width: 230, height: 400, resizeMode: 'contain' },
});
