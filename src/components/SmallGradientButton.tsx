import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '../core/config/constants';
import { FillGradient } from './FillGradient';
import { ButtonStyles, disabledButtonColor } from './styles/ButtonStyles';

export interface SmallGradientButtonProps {
  title?: string;
  /** Called once per press, without arguments; never while `disable` is set. */
  onPressButton?: () => void;
  /** Grey and not pressable while set. */
  disable?: boolean;
  /** Replaces the default container. */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small blue button; only the strip of its title takes the press. */
export function SmallGradientButton({
  title,
  onPressButton,
  disable = false,
  buttonStyle,
  testID,
}: SmallGradientButtonProps) {
  return (
    <FillGradient
      color={disable ? disabledButtonColor : constants.appThemeColor}
      style={buttonStyle ?? ButtonStyles.gradientButton}
      testID={testID === undefined ? undefined : `${testID}-fill`}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: disable }}
        disabled={disable}
        onPress={() => {
          if (!disable) onPressButton?.();
        }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={ButtonStyles.buttonTitle}>{title}</Text>
      </Pressable>
    </FillGradient>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
