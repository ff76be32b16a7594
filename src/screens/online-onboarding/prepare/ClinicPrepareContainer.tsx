/*
 * Runs one eight-second animation per mount and lets its value drive both the bar and the
 * navigation. The mount effect starts the animation and posts the completion event; a listener
 * copies each value into state, which sets the bar's width and its accessibility value. Refs carry
 * what must outlive a render: whether the push has happened, and the newest navigation object and
 * user.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import {
  postOnlineEvent,
  useConsumeBackKeyWhileFocused,
  useOnlineState,
} from '#/screens/online-onboarding/shared/onlineState';
import type { OnlineNavigation } from '#/screens/online-onboarding/shared/onlineRoutes';
import { OnlineEvents, OnlineTexts } from '#/screens/online-onboarding/texts';

/** How long the bar takes from 0 to 100 %. */
export const PREPARE_MS = 8000;

const PURPLE = '#7007FF';

/**
 * The end page of both onboarding wizards: the bar fills over eight seconds, then the main part
 * of the app opens above this screen, once per showing.
 */
export function ClinicPrepareContainer() {
  const navigation = useNavigation<OnlineNavigation>();
  const { user } = useOnlineState();
  const [progressStatus, setProgressStatus] = useState(0);
  // A ref, not state, so the listener sees the change at once and a repeated report of 100 cannot
  // push again. A new mount starts with false.
  const pushed = useRef(false);
  // The effect below runs once and would otherwise keep the `navigation` and `user` of the first
  // render for the whole eight seconds.
  const latest = useRef({ navigation, user });
  // Without a dependency list this runs after every render. Layout effects run before ordinary
  // effects, so the ref is already current when the mount effect reads it.
  useLayoutEffect(() => {
    latest.current = { navigation, user };
  });
  useConsumeBackKeyWhileFocused();

  useEffect(() => {
    const value = new Animated.Value(0);
    let mounted = true;
    // Rounding down keeps the bar in whole steps: 49.8 is shown as 49, and 99.9 as 99 without
    // opening the app. The push tests the unrounded value, and exact equality works because the
    // last update of the timing lands on `toValue`.
    const listener = value.addListener(({ value: current }) => {
      if (!mounted) return;
      setProgressStatus(Math.floor(current));
      if (current === 100 && !pushed.current) {
        pushed.current = true;
        latest.current.navigation.dispatch(StackActions.push('cmsNav'));
      }
    });
    // The value is consumed in JavaScript by the listener, and `width` is a layout property that
    // the native driver does not animate.
    const animation = Animated.timing(value, {
      toValue: 100,
      duration: PREPARE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Posted when the page opens, not when the bar is full, so leaving early does not hold it
    // back.
    postOnlineEvent(OnlineEvents.onboardingCompleted, latest.current.user, undefined);
    // The flag drops first, so a value reported while the animation is being stopped neither sets
    // state nor navigates.
    return () => {
      mounted = false;
      animation.stop();
      value.removeListener(listener);
    };
  }, []);

  return (
    <View style={styles.screen} testID="clinic-prepare-screen">
      <StatusBar style="light" />
      <Icon family="MaterialCommunityIcons" name="hospital-box" size={90} color={constants.white} />
      <Text style={styles.text}>{OnlineTexts.preparing}</Text>
      <View style={styles.track} testID="prepare-track">
        <View
          style={[styles.fill, { width: `${progressStatus}%` }]}
          testID="prepare-fill"
          accessibilityValue={{ min: 0, max: 100, now: progressStatus }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.appThemeColor,
  },
  text: {
    marginTop: 24,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: constants.muli_bold,
    fontSize: 18,
    color: constants.white,
  },
  track: {
    marginTop: 24,
    width: '80%',
    height: 8,
    borderRadius: 4,
    backgroundColor: constants.white,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: PURPLE },
});
