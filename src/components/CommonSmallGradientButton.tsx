import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '#/core/config/constants';
import { FillGradient } from './FillGradient';
import { ButtonStyles } from './styles/ButtonStyles';

export interface CommonSmallGradientButtonProps {
  title?: string;
  /** Blue with a white title while set, white otherwise. */
  selected?: boolean;
  /** Called once per press, without arguments. */
  onPressButton?: () => void;
  /** Replaces the default container (half the row wide, at least 90 high). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The title's style while not selected. */
  buttonTitleStyle?: StyleProp<TextStyle>;
  /** The title's style while selected. */
  buttonTitleStyleSelected?: StyleProp<TextStyle>;
  testID?: string;
}

/** A selectable chip; the whole chip takes the press. */
export function CommonSmallGradientButton({
  title,
  selected = false,
  onPressButton,
  buttonStyle,
  buttonTitleStyle,
  buttonTitleStyleSelected,
  testID,
}: CommonSmallGradientButtonProps) {
  const titleStyle = selected
    ? (buttonTitleStyleSelected ?? ButtonStyles.chipTitleSelected)
    : (buttonTitleStyle ?? ButtonStyles.chipTitle);
  return (
    <FillGradient
      color={selected ? constants.appThemeColor : constants.white}
      style={buttonStyle ?? ButtonStyles.smallChip}
      testID={testID === undefined ? undefined : `${testID}-fill`}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onPressButton?.()}
        style={({ pressed }) => [ButtonStyles.pressArea, pressed && styles.pressed]}
      >
        <Text style={titleStyle}>{title}</Text>
      </Pressable>
    </FillGradient>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
