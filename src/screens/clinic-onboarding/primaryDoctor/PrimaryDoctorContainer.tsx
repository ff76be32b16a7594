/*
 * Asks a yes or no question and moves on at the tap itself, without a Next button. The choice is
 * posted as an event, kept for highlighting the button, and passed to AddDoctor as the boolean
 * isSame. Nothing is saved to the user record here, so the route params are what carries the
 * answer forward.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CommonSmallGradientButton } from '#/components/CommonSmallGradientButton';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { Strings } from '#/core/config/LocalizedStrings';
import { useWizardEvent } from '#/screens/clinic-onboarding/shared/useWizardState';
import { WizardProgressBar } from '#/screens/clinic-onboarding/shared/WizardProgressBar';
import type {
  WizardNavigation,
  WizardRoute,
} from '#/screens/clinic-onboarding/shared/wizardRoutes';
import { styles } from './styles';

/**
 * These strings are also sent as the type of the posted event, so renaming one changes the event
 * data.
 */
type Answer = 'yes' | 'no';

/** Step 2: whether the signed-up user is the clinic's primary doctor. */
export function PrimaryDoctorContainer() {
  const navigation = useNavigation<WizardNavigation>();
  const route = useRoute<WizardRoute<'PrimaryDoctor'>>();
  const postEvent = useWizardEvent();
  // Null until the first tap, so neither button starts selected. The choice stays highlighted when
  // the user comes back to this screen while it is still mounted.
  const [answer, setAnswer] = useState<Answer | null>(null);

  const choose = (chosen: Answer) => {
    postEvent('Primary Doctor Selected', { type: chosen });
    setAnswer(chosen);
    // Here "yes" becomes isSame true and "no" becomes false. The ids are passed along as received,
    // or as undefined when the screen was opened without params.
    navigation.navigate('AddDoctor', {
      userId: route.params?.userId,
      clinicId: route.params?.clinicId,
      isSame: chosen === 'yes',
    });
  };

  return (
    <View style={styles.screen} testID="primary-doctor-screen">
      <View style={styles.content}>
        <Text style={OnboardingStyles.clinicTitle}>{Strings.addDoctorText}</Text>
        <Text style={OnboardingStyles.clinicSubTitle}>{Strings.primaryDoctor}</Text>
        <View style={styles.answers}>
          <CommonSmallGradientButton
            title={Strings.yes}
            selected={answer === 'yes'}
            onPressButton={() => choose('yes')}
            buttonStyle={styles.answer}
            testID="primary-doctor-yes"
          />
          <CommonSmallGradientButton
            title={Strings.no}
            selected={answer === 'no'}
            onPressButton={() => choose('no')}
            buttonStyle={styles.answer}
            testID="primary-doctor-no"
          />
        </View>
      </View>
      <WizardProgressBar step={2} />
    </View>
  );
}
