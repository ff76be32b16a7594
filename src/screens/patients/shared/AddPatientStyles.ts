import { Dimensions, StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { fieldRows } from '#/components/forms/fieldRows';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';

const windowWidth = Dimensions.get('window').width;

/** The add/edit patient form's look; the covid details and attendee forms use it too. */
export const AddPatientStyles = StyleSheet.create({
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
  selectFieldError: { borderColor: constants.appRedColor },
  selectText: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.textColor },
  selectPlaceholder: {
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.titleBlueGrey,
  },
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
  tag: {
    height: 30,
    maxWidth: windowWidth - 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.white,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    margin: 4,
  },
  tagDot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: '#A911FF', marginRight: 6 },
  tagText: {
    flexShrink: 1,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    color: constants.textColor,
  },
  tagClose: { marginLeft: 6 },
  buttonRow: { marginTop: 30 },
});
