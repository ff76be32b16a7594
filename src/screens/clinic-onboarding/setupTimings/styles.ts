/*
 * Lays out the working-time step around the shared chip look.
 */
import { StyleSheet } from 'react-native';

import { TimingEditorStyles } from '#/components/TimingBlocksEditor';
import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

/**
 * Flattening merges the chip with alignSelf into one object, so the summary chip doesn't stretch.
 */
export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  summary: StyleSheet.flatten([TimingEditorStyles.chip, { alignSelf: 'flex-start' }]),
});
