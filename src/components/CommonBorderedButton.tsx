import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '#/core/config/constants';
import { FillGradient } from './FillGradient';
import { ButtonStyles, buttonContainerStyle } from './styles/ButtonStyles';

export interface CommonBorderedButtonProps {
  title?: string;
  /** Called once per press, without arguments. */
  onPressButton?: () => void;
  /** Replaces the default container (52 high, corners 6, 20 free above and at the sides). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Replaces the style of the white inner panel. */
  mainView?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The secondary button: a blue outline around a white panel with a blue title. */
export function CommonBorderedButton({
  title,
  onPressButton,
  buttonStyle,
  mainView,
  testID,
}: CommonBorderedButtonProps) {
  return (
    <FillGradient color={constants.appThemeColor} style={buttonContainerStyle(buttonStyle)}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPressButton?.()}
        style={({ pressed }) => [ButtonStyles.pressArea, pressed && styles.pressed]}
      >
        <View style={mainView ?? ButtonStyles.borderedPanel}>
          <Text style={ButtonStyles.borderedTitle}>{title}</Text>
        </View>
      </Pressable>
    </FillGradient>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
