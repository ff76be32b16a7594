import { View } from 'react-native';

import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { getStepPercentageOnboarding } from '#/core/util/format';

/** The wizard's eight steps. */
export type WizardStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** The pale track along the bottom edge, filled from the left to the step's share of eight. */
export function WizardProgressBar({ step }: { step: WizardStep }) {
  return (
    <View style={OnboardingStyles.progressbase} testID="wizard-progress">
      <View
        style={[OnboardingStyles.pregressBar, { width: `${getStepPercentageOnboarding(step)}%` }]}
        testID="wizard-progress-fill"
      />
    </View>
  );
}
