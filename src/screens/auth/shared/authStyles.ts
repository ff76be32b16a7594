import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/**
 * Looks the sign-in screens share: logo, title, labels, links and the form's frame. A text field
 * keeps 8 free on either side, so labels and buttons keep the same to line up with its frame
 * (`formInset`).
 */
export const formInset = 8;

export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.white },
  // Sized by what it holds: a form's fields stay close under their labels.
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  logo: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 30,
    fontFamily: constants.muli_bold,
    color: constants.appThemeColor,
  },
  title: {
    marginTop: 24,
    marginBottom: 10,
    textAlign: 'center',
    fontSize: 22,
    fontFamily: constants.muli_bold,
    color: constants.labelColor,
  },
  description: {
    marginBottom: 10,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: constants.muli_regular,
    color: constants.textColor,
  },
  // Laid over the form label: the sign-in labels sit further apart and a size larger.
  label: { marginTop: 20, fontSize: 14 },
  link: { fontSize: 14, fontFamily: constants.muli_semi_bold, color: constants.appThemeColor },
  backLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 24,
    padding: 6,
  },
  backText: {
    marginLeft: 6,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    color: constants.appThemeColor,
  },
  /** The form's one wide button under its fields. */
  submitButton: {
    height: 52,
    borderRadius: 6,
    marginTop: 30,
    marginHorizontal: formInset,
    justifyContent: 'center',
  },
  ruleFailure: {
    marginTop: 12,
    marginHorizontal: formInset,
    fontSize: 13,
    fontFamily: constants.muli_regular,
    color: constants.appRedColor,
  },
});
