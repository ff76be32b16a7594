import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldMessage } from './FieldMessage';
import { fieldParts, lockedTapField } from './fieldRows';

const styles = StyleSheet.create({ ...fieldParts, ...lockedTapField });

export interface TapFieldProps {
  value: string;
  /** Shown while the value is empty. */
  placeholder?: string;
  onPress: () => void;
  /** Locked: takes no taps and shows its locked look. */
  disabled?: boolean;
  /** How a locked field looks: shaded, or shaded and faded. */
  lockedLook?: keyof typeof lockedTapField;
  /** Red frame, with this text under it when it is not empty. */
  error?: string;
  testID: string;
}

/** A field that cannot be typed into: a tap opens a picker or a sheet. */
export function TapField({
  value,
  placeholder = '',
  onPress,
  disabled = false,
  lockedLook = 'faded',
  error,
  testID,
}: TapFieldProps) {
  return (
    <View>
      <Pressable
        style={[
          styles.selectField,
          disabled && styles[lockedLook],
          error !== undefined && styles.selectFieldError,
        ]}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <Text
          style={value ? styles.selectText : styles.selectPlaceholder}
          numberOfLines={1}
          testID={`${testID}-text`}
        >
          {value || placeholder}
        </Text>
      </Pressable>
      <FieldMessage text={error} testID={`${testID}-error`} />
    </View>
  );
}
