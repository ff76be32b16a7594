import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  forgotLink: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  loginButton: { height: 52, borderRadius: 6, marginTop: 30, justifyContent: 'center' },
});
