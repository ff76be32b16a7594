import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The reason dialog before a deletion or cancellation, and the bill's e-mail dialog. */
export const DeleteReasonDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(53, 57, 73, 0.7)',
  },
  popup: {
    width: '90%',
    maxHeight: '90%',
    borderRadius: 8,
    backgroundColor: constants.white,
    overflow: 'hidden',
  },
  titleBar: {
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: constants.textInputBorderColor,
  },
  title: { fontFamily: constants.muli_semi_bold, fontSize: 18, color: constants.labelColor },
  body: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20 },
  description: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.labelColor },
  field: {
    height: 80,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: constants.textInputBorderColor,
    textAlignVertical: 'top',
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  fieldError: { borderColor: constants.appRedColor },
  errorText: {
    marginTop: 5,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.appRedColor,
  },
  buttonRow: { flexDirection: 'row', marginTop: 10 },
  button: {
    flex: 1,
    minHeight: 52,
    height: 52,
    borderRadius: 6,
    marginTop: 10,
    marginHorizontal: 5,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
