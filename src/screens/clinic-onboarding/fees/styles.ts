import { StyleSheet } from 'react-native';

import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

/** The looks of the fee step. */
export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  content: stepStyles.content,
  label: stepStyles.label,
});
