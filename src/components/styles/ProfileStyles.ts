/*
 * Defines the looks of the profile editors, the public-profile editor with its preview, and the
 * add screens, as two style sheets plus a few exported values that must agree with them. The photo
 * size feeds the circle and its spinner. The entry row length feeds the card, whose height of 100
 * and bottom margin of 10 add up to 110, so a list can place row 3 at 330 without measuring;
 * changing either number must keep that sum. Field frames, labels and insets come from the shared
 * style modules, which keeps buttons and boxes on the fields' edge. Everything is computed once,
 * at module load.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { normalize } from '#/core/util/format';
import { textInputLabel } from './styleFamilies';
import { FIELD_INSET, tapFieldFrame } from './TextInputStyles';

/** The photo circle of the profile editors. */
export const PROFILE_PHOTO_SIZE = normalize(80);
/**
 * A short name for the exported size, so the circle in the sheet and code that imports the
 * constant use one value. The wrap and the photo take it as both width and height, and half of it
 * as radius makes the photo round. The spinner's offsets, half the size minus 10, centre a box 20
 * wide and high: with a size of 80 they are 30, leaving 30 on each side. A spinner of another size
 * needs a different number than 10. The badge keeps its fixed 22 and its corner position, so it
 * does not scale with the photo.
 */
const PHOTO = PROFILE_PHOTO_SIZE;

/** A white card lifted a little off the page: the search lists' rows and search box. */
export const raisedCard = {
  backgroundColor: constants.white,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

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
  // Laid over the form label: bold and a size larger, further apart.
  label: { ...textInputLabel, marginTop: 18 },
  readOnlyField: { ...tapFieldFrame, marginBottom: 10 },
  readOnlyFieldError: { borderColor: constants.appRedColor },
  readOnlyText: {
    flex: 1,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  placeholderText: { color: '#bebebe' },
  // Laid over the field message: close under the frame's own bottom space.
  errorText: { marginTop: -6 },
  // The "About" box: a frame that grows with its lines, on the fields' edge.
  aboutFrame: {
    height: 'auto',
    minHeight: 90,
    alignItems: 'stretch',
    marginHorizontal: FIELD_INSET,
    marginBottom: 10,
  },
  multiline: { minHeight: 90, paddingLeft: 20, paddingVertical: 10, textAlignVertical: 'top' },
  saveButton: { height: 52, borderRadius: 6, marginTop: 30, marginHorizontal: 20 },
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

/** The fixed length of an entry card's row, so that no card is measured. */
export const ENTRY_ROW_LENGTH = 110;

/** The public-profile editor, its preview and the add screens. */
export const ExtendedProfileStyles = StyleSheet.create({
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.white,
    padding: 20,
  },
  headText: { flex: 1, marginLeft: 16 },
  headName: { fontFamily: constants.muli_bold, fontSize: 18, color: constants.labelColor },
  headSpeciality: {
    marginTop: 2,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.lightGreyColor,
  },
  previewButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: constants.appThemeColor,
  },
  previewButtonText: {
    fontFamily: constants.muli_bold,
    fontSize: 12,
    color: constants.appThemeColor,
  },
  heading: {
    marginTop: 24,
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.appThemeColor,
  },
  sectionRow: {
    marginTop: 18,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionLabel: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.labelColor },
  addLink: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.appThemeColor },
  registrationRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  registrationField: { width: '60%' },
  // Takes the rest of the row, up to the fields' right edge.
  registrationButton: {
    flex: 1,
    marginRight: FIELD_INSET,
    height: 48,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: constants.appThemeColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    gap: 4,
  },
  registrationButtonText: {
    flexShrink: 1,
    fontFamily: constants.muli_bold,
    fontSize: 12,
    color: constants.appThemeColor,
  },
  tagBox: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#dfe3ee',
    backgroundColor: constants.white,
    padding: 6,
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    margin: 3,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: '#eef1fa',
    gap: 6,
  },
  chipDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: constants.appThemeColor },
  chipText: { fontFamily: constants.muli_regular, fontSize: 13, color: constants.labelColor },
  bioBox: { minHeight: 48, maxHeight: 150, textAlignVertical: 'top' },
  card: {
    height: ENTRY_ROW_LENGTH - 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dfe3ee',
    backgroundColor: constants.white,
    justifyContent: 'center',
    shadowColor: 'rgb(189, 194, 220)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 1,
  },
  cardSmall: { fontFamily: constants.muli_regular, fontSize: 12, color: constants.labelColor },
  cardLarge: {
    marginTop: 2,
    fontFamily: constants.muli_bold,
    fontSize: 15,
    color: constants.labelColor,
  },
  cardYears: {
    marginTop: 4,
    fontFamily: constants.muli_semi_bold,
    fontSize: 12,
    color: '#6a7ca0',
  },
  bottomSpace: { height: 40 },
  // The preview
  tiles: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#dfe3ee' },
  tile: {
    flex: 1,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: constants.white,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#dfe3ee',
  },
  tileText: { fontFamily: constants.muli_bold, fontSize: 13, color: constants.labelColor },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  pagerBox: {
    minHeight: 130,
    maxHeight: 200,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#dfe3ee',
    backgroundColor: constants.white,
    overflow: 'hidden',
  },
  pagerDots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  pagerDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#d1d6f3' },
  pagerDotActive: { backgroundColor: constants.appThemeColor },
  locationCard: { padding: 12 },
  locationHeading: { fontFamily: constants.muli_bold, fontSize: 15, color: constants.labelColor },
  locationLabel: {
    marginTop: 6,
    fontFamily: constants.muli_bold,
    fontSize: 12,
    color: constants.lightGreyColor,
  },
  locationText: { fontFamily: constants.muli_regular, fontSize: 13, color: constants.labelColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dfe3ee', marginTop: 6 },
  closingSpace: { height: 70 },
  // The add screens
  yearsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  yearField: { width: 90 },
  dash: { fontFamily: constants.muli_bold, fontSize: 16, color: constants.labelColor },
  footer: { paddingVertical: 16, paddingHorizontal: 20 },
});
