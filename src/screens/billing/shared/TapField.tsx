/*
 * Draws a label over a bordered box that shows a value and calls onPress when tapped. It keeps no
 * state, so a picked value appears only once the owner passes it back as a prop. A non-empty error
 * recolours the frame and adds a message below; an empty string counts as no error.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';

export interface TapFieldProps {
  label: string;
  /**
   * Limited to one line, so longer text is cut off rather than making the box taller.
   */
  value: string;
  onPress: () => void;
  testID: string;
  /** A message under the field, which then has a red frame. */
  error?: string;
}

/** A labelled field that cannot be typed into: a tap opens a picker. */
export function TapField({ label, value, onPress, testID, error }: TapFieldProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        style={[styles.field, error ? styles.fieldError : null]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </Pressable>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Must stay above the styles below, which read its label entry while the module loads; a const
 * read before its declaration throws.
 */
export const FieldStyles = StyleSheet.create({
  label: {
    marginHorizontal: FIELD_INSET,
    fontSize: 13,
    fontFamily: constants.muli_semi_bold,
    color: constants.titleBlueGrey,
    marginBottom: 6,
  },
});

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: FieldStyles.label,
  field: {
    marginHorizontal: FIELD_INSET,
    height: 48,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 5,
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 12,
    backgroundColor: constants.white,
  },
  fieldError: { borderColor: constants.appRedColor },
  error: {
    marginHorizontal: FIELD_INSET,
    marginTop: 4,
    fontSize: 12,
    fontFamily: constants.muli_regular,
    color: constants.appRedColor,
  },
  value: { fontSize: 14, fontFamily: constants.muli_regular, color: '#333' },
});
