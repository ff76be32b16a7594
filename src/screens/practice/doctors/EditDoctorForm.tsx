/*
 * Lays out the fields for a clinic doctor's details and reports typing, taps and saving to its
 * owner, keeping no state of its own. Values arrive as display strings and errors as one list,
 * from which errorFor picks the message for a field. Schedules and gender are pressable rows,
 * because they are chosen on another screen or in a sheet and not typed here.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { FieldMessage } from '#/components/forms/FieldMessage';
import { textInputLabel } from '#/components/styles/styleFamilies';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import {
  DoctorNameField,
  PatientsPerHourField,
  TeamField,
  TeamPhoneField,
} from '#/screens/practice/shared/TeamFields';
import { PracticeTexts } from '#/screens/practice/texts';
import { errorFor } from './setupDoctorRules';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';

/**
 * The field names passed to onChangeText are the keys the container stores the text under.
 * Renaming "fees" or "telleFees" in the form alone would put the text under a key that is neither
 * checked nor sent.
 */
export interface EditDoctorFormProps {
  clinicName: string;
  phoneNumber: string;
  /**
   * Ready-made text for the row, either the no-schedules wording or a count such as "2 Timings".
   */
  schedulesText: string;
  /**
   * Empty while no gender is chosen, which leaves the row blank.
   */
  genderText: string;
  patientsPerHour: string;
  /**
   * Already turned into a string by the owner, so a stored fee of 0 arrives as "0" and is
   * displayed.
   */
  fees: string;
  telleFees: string;
  /**
   * When false the video fee field is left out altogether. The field takes no error, since the
   * checks raise none for it and an emptied fee is sent as null.
   */
  showVideoFees: boolean;
  errors: readonly FieldError[];
  buttonTitle: string;
  /**
   * Greys the save button and also switches off submitting from the keyboard.
   */
  disableButton: boolean;
  onChangeText: (type: string, text: string) => void;
  onOpenSchedules: () => void;
  onOpenGender: () => void;
  onSave: () => void;
}

/** The clinic doctor's terms: name, read-only number, schedules, gender, patients, fees. */
export function EditDoctorForm(props: EditDoctorFormProps) {
  // Shared by the typed fields and spread first, so a prop written after it on a field wins.
  // Dropping onSubmit while the button is disabled keeps the keyboard's submit key from saving
  // when the button itself can't.
  const common = {
    labelStyle: styles.label,
    onSubmit: props.disableButton ? undefined : props.onSave,
  };
  // Looked up once because it is used twice: for the red border of the gender row and for the
  // message under it.
  const genderError = errorFor(props.errors, 'gender');
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <DoctorNameField
        {...common}
        label={`${Strings.fullName}*`}
        value={props.clinicName}
        onChangeText={props.onChangeText}
        error={errorFor(props.errors, 'clinicName')}
      />
      <TeamPhoneField {...common} value={props.phoneNumber} editable disableField />
      <FieldLabel text={PracticeTexts.schedules} style={styles.label} />
      <Pressable
        style={styles.rowField}
        onPress={props.onOpenSchedules}
        accessibilityRole="button"
        testID="edit-doctor-schedules"
      >
        <Text style={styles.rowText}>{props.schedulesText}</Text>
      </Pressable>
      <FieldLabel text={Strings.genderMandatory} style={styles.label} />
      <Pressable
        style={[styles.rowField, genderError ? styles.rowFieldError : null]}
        onPress={props.onOpenGender}
        accessibilityRole="button"
        testID="edit-doctor-gender"
      >
        <Text style={styles.rowText}>{props.genderText}</Text>
      </Pressable>
      <FieldMessage text={genderError} style={styles.error} testID="edit-doctor-gender-error" />
      <PatientsPerHourField
        {...common}
        value={props.patientsPerHour}
        onChangeText={props.onChangeText}
        error={errorFor(props.errors, 'patients_per_hour')}
      />
      <TeamField
        {...common}
        label={PracticeTexts.inClinicFees}
        type="fees"
        value={props.fees}
        onChangeText={props.onChangeText}
        placeholder={PracticeTexts.fees}
        keyboardType="number-pad"
        error={errorFor(props.errors, 'fees')}
      />
      {props.showVideoFees ? (
        <TeamField
          {...common}
          label={PracticeTexts.videoFees}
          type="telleFees"
          value={props.telleFees}
          onChangeText={props.onChangeText}
          placeholder={PracticeTexts.videoFeesPlaceholder}
          keyboardType="number-pad"
        />
      ) : null}
      <View style={styles.buttonWrap}>
        <CommonGradientButton
          title={props.buttonTitle}
          onPressButton={props.onSave}
          disable={props.disableButton}
          testID="edit-doctor-save"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Declared after the component, which works because the styles are read when the form renders, by
 * which time the module has finished loading. In the gender row rowFieldError comes after
 * rowField, so its border colour overrides the normal one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  // Laid over the form label: bold and a size larger.
  label: textInputLabel,
  rowField: {
    marginHorizontal: FIELD_INSET,
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 5,
    backgroundColor: constants.white,
    paddingLeft: 20,
    paddingRight: 15,
    marginTop: 8,
    marginBottom: 10,
  },
  rowFieldError: { borderColor: constants.appRedColor },
  rowText: { color: constants.labelColor, fontFamily: constants.muli_regular, fontSize: 14 },
  // Laid over the field message: close under the frame's own bottom space.
  error: { marginTop: -6 },
  buttonWrap: { marginTop: 10 },
});
