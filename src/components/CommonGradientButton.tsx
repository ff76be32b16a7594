import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedEllipsis } from './AnimatedEllipsis';
import { GradientButtonFrame } from './GradientButtonFrame';
import { ButtonStyles } from './styles/ButtonStyles';

export interface CommonGradientButtonProps {
  title?: string;
  /** Called once per press, without arguments; never while `disable` is set. */
  onPressButton?: () => void;
  /** Grey and not pressable while set. */
  disable?: boolean;
  /** Replaces the default container (52 high, corners 6, 20 free above and at the sides). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Follows the title with the animated busy dots. */
  animateText?: boolean;
  testID?: string;
}

/** The main action button: theme blue, grey while disabled. */
export function CommonGradientButton({
  title,
  onPressButton,
  disable = false,
  buttonStyle,
  animateText = false,
  testID,
}: CommonGradientButtonProps) {
  return (
    <GradientButtonFrame
      onPressButton={onPressButton}
      disable={disable}
      buttonStyle={buttonStyle}
      pressAreaStyle={ButtonStyles.pressArea}
      testID={testID}
    >
      <View style={[ButtonStyles.titleRow, animateText && styles.raisedRow]}>
        <Text style={ButtonStyles.buttonTitle}>{title}</Text>
        {animateText ? <AnimatedEllipsis /> : null}
      </View>
    </GradientButtonFrame>
  );
}

const styles = StyleSheet.create({
  // The large dots sit low on their line; lifting the row keeps the title centred.
  raisedRow: { top: Platform.select({ android: -40, default: -18 }) },
});
