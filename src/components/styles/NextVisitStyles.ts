import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { FIELD_INSET } from './TextInputStyles';

/** The next-visit form: the follow-up screen and the prescription's next-visit step. */
export const NextVisitStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: constants.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 100 },
  label: {
    marginHorizontal: FIELD_INSET,
    fontFamily: constants.muli_bold,
    fontSize: 13,
    color: constants.labelColor,
    marginBottom: 8,
  },
  required: { color: constants.appPinkColor },
  fieldRow: { marginBottom: 16 },
  fieldBox: {
    marginHorizontal: FIELD_INSET,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 5,
    paddingLeft: 20,
    paddingRight: 12,
    backgroundColor: constants.white,
  },
  fieldText: {
    flex: 1,
    fontFamily: constants.muli_regular,
    fontSize: 15,
    color: constants.labelColor,
  },
  placeholderText: {
    flex: 1,
    fontFamily: constants.muli_regular,
    fontSize: 15,
    color: constants.secondaryTextColor,
  },
  forwardArrow: { marginLeft: 8, color: constants.labelColor },
  orText: {
    alignSelf: 'center',
    textAlign: 'center',
    marginVertical: 12,
    fontFamily: constants.muli_bold,
    fontSize: 13,
    color: constants.labelColor,
  },
  errorText: {
    marginHorizontal: FIELD_INSET,
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.appPinkColor,
  },
  warningText: {
    marginHorizontal: FIELD_INSET,
    marginTop: 8,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: '#f63774',
  },
  buttonContainer: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  button: { height: 52, borderRadius: 6 },
  // The whole container of the gradient button (it replaces the button's default container).
  buttonFrame: { height: 52, borderRadius: 6, justifyContent: 'center', overflow: 'hidden' },
});
