/*
 * Shows a page with one or two buttons and keeps the hardware back key from leaving it. On mount
 * it asks whether the stored user's clinic is virtual and keeps the answer in state; SKIP passes
 * that state to homeTabEntry to choose where the main app opens. The route parameter
 * showSkipButton decides both the text and whether SKIP is there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { isVirtualClinic } from '#/core/session';
import { hasUser, useOnlineState } from '#/screens/online-onboarding/shared/onlineState';
import { homeTabEntry } from '#/app/navigation/mainAppEntry';
import type {
  OnlineNavigation,
  OnlineRoute,
} from '#/screens/online-onboarding/shared/onlineRoutes';

/**
 * The online wizard's welcome page, opened by name only: "Let's Do It" opens the slides, SKIP the
 * Home tab of the main part of the app.
 */
export function OnlineOnboardWelcomeContainer() {
  const navigation = useNavigation<OnlineNavigation>();
  const route = useRoute<OnlineRoute<'OnlineOnboardWelcome'>>();
  const { user } = useOnlineState();
  const { height, width } = useWindowDimensions();
  // Stays false until the lookup answers, so a SKIP pressed before that goes where a clinic that
  // is not virtual would go.
  const [virtualClinic, setVirtualClinic] = useState(false);
  // Compared with true itself, so missing route params or an undefined value leave SKIP out.
  const showSkipButton = route.params?.showSkipButton === true;
  // Holds the user of the first render. The effect below runs once and reads this ref, so a later
  // change of the stored user does not start a second lookup.
  const userAtMount = useRef(user);

  useEffect(() => {
    // Returning true marks the press as handled; the listener lasts as long as the page is
    // mounted.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    let live = true;
    const atMount = userAtMount.current;
    if (hasUser(atMount)) {
      // A failed lookup is ignored on purpose: the flag stays false and SKIP still works, and the
      // empty handler prevents an unhandled rejection.
      isVirtualClinic(atMount).then(
        (answer) => {
          if (live) setVirtualClinic(answer);
        },
        () => undefined,
      );
    }
    // Clearing the flag makes an answer that arrives after unmounting count for nothing.
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // Leaves 20 at either side of a centred button: a window 390 wide gives a button of 350.
  const buttonWidth = width - 40;
  // The lower part is a share of the window, grown to hold its buttons where that share is too
  // small; the page scrolls when the window cannot hold both parts.
  const bottomHeight = height * (height <= 750 ? 0.15 : 0.1);

  // The share is used as a minimum height. A window 700 high gives 105, but two buttons need 52 +
  // 12 + 48 plus 20 of padding, 132 in all, so the lower part grows to that.
  return (
    <View style={styles.screen} testID="online-onboard-welcome-screen">
      <ScrollView contentContainerStyle={styles.page} bounces={false}>
        <View style={styles.body}>
          <Icon
            family="MaterialCommunityIcons"
            name="laptop-account"
            size={150}
            color={constants.appThemeColor}
          />
          <Text style={styles.text}>
            {showSkipButton ? Strings.addStaffDescription : Strings.getOnlinePracticeDesc}
          </Text>
        </View>
        <View
          style={[styles.bottom, showSkipButton && styles.bottomTwo, { minHeight: bottomHeight }]}
        >
          <Pressable
            style={[styles.letsDo, { width: buttonWidth }]}
            onPress={() => navigation.navigate('OnlinePracticeTour')}
            accessibilityRole="button"
            testID="welcome-lets-do"
          >
            <Text style={styles.letsDoText}>{Strings.letsDoText}</Text>
          </Pressable>
          {showSkipButton ? (
            <Pressable
              style={[styles.skip, { width: buttonWidth }]}
              onPress={() => navigation.navigate('cmsNav', homeTabEntry(virtualClinic))}
              accessibilityRole="button"
              testID="welcome-skip"
            >
              <Text style={styles.skipText}>{Strings.skip}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page's flexGrow stretches short content to the full window, which lets the body centre
 * itself in the space above the buttons; longer content goes past the window and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  page: { flexGrow: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: constants.muli_bold,
    fontSize: 18,
    color: constants.labelColor,
  },
  bottom: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  // Two buttons keep the free space they have at the sides under them too.
  bottomTwo: { paddingBottom: 20 },
  letsDo: {
    height: 52,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.appThemeColor,
  },
  letsDoText: { fontFamily: constants.muli_semi_bold, fontSize: 16, color: constants.white },
  skip: {
    height: 48,
    marginTop: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: constants.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { fontFamily: constants.muli_semi_bold, fontSize: 14, color: constants.appThemeColor },
});
