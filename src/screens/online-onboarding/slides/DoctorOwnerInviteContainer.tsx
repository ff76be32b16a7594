import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { getDeviceDetails } from '#/core/util/deviceContext';
import { trackEvent } from '#/core/api/services';
import { useChainStep } from '#/screens/online-onboarding/shared/chain';
import { hasUser } from '#/screens/online-onboarding/shared/onlineState';
import { stepStyles } from '#/screens/online-onboarding/shared/stepStyles';
import { OnlineEvents } from '#/screens/online-onboarding/texts';
import { IntroSlides } from './IntroSlides';

/**
 * The first screen of the teleconsultation set-up chain, opened by a dashboard with its refresh
 * callback. Done opens the doctor details step, handing it this screen's unwinding callback.
 */
export function DoctorOwnerInviteContainer() {
  const {
    navigation,
    user,
    account,
    goBackAndRefresh: finish,
  } = useChainStep<'DoctorOwnerInvite'>();

  const onDone = () => {
    if (hasUser(user) && account) {
      trackEvent(OnlineEvents.walkthroughCompleted, user.id, {
        ...getDeviceDetails(user),
        from: 'teleconsultation setup',
        role: account.role ?? '',
      });
    }
    navigation.navigate('TelemedicineProfileDetail', { updateInviteState: finish });
  };

  return (
    <View style={stepStyles.screen} testID="doctor-owner-invite-screen">
      <StatusBar style="dark" />
      <IntroSlides onDone={onDone} onBack={() => navigation.goBack()} />
    </View>
  );
}
