/*
 * Lays out the patient fields and the save button without keeping any state of its own. Values,
 * errors and the button's state come in as props, and typing, taps and submits go back out through
 * callbacks. The personal details are drawn by PatientDetailsSection; address, city, PIN code and
 * categories follow here.
 */
import { ScrollView, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { ChipBox } from '#/components/forms/ChipBox';
import { errorFor } from '#/components/forms/fieldErrors';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { PatientDetailsSection } from '#/components/forms/PatientDetailsSection';
import { TapField } from '#/components/forms/TapField';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { AddPatientStyles as styles } from '../shared/AddPatientStyles';
import { PatientTexts } from '../shared/texts';
import { genderTextOf, type PatientForm } from './addPatientRules';

export interface AddPatientFormProps {
  /**
   * Its gender is a number or empty text, so it is turned into text before it is shown.
   */
  form: PatientForm;
  errors: readonly FieldError[];
  disableButton: boolean;
  /**
   * The first argument names the field. It must be a name the container knows, such as 'address'
   * or 'pinCode', because the container drops text for others.
   */
  onChangeText: (type: string, text: string) => void;
  onPressGender: () => void;
  onPressDob: () => void;
  onPressCity: () => void;
  onPressCategoryBox: () => void;
  /**
   * The index refers to form.categories; the chips are built in that same order, so both point to
   * the same tag.
   */
  onRemoveCategory: (index: number) => void;
  onSave: () => void;
}

/** The fields of a patient, top to bottom, and the save button. */
export function AddPatientForm({
  form,
  errors,
  disableButton,
  onChangeText,
  onPressGender,
  onPressDob,
  onPressCity,
  onPressCategoryBox,
  onRemoveCategory,
  onSave,
}: AddPatientFormProps) {
  // The first and last name share this one error, so a missing name marks both fields.
  const nameError = errorFor(errors, 'name');
  // Submitting from the keyboard obeys the same condition as the button: while that is disabled,
  // the inputs get no submit handler.
  const onSubmit = disableButton ? undefined : onSave;
  // A form without a category list is drawn as an empty box.
  const categories = form.categories ?? [];

  // With taps handled, a press on a button or field works while the keyboard is open, instead of
  // only closing it. The phone is open for input only for a new patient; an existing one's number
  // cannot be edited.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add-patient-form"
    >
      <PatientDetailsSection
        idPrefix="patient"
        values={{ ...form, gender: genderTextOf(form.gender) }}
        open={{ phone: !form.isEdit }}
        errors={{
          name: nameError,
          lastName: nameError,
          phone: errorFor(errors, 'phoneNumber'),
          gender: errorFor(errors, 'gender'),
        }}
        labels={{
          phone: Strings.mobileNumberMandatory,
          dob: Strings.dateOfBirthMandatory,
          age: PatientTexts.age,
        }}
        placeholders={{ gender: PatientTexts.genderPlaceholder, dob: PatientTexts.dobPlaceholder }}
        onChangeText={onChangeText}
        onPressGender={onPressGender}
        onPressDob={onPressDob}
        onSubmit={onSubmit}
      />

      <FieldLabel text={Strings.address_optional} />
      <CommonTextInput
        onSubmit={onSubmit}
        label={Strings.address_optional}
        type="address"
        testID="patient-address"
        value={form.address}
        onChangeText={onChangeText}
      />

      <FieldLabel text={Strings.city} />
      <TapField
        value={form.areaCity}
        placeholder={PatientTexts.cityPlaceholder}
        onPress={onPressCity}
        testID="patient-city"
      />

      <FieldLabel text={Strings.pinCode} />
      <CommonTextInput
        onSubmit={onSubmit}
        label={Strings.pinCode}
        type="pinCode"
        testID="patient-pincode"
        value={form.pinCode}
        onChangeText={onChangeText}
        keyboardType="number-pad"
      />

      <FieldLabel text={Strings.category} />
      <ChipBox
        chips={categories.map((category) => ({ key: category.id, name: category.name }))}
        onPressBox={onPressCategoryBox}
        onRemove={onRemoveCategory}
        placeholder={PatientTexts.categoryBoxPlaceholder}
        testID="patient-categories"
        chipTestID={(chip) => `category-tag-${chip.key}`}
      />

      <View style={styles.buttonRow}>
        <CommonGradientButton
          title={form.isEdit ? Strings.updatePatient : Strings.addPatient}
          onPressButton={onSave}
          disable={disableButton}
          testID="patient-save"
        />
      </View>
    </ScrollView>
  );
}
