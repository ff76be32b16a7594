/*
 * Draws one entry as a pressable chip and passes the press on to the caller. The chip keeps no
 * state, so it disappears only when the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { AppointmentStyles } from '#/components/styles/AppointmentStyles';
import { constants } from '#/core/config/constants';

export interface TagChipProps {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  testID: string;
}

/** A chosen entry as a chip: a dot, the text and a close mark; a tap removes it. */
export function TagChip({ label, onPress, testID }: TagChipProps) {
  // The close mark has no handler of its own; the whole chip takes the press. Long text is cut to
  // one line, but the accessibility label carries it in full.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={AppointmentStyles.tagStyle}
    >
      <View style={AppointmentStyles.dot} />
      <Text style={AppointmentStyles.tagTextStyle} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.close}>×</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { marginLeft: 6, fontSize: 15, color: constants.labelColor },
});
