/*
 * Two stateless building blocks for the dashboard: a card with a switch, and a row of two buttons.
 * Both get their state and handlers through props, so a change shows once the parent renders again
 * with new values.
 */
import { Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { SmallGradientButton } from '#/components/SmallGradientButton';
import { constants } from '#/core/config/constants';
import { DashboardTexts } from './dashboardTexts';
import { HomeDashboardStyles as styles } from './HomeDashboardStyles';

/** The covid availability card with its switch; the switch's test id is the card's with "-switch". */
export function AvailabilityCard({
  testID,
  isEnabled,
  onToggle,
}: {
  testID: string;
  /**
   * Picks both the sentence and the switch position, so the two cannot disagree. The switch is
   * controlled: if the parent keeps this value after a toggle, it returns to its old position.
   */
  isEnabled: boolean;
  /**
   * Declared without a parameter, so the parent works out the new state from the one it holds.
   */
  onToggle: () => void;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardText}>
        {isEnabled ? DashboardTexts.covidAvailable : DashboardTexts.covidNotAvailable}
      </Text>
      <Switch
        testID={`${testID}-switch`}
        value={isEnabled}
        onValueChange={onToggle}
        trackColor={{ true: constants.appGreenColor, false: '#D1D6F3' }}
        thumbColor="#ffffff"
      />
    </View>
  );
}

/**
 * The same shape serves both buttons; which look one gets depends on the prop it is passed in.
 */
interface PairButton {
  testID: string;
  title: string;
  onPress: () => void;
}

/** Two buttons side by side: an outlined one, then a filled one. */
export function ButtonPair({
  style,
  buttonStyle,
  outlined,
  filled,
}: {
  style: StyleProp<ViewStyle>;
  /**
   * Applied to both buttons alike, whereas `style` goes to the row around them.
   */
  buttonStyle: StyleProp<ViewStyle>;
  outlined: PairButton;
  filled: PairButton;
}) {
  return (
    <View style={style}>
      <CommonBorderedButton
        testID={outlined.testID}
        title={outlined.title}
        onPressButton={outlined.onPress}
        buttonStyle={buttonStyle}
      />
      <SmallGradientButton
        testID={filled.testID}
        title={filled.title}
        onPressButton={filled.onPress}
        buttonStyle={buttonStyle}
      />
    </View>
  );
}
