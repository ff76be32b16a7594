import { StyleSheet } from 'react-native';

import { formInset } from '#/screens/auth/shared/authStyles';

export const styles = StyleSheet.create({
  forgotLink: { alignSelf: 'flex-end', marginTop: 12, marginRight: formInset, paddingVertical: 4 },
  loginButton: {
    height: 52,
    borderRadius: 6,
    marginTop: 30,
    marginHorizontal: formInset,
    justifyContent: 'center',
  },
});
