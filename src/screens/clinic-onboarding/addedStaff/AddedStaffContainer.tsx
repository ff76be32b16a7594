/*
 * Confirms the sent invitation and, on "Done", closes the wizard and enters the main app. The
 * confirmation text comes ready-made in the route parameters. While the page is open, a lookup
 * finds out whether the user owns a virtual clinic, and "Done" passes that answer to mainAppEntry
 * to build the navigation target.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { isVirtualClinic as ownsVirtualClinic } from '#/core/session';
import { userInfoReceivedAction } from '#/core/store/actions';
import { useWizardStep } from '#/screens/clinic-onboarding/shared/useWizardState';
import { WizardProgressBar } from '#/screens/clinic-onboarding/shared/WizardProgressBar';
import { WizardTexts } from '#/screens/clinic-onboarding/shared/wizardTexts';
import { WizardBackArrow } from '#/screens/clinic-onboarding/shared/WizardBackArrow';
import { styles } from './styles';
import { mainAppEntry, recordAtWizardEnd } from './wizardEnd';
import { Icon } from '#/components/Icon';

/** Step 8: the invitation is confirmed, and "Done" leaves the wizard for the home dashboard. */
export function AddedStaffContainer() {
  const { navigation, route, dispatch, user } = useWizardStep<'AddedStaff'>();
  // False until the lookup answers, and it stays false when the page opened without a user.
  const [isVirtualClinic, setIsVirtualClinic] = useState(false);

  // Keeps the user from the first render so that the lookup runs once on opening; later changes to
  // the record, including the one "Done" dispatches, don't start it again.
  const openedBy = useRef(user);
  useEffect(() => {
    let open = true;
    if (openedBy.current) {
      void ownsVirtualClinic(openedBy.current).then((owns) => {
        if (open) setIsVirtualClinic(owns);
      });
    }
    // A lookup that finishes after the page has gone finds open set to false and leaves the state
    // alone.
    return () => {
      open = false;
    };
  }, []);

  // Saves the record with its wizard flags cleared before navigating, so the store no longer
  // describes a wizard in progress when the main app opens. Without a user there is nothing to
  // save, and only the navigation happens.
  const onDone = () => {
    if (user) dispatch(userInfoReceivedAction(recordAtWizardEnd(user)));
    navigation.navigate('cmsNav', mainAppEntry(isVirtualClinic));
  };

  return (
    <View style={styles.screen} testID="added-staff-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={OnboardingStyles.clinicTitle}>{Strings.summary}</Text>
        <Icon
          family="MaterialCommunityIcons"
          name="message-text-outline"
          size={96}
          color={constants.appThemeColor}
          style={styles.picture}
        />
        <Text style={styles.heading}>{Strings.great}</Text>
        <Text style={styles.description} testID="added-staff-description">
          {route.params?.descText ?? ''}
        </Text>
        <Text style={styles.description}>{WizardTexts.addMoreLater}</Text>
      </ScrollView>
      <View style={styles.buttonRow}>
        <WizardBackArrow onPress={() => navigation.goBack()} testID="added-staff-back" />
        <CommonGradientButton
          title={Strings.done}
          onPressButton={onDone}
          buttonStyle={styles.doneButton}
          testID="added-staff-done"
        />
      </View>
      <WizardProgressBar step={8} />
    </View>
  );
}
