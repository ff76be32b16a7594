/*
 * Combines the shared step styles with this step's heading gap and a centred skip link, padded to
 * enlarge its touch area.
 */
import { StyleSheet } from 'react-native';

import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';

export const styles = StyleSheet.create({
  screen: stepStyles.screen,
  content: stepStyles.content,
  heading: { marginTop: 10 },
  label: stepStyles.label,
  skip: { alignSelf: 'center', marginTop: 24, paddingVertical: 8, paddingHorizontal: 16 },
  skipText: stepStyles.skipText,
});
