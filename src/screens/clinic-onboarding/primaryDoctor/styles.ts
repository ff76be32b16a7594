/*
 * Arranges the two answers as equal tiles in one row.
 */
import { StyleSheet } from 'react-native';

import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

/**
 * With flex 1 both answers share the width evenly; the hidden overflow clips their content to the
 * rounded corners.
 */
export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  content: { flex: 1, paddingHorizontal: 20 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  answer: {
    flex: 1,
    minHeight: 90,
    borderRadius: 6,
    marginHorizontal: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
