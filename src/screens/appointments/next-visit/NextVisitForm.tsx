/*
 * Draws the next-visit fields purely from props and reports taps and typing back through
 * callbacks. It keeps no state, so a typed character appears once the owner passes it back in
 * numberText. The unit and the date are pressable rows rather than inputs, and the owner decides
 * what opens when they are tapped. Errors and the availability warning show or hide according to
 * the optional props.
 */
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
import { NextVisitStyles as styles } from '#/components/styles/NextVisitStyles';
import { Strings } from '#/core/config/LocalizedStrings';
import { AppointmentRulesTexts as Texts } from '../texts';

export interface NextVisitFormProps {
  /**
   * Already text, so an owner that holds a count has to convert it first.
   */
  numberText: string;
  unit: string;
  dateText: string;
  /**
   * Compared with undefined, so even an empty string would put the number field into its error
   * state; unitError is tested for truth and an empty string hides it.
   */
  numberError?: string;
  unitError?: string;
  /** The doctor's first name while the advisory warning shows, else undefined. */
  warningFor?: string;
  buttonTitle: string;
  /**
   * Affects the button alone; the fields and rows still respond while it is true.
   */
  disableButton: boolean;
  onChangeNumber: (text: string) => void;
  onTapUnit: () => void;
  onTapDate: () => void;
  onSave: () => void;
}

/**
 * Adds the required marker after the text, so a field that may be left out needs a different
 * label.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}>{Texts.required}</Text>
    </Text>
  );
}

/** The number, the unit, "Or" a picked date, the availability warning and the save button. */
export function NextVisitForm(props: NextVisitFormProps) {
  // Taps are set to persist as "handled" so that, with the number pad open, the first tap on a row
  // presses it instead of just closing the keyboard. The button sits outside the scroll view and
  // so stays in place while the fields scroll. The warning is compared with undefined, which means
  // an empty first name still shows the sentence.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fieldRow}>
          <Label text={Strings.numberEg} />
          <CommonTextInput
            label={Strings.numberEg}
            type="days"
            value={props.numberText}
            placeholder={Strings.numberEg}
            keyboardType="number-pad"
            onChangeText={(_, text) => props.onChangeNumber(text)}
            showErrorField={props.numberError !== undefined}
            errorText={props.numberError}
            testID="next-visit-number"
          />
        </View>
        <View style={styles.fieldRow}>
          <Label text={Strings.durationEg} />
          <Pressable
            style={styles.fieldBox}
            onPress={() => {
              // Closes the number pad before the owner reacts, so the keyboard does not stay up
              // over whatever the tap opens.
              Keyboard.dismiss();
              props.onTapUnit();
            }}
            accessibilityRole="button"
            testID="next-visit-unit"
          >
            <Text style={props.unit ? styles.fieldText : styles.placeholderText}>
              {props.unit || Strings.durationEg}
            </Text>
            <Icon family="Ionicons" name="chevron-forward" size={18} style={styles.forwardArrow} />
          </Pressable>
          {props.unitError ? (
            <Text style={styles.errorText} testID="next-visit-unit-error">
              {props.unitError}
            </Text>
          ) : null}
        </View>
        <Text style={styles.orText}>{Strings.or}</Text>
        <View style={styles.fieldRow}>
          <Label text={Strings.pickDate} />
          <Pressable
            style={styles.fieldBox}
            onPress={props.onTapDate}
            accessibilityRole="button"
            testID="next-visit-date"
          >
            <Text style={props.dateText ? styles.fieldText : styles.placeholderText}>
              {props.dateText || Strings.selectADate}
            </Text>
          </Pressable>
          {props.warningFor !== undefined ? (
            <Text style={styles.warningText} numberOfLines={2} testID="next-visit-warning">
              {`${Texts.notAvailablePrefix}${props.warningFor}${Texts.notAvailableNextVisit}`}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.buttonContainer}>
        <CommonGradientButton
          title={props.buttonTitle}
          onPressButton={props.onSave}
          disable={props.disableButton}
          buttonStyle={styles.buttonFrame}
          testID="next-visit-save"
        />
      </View>
    </View>
  );
}
