/*
 * Draws a check box row whose tick follows the `checked` prop alone; the component holds no state.
 * A press hands the opposite value to `onChange`, and the tick changes only once the parent
 * renders again with it. The label sits inside the same Pressable, so tapping the text counts as
 * well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';

export interface CheckBoxProps {
  checked: boolean;
  /**
   * Receives the wanted value, not the current one: a press while `checked` is false passes true.
   */
  onChange: (checked: boolean) => void;
  label?: string;
  /**
   * Stops presses and draws the whole row, label included, at half opacity; the tick still shows
   * `checked`.
   */
  disabled?: boolean;
  testID?: string;
}

/** A square check box; a ticked box is filled in the secondary theme colour. */
export function CheckBox({ checked, onChange, label, disabled, testID }: CheckBoxProps) {
  return (
    <Pressable
      style={[styles.row, disabled && styles.disabled]}
      onPress={() => onChange(!checked)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !!disabled }}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <View style={styles.tick} /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: constants.textInputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    borderColor: constants.appThemeSecondaryColor,
    backgroundColor: constants.appThemeSecondaryColor,
  },
  // A tick drawn from two borders of a rotated box, so no icon font is needed.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: 'white',
    transform: [{ rotate: '45deg' }],
  },
  label: {
    marginLeft: 8,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.textColor,
    flexShrink: 1,
  },
});
