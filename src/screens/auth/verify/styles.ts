/*
 * Styles for the verification screen: the tappable description with its underlined resend text,
 * and the verify button, whose side margins come from the inset shared by the auth forms rather
 * than a number of its own.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { formInset } from '#/screens/auth/shared/authStyles';

export const styles = StyleSheet.create({
  description: { marginTop: 4, paddingVertical: 4 },
  descriptionText: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: constants.muli_regular,
    color: constants.textColor,
  },
  resend: {
    fontFamily: constants.muli_semi_bold,
    color: constants.appThemeColor,
    textDecorationLine: 'underline',
  },
  verifyButton: {
    height: 52,
    borderRadius: 6,
    marginTop: 30,
    marginHorizontal: formInset,
    justifyContent: 'center',
  },
});
