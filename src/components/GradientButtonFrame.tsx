import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '#/core/config/constants';
import { FillGradient } from './FillGradient';
import { buttonContainerStyle, disabledButtonColor } from './styles/ButtonStyles';

interface GradientButtonFrameProps {
  onPressButton?: () => void;
  disable: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The press area's own look; it dims while pressed. */
  pressAreaStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The body of the blue action buttons: the theme fill (grey while disabled) around the press
 * area, which calls `onPressButton` once per press and never while `disable` is set.
 */
export function GradientButtonFrame({
  onPressButton,
  disable,
  buttonStyle,
  pressAreaStyle,
  testID,
  children,
}: GradientButtonFrameProps) {
  return (
    <FillGradient
      color={disable ? disabledButtonColor : constants.appThemeColor}
      style={buttonContainerStyle(buttonStyle)}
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
        style={({ pressed }) => [pressAreaStyle, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </FillGradient>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
