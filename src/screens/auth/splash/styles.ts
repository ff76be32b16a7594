/*
 * Fills the whole splash screen with the app's white background.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: constants.white },
});
