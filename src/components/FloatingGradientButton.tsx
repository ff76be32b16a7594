import { Pressable, StyleSheet, Text, useWindowDimensions, type ViewStyle } from 'react-native';

import { constants } from '#/core/config/constants';

export interface FloatingGradientButtonProps {
  /** The label. */
  firstButtonText: string;
  /** Called on a tap with the text "addAppointment", which the handlers may ignore. */
  firstButtonClick: (source: 'addAppointment') => void;
  testID?: string;
}

/** A wide button floating 15 above the bottom edge of its container, in the theme blue. */
export function FloatingGradientButton({
  firstButtonText,
  firstButtonClick,
  testID = 'floating-button',
}: FloatingGradientButtonProps) {
  const { width } = useWindowDimensions();
  const frame: ViewStyle = { width: width * 0.9, left: width * 0.05 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => firstButtonClick('addAppointment')}
      style={[styles.button, frame]}
    >
      <Text style={styles.label}>{firstButtonText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 15,
    height: 52,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.appThemeColor,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  label: { color: constants.white, fontFamily: constants.muli_semi_bold, fontSize: 14 },
});
