import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AppInfoEvents } from './appInfoTexts';
import { useAppInfoAnalytics } from './useAppInfoAnalytics';
import { WhatsNewView } from './WhatsNewView';

/** The app's release notes; one links to the online booking settings. */
export function WhatsNewContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const track = useAppInfoAnalytics();

  useEffect(() => {
    track(AppInfoEvents.whatsNewViewed);
    // Once per showing: coming back from the booking settings does not send it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WhatsNewView
      onBack={() => navigation.goBack()}
      onOpenBooking={() => navigation.navigate('Online-Appointment-Booking')}
    />
  );
}
