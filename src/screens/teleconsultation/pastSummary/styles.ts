/*
 * Styles a full-height screen on the app's background, its scroll area inset by 20.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: constants.appBackgroundColor },
  body: { flex: 1 },
  scroll: { margin: 20 },
});
