import { Dimensions, StyleSheet } from 'react-native';

import { FIELD_INSET } from '#/components/styles/TextInputStyles';
import { constants } from '#/core/config/constants';

/** A cell of a horizontal checkbox group: half the window less 30, to the nearest whole number. */
export const horizontalCellWidth = Math.round(Dimensions.get('window').width / 2 - 30);

/** The look of the questionnaire form and its field kit. */
export const QuestionnaireStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  band: {
    height: 77,
    backgroundColor: constants.white,
    borderBottomWidth: 1,
    borderBottomColor: constants.separatorColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  bandName: { fontFamily: constants.muli_bold, fontSize: 16, color: constants.labelColor },
  bandGender: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    color: constants.secondaryTextColor,
  },
  bandDob: { fontFamily: constants.muli_regular, fontSize: 13, color: constants.textColor },
  field: { paddingHorizontal: 20, marginTop: 15 },
  label: {
    marginBottom: 6,
    fontFamily: constants.muli_semi_bold,
    fontSize: 13,
    color: constants.labelColor,
  },
  error: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.appRedColor,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, marginTop: 15 },
  inputCell: { flex: 5, marginRight: 10 },
  // The text field's frame on the form's edge, with its label, the choices and the boxes: the
  // shared field keeps free space at its sides that this form does not.
  inputEdge: { marginHorizontal: -FIELD_INSET },
  dropdownCell: { flex: 1, alignItems: 'flex-end' },
  blankLabel: { marginBottom: 6, fontSize: 13, height: 17 },
  box: {
    height: 48,
    width: 57,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    backgroundColor: constants.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  boxError: { borderColor: constants.appRedColor },
  boxText: { flexShrink: 1, fontFamily: constants.muli_regular, fontSize: 12, color: '#000' },
  checkGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  checkCell: { height: 30, width: horizontalCellWidth, justifyContent: 'center' },
  checkLine: { height: 30, justifyContent: 'center' },
  vertical: { marginHorizontal: 20 },
  nested: { marginTop: 10 },
  body: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.textColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: constants.white,
  },
  backButton: {
    width: 45,
    height: 45,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  mainWithBack: { flex: 1, height: 45, marginHorizontal: 0, marginTop: 0 },
  mainAlone: { flex: 1, height: 52, marginHorizontal: 0, marginTop: 0 },
  inert: { opacity: 0.5 },
});
