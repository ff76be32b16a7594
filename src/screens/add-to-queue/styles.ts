import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { fieldRows } from '#/components/forms/fieldRows';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';

/** The look of both add-to-queue screens. */
export const AddToQueueStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  label: {
    marginHorizontal: FIELD_INSET,
    marginTop: 15,
    marginBottom: 6,
    fontFamily: constants.muli_semi_bold,
    fontSize: 13,
    color: constants.labelColor,
  },
  ...fieldRows,
  // A row of choices under its label, on the fields' edge.
  choices: { marginHorizontal: FIELD_INSET },
  selectField: {
    marginHorizontal: FIELD_INSET,
    height: 48,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 5,
    backgroundColor: constants.white,
    paddingLeft: 20,
    paddingRight: 12,
    justifyContent: 'center',
  },
  selectFieldLocked: { backgroundColor: constants.appBackgroundColor },
  selectFieldError: { borderColor: constants.appRedColor },
  selectText: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.textColor },
  errorText: {
    marginHorizontal: FIELD_INSET,
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.appRedColor,
  },
  categoryBox: {
    marginHorizontal: FIELD_INSET,
    minHeight: 52,
    backgroundColor: constants.white,
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  categoryBoxInert: { opacity: 0.4 },
  chip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.white,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    margin: 4,
  },
  chipText: {
    flexShrink: 1,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    color: constants.textColor,
  },
  chipClose: { marginLeft: 6 },
  buttonRow: { marginTop: 30 },
  doctorList: {
    marginHorizontal: FIELD_INSET,
    marginTop: 4,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    backgroundColor: constants.white,
  },
});
