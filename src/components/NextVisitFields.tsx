/*
 * Lays out the form for planning a patient's return and reports each tap or edit through
 * callbacks. It holds no state: the number, unit, date, errors and warning all come in as props,
 * so an edit shows only once the parent passes the new value back. The unit and date boxes are
 * buttons rather than inputs; what they open, and any checking before a save, is left to the
 * parent.
 */
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import { CommonGradientButton } from './CommonGradientButton';
import { CommonTextInput } from './CommonTextInput';
import { Icon } from './Icon';
import { NextVisitStyles as styles } from './styles/NextVisitStyles';

export interface NextVisitFieldsProps {
  /** The number field's label, also its placeholder. */
  numberLabel: string;
  numberTestID: string;
  numberMaxLength?: number;
  numberText: string;
  /**
   * Undefined means no error. An empty string still switches the number field to its error state,
   * so clear it with undefined.
   */
  numberError?: string;
  /**
   * Gets only the new text; the first argument of the input's own callback is dropped.
   */
  onChangeNumber: (text: string) => void;
  /** The unit box's label, also its text while no unit is chosen. */
  unitLabel: string;
  /**
   * An empty string counts as no unit chosen and puts the box in its placeholder style.
   */
  unit: string;
  /**
   * Unlike `numberError`, an empty string here draws no message.
   */
  unitError?: string;
  onTapUnit: () => void;
  /** Whether the date's label carries the required mark. */
  dateRequired: boolean;
  /**
   * Drawn exactly as given, so it must already be formatted; when empty, the box shows the prompt
   * to select a date.
   */
  dateText: string;
  onTapDate: () => void;
  /** The doctor's availability warning under the date, when it shows. */
  warning?: string;
  buttonTitle: string;
  buttonStyle: StyleProp<ViewStyle>;
  disableButton?: boolean;
  onSave: () => void;
}

/**
 * The mark is nested inside the label's text so that it follows the last word, even when the label
 * wraps.
 */
function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

/**
 * When the patient should come back: a number and a unit, "Or" a picked date, the doctor's
 * availability warning and the save button.
 */
export function NextVisitFields(props: NextVisitFieldsProps) {
  // The save button sits outside the scroll view, so it stays in place while the fields scroll.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fieldRow}>
          <Label text={props.numberLabel} required />
          <CommonTextInput
            label={props.numberLabel}
            type="days"
            testID={props.numberTestID}
            value={props.numberText}
            placeholder={props.numberLabel}
            keyboardType="number-pad"
            maxLength={props.numberMaxLength}
            onChangeText={(_, text) => props.onChangeNumber(text)}
            showErrorField={props.numberError !== undefined}
            errorText={props.numberError}
          />
        </View>
        <View style={styles.fieldRow}>
          <Label text={props.unitLabel} required />
          <Pressable
            testID="next-visit-unit"
            accessibilityRole="button"
            style={styles.fieldBox}
            onPress={() => {
              // With `keyboardShouldPersistTaps="handled"`, a tap on this box reaches it while the
              // keyboard is up but does not close the keyboard, so it is dismissed here before the
              // parent reacts.
              Keyboard.dismiss();
              props.onTapUnit();
            }}
          >
            <Text
              style={props.unit ? styles.fieldText : styles.placeholderText}
              testID="next-visit-unit-text"
            >
              {props.unit || props.unitLabel}
            </Text>
            <Icon family="Ionicons" name="chevron-forward" size={18} style={styles.forwardArrow} />
          </Pressable>
          {props.unitError ? (
            <Text style={styles.errorText} testID="next-visit-unit-error">
              {props.unitError}
            </Text>
          ) : null}
        </View>
        <Text style={styles.orText}>{S.or}</Text>
        <View style={styles.fieldRow}>
          <Label text={S.pickDate} required={props.dateRequired} />
          <Pressable
            testID="next-visit-date"
            accessibilityRole="button"
            style={styles.fieldBox}
            onPress={props.onTapDate}
          >
            <Text
              style={props.dateText ? styles.fieldText : styles.placeholderText}
              testID="next-visit-date-text"
            >
              {props.dateText || S.selectADate}
            </Text>
          </Pressable>
          {props.warning !== undefined ? (
            <Text style={styles.warningText} numberOfLines={2} testID="next-visit-warning">
              {props.warning}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.buttonContainer}>
        <CommonGradientButton
          testID="next-visit-save"
          title={props.buttonTitle}
          buttonStyle={props.buttonStyle}
          disable={props.disableButton}
          onPressButton={props.onSave}
        />
      </View>
    </View>
  );
}
