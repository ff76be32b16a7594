/*
 * Lays out the clinic profile step, taking the screen and label looks from shared stepStyles.
 */
import { StyleSheet } from 'react-native';

import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  content: { flex: 1, paddingHorizontal: 20 },
  label: stepStyles.label,
  cityField: { alignSelf: 'stretch' },
});
