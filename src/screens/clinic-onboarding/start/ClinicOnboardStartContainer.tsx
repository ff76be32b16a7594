import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { getAnalytics } from '#/platform/analytics';
import type { WizardNavigation } from '#/screens/clinic-onboarding/shared/wizardRoutes';
import { WizardTexts } from '#/screens/clinic-onboarding/shared/wizardTexts';
import { useConsumeBackKeyWhileMounted } from '#/screens/clinic-onboarding/shared/useConsumeBackKeyWhileMounted';
import { styles } from './styles';
import { Icon } from '#/components/Icon';

/** Starts the product-analytics client and records the start of the onboarding. */
function recordOnboardingStart(): void {
  try {
    getAnalytics().track(WizardTexts.onboardingInitiated);
  } catch (error) {
    if (__DEV__) console.debug('analytics', error);
  }
}

/**
 * The clinic wizard's start page. It stays in the stack below the steps, and while it is there
 * the hardware back key does nothing on any of them. `showSkipButton` changes nothing.
 */
export function ClinicOnboardStartContainer() {
  const navigation = useNavigation<WizardNavigation>();
  useConsumeBackKeyWhileMounted();

  useEffect(recordOnboardingStart, []);

  return (
    <View style={styles.screen} testID="clinic-onboard-start-screen">
      <View style={styles.body}>
        <Icon
          family="MaterialCommunityIcons"
          name="hospital-building"
          size={140}
          color={constants.appThemeColor}
          style={styles.illustration}
        />
        <Text style={styles.heading}>{Strings.great}</Text>
        <Text style={styles.description}>{Strings.getStartDesc}</Text>
      </View>
      <CommonGradientButton
        title={Strings.letsDoText}
        buttonStyle={styles.button}
        onPressButton={() => navigation.navigate('ClinicProfile')}
        testID="lets-do-it"
      />
    </View>
  );
}
