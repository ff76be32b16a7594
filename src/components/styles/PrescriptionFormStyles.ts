import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The prescription composer's dialogs and its "Save as template" link. */
export const PrescriptionFormStyles = StyleSheet.create({
  card: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: constants.white,
    borderRadius: 8,
    padding: 20,
  },
  title: {
    fontFamily: constants.muli_bold,
    fontSize: 18,
    color: constants.labelColor,
    marginBottom: 16,
  },
  label: { fontFamily: constants.muli_semi_bold, fontSize: 13, color: constants.titleBlueGrey },
  input: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: constants.muli_regular,
    fontSize: 15,
    color: constants.labelColor,
  },
  summaryLabel: {
    marginTop: 14,
    fontFamily: constants.muli_semi_bold,
    fontSize: 13,
    color: constants.titleBlueGrey,
  },
  summaryText: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.textColor,
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  saveLink: {
    marginTop: 16,
    marginHorizontal: 16,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    color: constants.appThemeColor,
    textDecorationLine: 'underline',
  },
});
