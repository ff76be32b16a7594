/*
 * Shows the start guide's checklist on its own page, with the celebration and the congratulations
 * popup over it. Each focus records a view and, after a delay, loads the guide through
 * useStartGuide, whose state then drives the checklist and both overlays.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { useAppSelector } from '#/core/store/hooks';
import { trackAccountEvent } from '#/components/useSignedIn';
import { DashboardTexts } from '../dashboardTexts';
import { Celebration } from '../startGuide/Celebration';
import { CongratulationsPopup } from '../startGuide/CongratulationsPopup';
import { StartGuideCard } from '../startGuide/StartGuideCard';
import { useStartGuide } from '../startGuide/useStartGuide';

/** The wait after a focus before the start guide loads. */
export const TOUR_GUIDE_DELAY_MS = 1000;

/** The start guide as a page of its own, opened from the online-practice dashboard. */
export function AppTourContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const account = useAppSelector((state) => state.auth.user.account);
  const user = useAppSelector((state) => state.auth.user.info);
  // Lets the focus effect read the latest account and user without listing them as dependencies,
  // so a change in either does not by itself count as another view.
  const env = useRef({ account, user });
  // Runs after every render and before the ordinary effects, so the focus effect finds current
  // values.
  useLayoutEffect(() => {
    env.current = { account, user };
  });

  const openQueue = useCallback(
    () => navigation.navigate('tab', { screen: 'Queue' }),
    [navigation],
  );
  const { guide, getStartGuide, handleNavigation, showHideConfirmationModal } = useStartGuide(
    account,
    openQueue,
  );

  // Collects the timer of each focus. They are cleared on unmount and not on blur, so a load still
  // runs when the page is merely covered within the second.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // `pending` is the same array that later focuses push to, so the cleanup sees their timers too;
  // replacing timers.current with a new array would break that.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Every focus, the first included.
  useFocusEffect(
    useCallback(() => {
      // Without an account or a user the event is skipped, but the guide is still scheduled.
      const { account: selected, user: signedIn } = env.current;
      if (selected && signedIn) {
        trackAccountEvent(signedIn, selected, 'Home Viewed', { role: selected.role });
      }
      timers.current.push(setTimeout(() => void getStartGuide(), TOUR_GUIDE_DELAY_MS));
    }, [getStartGuide]),
  );

  return (
    <View style={styles.container} testID="app-tour-screen">
      <CommonHeader
        isBack
        title={DashboardTexts.appTour}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <ScrollView>
        <StartGuideCard
          progressStatus={guide.progressStatus}
          checked={guide.checked}
          handleNavigation={(step) => void handleNavigation(step)}
        />
      </ScrollView>
      {guide.showlottie ? <Celebration /> : null}
      <CongratulationsPopup
        visible={guide.showHideModal}
        onGreat={() => void showHideConfirmationModal()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
});
