/*
 * Draws a pressable box with the localized add label on a filled background and reports presses
 * through `onPressAdd`. `disable` steers the whole control: it drops the handler, disables the
 * Pressable, sets the accessibility state and swaps the theme colour for the grey one.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { FillGradient } from './FillGradient';

export interface AddGradientButtonProps {
  onPressAdd?: () => void;
  /** Grey and inert. */
  disable?: boolean;
  /** Replaces the button's own box (65 by 42, corner radius 6). */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DISABLED_COLOR = '#d1d6f3';

/** The small "Add" button beside a list's search box. */
export function AddGradientButton({
  onPressAdd,
  disable = false,
  buttonStyle,
  testID = 'add-button',
}: AddGradientButtonProps) {
  // `buttonStyle` is not merged with `styles.box`: a caller that passes only a width also loses
  // the height, the corner radius and the centring of the label.
  return (
    <Pressable
      onPress={disable ? undefined : onPressAdd}
      disabled={disable}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      testID={testID}
    >
      <FillGradient
        color={disable ? DISABLED_COLOR : constants.appThemeColor}
        style={buttonStyle ?? styles.box}
      >
        <Text style={styles.text}>{Strings.add}</Text>
      </FillGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 65, height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { color: constants.white, fontFamily: constants.muli_semi_bold, fontSize: 14 },
});
