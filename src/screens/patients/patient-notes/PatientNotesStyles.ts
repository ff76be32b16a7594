/*
 * Stacks the patient line above a text field that fills the remaining height, which relies on
 * `flex: 1` at page, body and field alike. `textAlignVertical` starts the text at the top on
 * Android, where a multiline field would otherwise centre it.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

export const PatientNotesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.white },
  body: { flex: 1 },
  patientLine: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 15,
    fontFamily: constants.muli_semi_bold,
    color: constants.labelColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: constants.separatorColor,
  },
  field: {
    flex: 1,
    padding: 16,
    fontSize: 15,
    fontFamily: constants.muli_regular,
    color: constants.textColor,
    textAlignVertical: 'top',
  },
  save: { color: constants.white, fontFamily: constants.muli_bold },
});
