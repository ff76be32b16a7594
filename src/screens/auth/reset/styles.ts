/*
 * Styles a 52-high button, inset by `formInset` so its edges meet the field frames.
 */
import { StyleSheet } from 'react-native';

import { formInset } from '#/screens/auth/shared/authStyles';

export const styles = StyleSheet.create({
  resetButton: {
    height: 52,
    borderRadius: 6,
    marginTop: 30,
    marginHorizontal: formInset,
    justifyContent: 'center',
  },
});
