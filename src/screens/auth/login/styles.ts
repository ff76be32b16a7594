/*
 * Places a link at the right edge of a form, inset by `formInset` to end level with the field
 * frames.
 */
import { StyleSheet } from 'react-native';

import { formInset } from '#/screens/auth/shared/authStyles';

export const styles = StyleSheet.create({
  forgotLink: { alignSelf: 'flex-end', marginTop: 12, marginRight: formInset, paddingVertical: 4 },
});
