import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  resetButton: { height: 52, borderRadius: 6, marginTop: 30, justifyContent: 'center' },
});
