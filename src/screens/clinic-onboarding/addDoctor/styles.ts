/*
 * Builds the add-doctor step's style sheet from the shared step styles and adds a 52-high button
 * that fills its row.
 */
import { StyleSheet } from 'react-native';

import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  content: stepStyles.content,
  label: stepStyles.label,
  buttonRow: stepStyles.buttonRow,
  nextButton: {
    flex: 1,
    height: 52,
    borderRadius: 6,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nextButtonBesideArrow: { marginLeft: 10 },
});
