import { Pressable, ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { AddPatientStyles as styles } from '../shared/AddPatientStyles';
import { PatientTexts } from '../shared/texts';
import { genderTextOf, type ChosenCategory, type PatientForm } from './addPatientRules';

export interface AddPatientFormProps {
  form: PatientForm;
  errors: readonly FieldError[];
  disableButton: boolean;
  onChangeText: (type: string, text: string) => void;
  onPressGender: () => void;
  onPressDob: () => void;
  onPressCity: () => void;
  onPressCategoryBox: () => void;
  onRemoveCategory: (index: number) => void;
  onSave: () => void;
}

/** The message of the field's failed check, while it has one. */
const errorFor = (errors: readonly FieldError[], name: string): string | undefined => {
  const found = errors.find((e) => e.name === name && !e.valid);
  return found?.message;
};

function SelectField({
  value,
  placeholder,
  onPress,
  error,
  testID,
}: {
  value: string;
  placeholder: string;
  onPress: () => void;
  error?: string;
  testID: string;
}) {
  return (
    <View>
      <Pressable
        style={[styles.selectField, error !== undefined && styles.selectFieldError]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={value ? styles.selectText : styles.selectPlaceholder} numberOfLines={1}>
          {value || placeholder}
        </Text>
      </Pressable>
      {error !== undefined ? (
        <Text style={styles.errorText} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

function CategoryTag({ category, onPress }: { category: ChosenCategory; onPress: () => void }) {
  return (
    <Pressable
      style={styles.tag}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${category.name}`}
      testID={`category-tag-${category.id}`}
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
  );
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
  const nameError = errorFor(errors, 'name');
  const phoneError = errorFor(errors, 'phoneNumber');
  const genderError = errorFor(errors, 'gender');
  const categories = form.categories ?? [];

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add-patient-form"
    >
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{Strings.patientFirstNameMandatory}</Text>
          <CommonTextInput
            onSubmit={disableButton ? undefined : onSave}
            label={Strings.patientFirstNameMandatory}
            type="name"
            testID="patient-first-name"
            value={form.name}
            onChangeText={onChangeText}
            showErrorField={nameError !== undefined}
            errorText={nameError}
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{Strings.patientLastNameMandatory}</Text>
          <CommonTextInput
            onSubmit={disableButton ? undefined : onSave}
            label={Strings.patientLastNameMandatory}
            type="lastName"
            testID="patient-last-name"
            value={form.lastName}
            onChangeText={onChangeText}
            showErrorField={nameError !== undefined}
            errorText={nameError}
          />
        </View>
      </View>

      <View style={styles.row}>
        <View style={styles.wide}>
          <Text style={styles.label}>{Strings.mobileNumberMandatory}</Text>
          <CommonTextInput
            onSubmit={disableButton ? undefined : onSave}
            label={Strings.mobileNumberMandatory}
            type="phoneNumber"
            testID="patient-phone"
            value={form.phoneNumber}
            onChangeText={onChangeText}
            keyboardType="phone-pad"
            maxLength={10}
            showNineOne
            editable={form.isEdit}
            disableField={form.isEdit}
            showErrorField={phoneError !== undefined}
            errorText={phoneError}
          />
        </View>
        <View style={styles.narrow}>
          <Text style={styles.label}>{Strings.genderMandatory}</Text>
          <SelectField
            value={genderTextOf(form.gender)}
            placeholder={PatientTexts.genderPlaceholder}
            onPress={onPressGender}
            error={genderError}
            testID="patient-gender"
          />
        </View>
      </View>

      <View style={styles.row}>
        <View style={styles.wide}>
          <Text style={styles.label}>{Strings.dateOfBirthMandatory}</Text>
          <SelectField
            value={form.dateOfBirth}
            placeholder={PatientTexts.dobPlaceholder}
            onPress={onPressDob}
            testID="patient-dob"
          />
        </View>
        <View style={styles.narrow}>
          <Text style={styles.label}>{PatientTexts.age}</Text>
          <CommonTextInput
            onSubmit={disableButton ? undefined : onSave}
            label={PatientTexts.age}
            type="age"
            testID="patient-age"
            value={form.age}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            fraction="dropped"
          />
        </View>
      </View>

      <Text style={styles.label}>{Strings.address_optional}</Text>
      <CommonTextInput
        onSubmit={disableButton ? undefined : onSave}
        label={Strings.address_optional}
        type="address"
        testID="patient-address"
        value={form.address}
        onChangeText={onChangeText}
      />

      <Text style={styles.label}>{Strings.city}</Text>
      <SelectField
        value={form.areaCity}
        placeholder={PatientTexts.cityPlaceholder}
        onPress={onPressCity}
        testID="patient-city"
      />

      <Text style={styles.label}>{Strings.pinCode}</Text>
      <CommonTextInput
        onSubmit={disableButton ? undefined : onSave}
        label={Strings.pinCode}
        type="pinCode"
        testID="patient-pincode"
        value={form.pinCode}
        onChangeText={onChangeText}
        keyboardType="number-pad"
      />

      <Text style={styles.label}>{Strings.category}</Text>
      <Pressable
        style={styles.categoryBox}
        onPress={onPressCategoryBox}
        accessibilityRole="button"
        testID="patient-categories"
      >
        {categories.length === 0 ? (
          <Text style={styles.selectPlaceholder}>{PatientTexts.categoryBoxPlaceholder}</Text>
        ) : (
          categories.map((category, index) => (
            <CategoryTag
              key={`${category.id}-${index}`}
              category={category}
              onPress={() => onRemoveCategory(index)}
            />
          ))
        )}
      </Pressable>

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
