import { Pressable, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import type { FieldError } from '#/core/util/types';
import { AppointmentFormStyles as styles } from './AppointmentFormStyles';

/** The message of the field's open error, while it has one. */
export const errorFor = (errors: readonly FieldError[], name: string): string | undefined =>
  errors.find((e) => e.name === name && !e.valid)?.message;

/** The errors with the open one of `name` marked resolved. */
export const resolveError = (errors: readonly FieldError[], ...names: string[]): FieldError[] =>
  errors.map((e) => (names.includes(e.name) ? { ...e, valid: true } : e));

export interface SelectFieldProps {
  value: string;
  placeholder?: string;
  onPress: () => void;
  /** Greyed and takes no taps. */
  disabled?: boolean;
  /** Red frame, with this text under it when it is not empty. */
  error?: string;
  testID: string;
}

/** A field that cannot be typed into: a tap opens a picker or a sheet. */
export function SelectField({
  value,
  placeholder = '',
  onPress,
  disabled = false,
  error,
  testID,
}: SelectFieldProps) {
  return (
    <View>
      <Pressable
        style={[
          styles.selectField,
          disabled && styles.selectFieldDisabled,
          error !== undefined && styles.selectFieldError,
        ]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <Text style={value ? styles.selectText : styles.selectPlaceholder} numberOfLines={1}>
          {value || placeholder}
        </Text>
      </Pressable>
      {error ? (
        <Text style={styles.errorText} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export interface CategoryChip {
  id: number | string;
  name: string;
}

/** The category box: one chip per category; a tap on the box opens the search. */
export function CategoryBox({
  categories,
  filled,
  onPressBox,
  onRemove,
}: {
  categories: readonly CategoryChip[];
  /** White once a patient is being entered, else grey. */
  filled: boolean;
  onPressBox?: () => void;
  /** Without it the chips are display only. */
  onRemove?: (index: number) => void;
}) {
  return (
    <Pressable
      style={[styles.categoryBox, filled ? styles.categoryBoxFilled : styles.categoryBoxEmpty]}
      onPress={onPressBox}
      disabled={!onPressBox}
      accessibilityRole={onPressBox ? 'button' : undefined}
      testID="appointment-categories"
    >
      {categories.map((category, index) => (
        <Pressable
          key={`${category.id}-${index}`}
          style={styles.tag}
          onPress={onRemove ? () => onRemove(index) : undefined}
          disabled={!onRemove}
          accessibilityRole={onRemove ? 'button' : undefined}
          accessibilityLabel={onRemove ? `Remove ${category.name}` : category.name}
          testID={`category-chip-${index}`}
        >
          <View style={styles.tagDot} />
          <Text style={styles.tagText} numberOfLines={1}>
            {category.name}
          </Text>
          <Icon
            family="MaterialCommunityIcons"
            name="close"
            size={14}
            color={constants.secondaryTextColor}
            style={styles.tagClose}
          />
        </Pressable>
      ))}
    </Pressable>
  );
}
