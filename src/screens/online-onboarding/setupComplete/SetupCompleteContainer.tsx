/*
 * Shows the closing message of the set-up with a single button that leaves the chain. The window
 * size decides the layout: its height picks the flex weights through `completeWeights`, its width
 * sets the width of the button. The way out comes from the previous screen as a route param, is
 * wrapped by `useGoBackAndRefresh` and runs when the button is pressed.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useGoBackAndRefresh } from '#/screens/online-onboarding/shared/chain';
import { useConsumeBackKeyWhileFocused } from '#/screens/online-onboarding/shared/onlineState';
import type { OnlineRoute } from '#/screens/online-onboarding/shared/onlineRoutes';

/** The texts and the button area share the height by these weights. */
export const completeWeights = (windowHeight: number) =>
  windowHeight <= 750 ? { body: 0.9, button: 0.15 } : { body: 0.9, button: 0.1 };

/**
 * The end of the teleconsultation set-up: "Show me how" takes every screen of the chain off the
 * stack, last first, and the dashboard refreshes.
 */
export function SetupCompleteContainer() {
  const route = useRoute<OnlineRoute<'SetupComplete'>>();
  const { width, height } = useWindowDimensions();
  // Flex weights are relative, so they need not add up to 1. At a height of 750 the button area
  // gets 0.15 of 1.05, about 14 %; at 751 it gets 0.1 of 1, or 10 %. Low windows thus keep enough
  // room for the button, which is 52 high.
  const weights = completeWeights(height);
  // The params may be absent, in which case the hook receives undefined.
  const goBackAndRefresh = useGoBackAndRefresh(route.params?.updateInviteState);
  useConsumeBackKeyWhileFocused();

  // The button is 40 narrower than the window and centred, which leaves 20 on each side.
  return (
    <View style={styles.screen} testID="setup-complete-screen">
      <View style={[styles.body, { flex: weights.body }]}>
        <Icon
          family="MaterialCommunityIcons"
          name="check-decagram"
          size={140}
          color={constants.appThemeColor}
        />
        <Text style={styles.heading}>{Strings.allDone}</Text>
        <Text style={styles.text}>{Strings.completeSetup}</Text>
      </View>
      <View style={[styles.buttonArea, { flex: weights.button }]}>
        <CommonGradientButton
          title={Strings.showMeHow}
          onPressButton={goBackAndRefresh}
          buttonStyle={[styles.button, { width: width - 40 }]}
          testID="show-me-how"
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the button clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  body: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  heading: {
    marginTop: 20,
    fontFamily: constants.muli_bold,
    fontSize: 24,
    color: constants.labelColor,
  },
  text: {
    marginTop: 14,
    fontFamily: constants.muli_regular,
    fontSize: 15,
    lineHeight: 22,
    color: constants.textColor,
  },
  buttonArea: { alignItems: 'center', justifyContent: 'center' },
  button: { height: 52, borderRadius: 6, justifyContent: 'center', overflow: 'hidden' },
});
