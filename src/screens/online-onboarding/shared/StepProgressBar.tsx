import { View } from 'react-native';

import { OnboardingStyles } from '#/components/styles/OnboardingStyles';

/** The thin track along the bottom edge of a step, filled from the left to `percent`. */
export function StepProgressBar({ percent }: { percent: number }) {
  return (
    <View style={OnboardingStyles.progressbase} testID="wizard-progress">
      <View
        style={[OnboardingStyles.pregressBar, { width: `${percent}%` }]}
        testID="wizard-progress-fill"
      />
    </View>
  );
}
