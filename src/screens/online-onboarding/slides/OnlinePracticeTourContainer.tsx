/*
 * Wraps the introduction slides as a wizard screen with no way back: no back arrow is requested
 * and the hardware back key is consumed while it is focused.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import {
  postOnlineEvent,
  useConsumeBackKeyWhileFocused,
  useOnlineState,
} from '#/screens/online-onboarding/shared/onlineState';
import type { OnlineNavigation } from '#/screens/online-onboarding/shared/onlineRoutes';
import { stepStyles } from '#/screens/online-onboarding/shared/stepStyles';
import { OnlineEvents } from '#/screens/online-onboarding/texts';
import { IntroSlides } from './IntroSlides';

/** The slides of the first-run online wizard; done opens the doctor details step. */
export function OnlinePracticeTourContainer() {
  const navigation = useNavigation<OnlineNavigation>();
  const { user } = useOnlineState();
  useConsumeBackKeyWhileFocused();

  // The event is posted without an account, so its context comes from the user alone. With no
  // stored user the post is skipped, but the navigation still happens.
  const onDone = () => {
    postOnlineEvent(OnlineEvents.walkthroughCompleted, user, undefined, {
      type: 'Online Clinic',
      from: 'onboarding',
    });
    navigation.navigate('OnlinePracticeDoctorDetail');
  };

  return (
    <View style={stepStyles.screen} testID="online-practice-tour-screen">
      <StatusBar style="dark" />
      <IntroSlides onDone={onDone} />
    </View>
  );
}
