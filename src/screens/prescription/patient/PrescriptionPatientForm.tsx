/*
 * Draws the patient form and keeps no state of its own: values, locks and errors come in as props,
 * and each edit or press goes out through a callback. The search, gender and date of birth boxes
 * only report a press, leaving the owner to open a screen, sheet or picker. Text fields report
 * their field name with the new text. The owner then passes a new form back, and that is what
 * changes the display.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput, type CommonTextInputProps } from '#/components/CommonTextInput';
import { CountryPicker, type Country } from '#/components/CountryPicker';
import { TagInput, type TagDescription } from '#/components/TagInput';
import { CardListStyles } from '#/components/styles/CardListStyles';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { TagChip } from '../shared/TagChip';
import { genderText, type PatientForm } from './prescriptionPatientRules';
import { FieldRow } from '#/components/forms/FieldRow';
import { ButtonStyles } from '#/components/styles/ButtonStyles';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';

/**
 * These names are also keys of PatientForm, and the owner writes typed text under the name it
 * receives, so the two must be renamed together. Gender and date of birth are absent because they
 * are chosen, not typed.
 */
export type PatientField = 'name' | 'lastName' | 'phoneNumber' | 'age';

export interface PrescriptionPatientFormProps {
  form: PatientForm;
  /**
   * True means the field may be changed, despite the name. For a picked patient with a date of
   * birth but no gender, and enableAllFields off, only `gender` is true.
   */
  locks: { names: boolean; phone: boolean; gender: boolean; dob: boolean; age: boolean };
  errorsList: FieldError[];
  /**
   * Decided by the owner; the form does not check its own fields for completeness.
   */
  disableButton: boolean;
  onSearch: () => void;
  /**
   * Receives the text as the input reports it. The owner does the cleaning, such as reducing the
   * age to at most three digits.
   */
  onChangeText: (field: PatientField, value: string) => void;
  onOpenGender: () => void;
  onOpenDob: () => void;
  onSelectCountry: (country: Country) => void;
  onOpenCategories: () => void;
  /**
   * The index is a position in form.categories, and the owner removes the id at the same position.
   */
  onDeleteCategory: (index: number) => void;
  onAdd: () => void;
}

/**
 * Gives the message of the first entry for this field that is not marked valid, or undefined when
 * there is none. Entries marked valid stay in the list and are passed over here.
 */
const errorOf = (errors: FieldError[], name: string): string | undefined =>
  errors.find((entry) => entry.name === name && !entry.valid)?.message;

function Label({ text }: { text: string }) {
  return <Text style={[CardListStyles.textInputLabel, styles.label]}>{text}</Text>;
}

/** A box that opens a sheet or a picker; greyed while it is locked. */
function PressField({
  testID,
  value,
  placeholder,
  enabled,
  onPress,
  error,
}: {
  /**
   * Also the base for the ids of the inner texts: 'patient-gender' gives 'patient-gender-text'
   * and, while there is an error, 'patient-gender-error'.
   */
  testID: string;
  /**
   * An empty string switches to the placeholder and its colour. Gender and date of birth pass an
   * empty placeholder too, so their boxes stay blank until a value is set.
   */
  value: string;
  placeholder: string;
  /**
   * Drives the press handling, the accessibility state and the grey background together, so a
   * locked box neither reacts nor looks open.
   */
  enabled: boolean;
  onPress: () => void;
  /**
   * Undefined means no error. The test is against undefined, so even an empty message would colour
   * the frame and add the line below.
   */
  error?: string;
}) {
  return (
    <View style={styles.fieldGap}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[
          CardListStyles.input3,
          styles.pressField,
          !enabled && styles.locked,
          error !== undefined && styles.errorFrame,
        ]}
      >
        <Text style={value === '' ? styles.placeholder : styles.value} testID={`${testID}-text`}>
          {value === '' ? placeholder : value}
        </Text>
      </Pressable>
      {error !== undefined ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** A text field of the patient; `open` false locks it, and `error` shows under it. */
function PatientInput({
  field,
  open,
  error,
  onChangeText,
  ...input
}: {
  field: PatientField;
  open: boolean;
  error?: string;
  /**
   * Called with this input's own `field`; the type that the text input reports is ignored.
   */
  onChangeText: PrescriptionPatientFormProps['onChangeText'];
} & Pick<
  CommonTextInputProps,
  'label' | 'testID' | 'value' | 'keyboardType' | 'maxLength' | 'fraction' | 'showNineOne'
>) {
  return (
    <CommonTextInput
      type={field}
      {...input}
      editable={!open}
      disableField={!open}
      onChangeText={(_type, text) => onChangeText(field, text)}
      showErrorField={error !== undefined}
      errorText={error}
    />
  );
}

/** The patient of a prescription: picked from the search, or typed in for a new patient. */
export function PrescriptionPatientForm(props: PrescriptionPatientFormProps) {
  const { form, locks, errorsList } = props;
  // Messages are drawn only for the first name, the phone number and the gender. An error entry
  // under another name would stop the add step without showing text here, so a newly validated
  // field also needs its error passed to its input.
  const nameError = errorOf(errorsList, 'name');
  const phoneError = errorOf(errorsList, 'phoneNumber');
  // Only changes the box's background; the press still reaches onOpenCategories, where the owner
  // ignores it under the same condition. Spaces alone do not count as a name or number.
  const categoriesOpen = form.name.trim() !== '' || form.phoneNumber.trim() !== '';

  // The index in the key keeps chips apart when two categories share a name: two tags called A
  // become '0-A' and '1-A'. The press handler comes from TagInput, whose onTagPress passes the
  // index on for deletion.
  const renderCategory = ({ tag, index, onPress }: TagDescription<string>) => (
    <TagChip
      key={`${index}-${tag}`}
      testID={`patient-category-${index}`}
      label={tag}
      onPress={onPress}
    />
  );

  // With 'handled' taps, a box reacts to the first press while the keyboard is open instead of
  // that press only closing it. The search box shows the name or the phone number depending on
  // form.isName. The country picker appears only with enableAllFields, and showNineOne is on
  // exactly when the picker is absent. The add button sits outside the scroll view, so it stays in
  // place while the fields scroll.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Label text={S.searchByMobile} />
        <PressField
          testID="patient-search-field"
          value={form.isName ? form.name : form.phoneNumber}
          placeholder={S.searchByMobile}
          enabled
          onPress={props.onSearch}
        />
        <Label text={S.patientFirstNameMandatory} />
        <PatientInput
          label={S.patientFirstNameMandatory}
          field="name"
          testID="patient-first-name"
          value={form.name}
          open={locks.names}
          onChangeText={props.onChangeText}
          error={nameError}
        />
        <Label text={S.patientLastNameMandatory} />
        <PatientInput
          label={S.patientLastNameMandatory}
          field="lastName"
          testID="patient-last-name"
          value={form.lastName}
          open={locks.names}
          onChangeText={props.onChangeText}
        />
        <Label text={S.patientNumberMandatory} />
        <View style={styles.phoneRow}>
          {form.enableAllFields ? (
            <CountryPicker
              enable
              countryCode={form.alphaCode}
              onSelectCountry={props.onSelectCountry}
              title="Country"
              searchPlaceholder="Search"
              showCountryName={false}
              testID="patient-country"
            />
          ) : null}
          <View style={styles.phoneField}>
            <PatientInput
              label={S.patientNumberMandatory}
              field="phoneNumber"
              testID="patient-phone"
              value={form.phoneNumber}
              keyboardType="phone-pad"
              maxLength={10}
              showNineOne={!form.enableAllFields}
              open={locks.phone}
              onChangeText={props.onChangeText}
              error={phoneError}
            />
          </View>
        </View>
        <Label text={S.genderMandatory} />
        <PressField
          testID="patient-gender"
          value={genderText(form.gender)}
          placeholder=""
          enabled={locks.gender}
          onPress={props.onOpenGender}
          error={errorOf(errorsList, 'gender')}
        />
        <FieldRow>
          <>
            <Label text={S.dateOfBirth} />
            <PressField
              testID="patient-dob"
              value={form.dateOfBirth}
              placeholder=""
              enabled={locks.dob}
              onPress={props.onOpenDob}
            />
          </>
          <>
            <Label text={S.age} />
            <PatientInput
              label={S.age}
              field="age"
              testID="patient-age"
              value={form.age}
              keyboardType="number-pad"
              maxLength={3}
              fraction="dropped"
              open={locks.age}
              onChangeText={props.onChangeText}
            />
          </>
        </FieldRow>
        <Label text={S.category} />
        <Pressable
          testID="patient-categories"
          accessibilityRole="button"
          onPress={props.onOpenCategories}
          style={[CardListStyles.input3, styles.categories, !categoriesOpen && styles.locked]}
        >
          <TagInput<string>
            initialTags={form.categories}
            textInputProps={{ disable: true }}
            renderTag={renderCategory}
            onTagPress={(index) => props.onDeleteCategory(index)}
            inputContainerStyle={styles.noField}
          />
        </Pressable>
      </ScrollView>
      <CommonGradientButton
        testID="patient-add"
        title={S.addAPatient}
        disable={props.disableButton}
        onPressButton={props.onAdd}
        buttonStyle={styles.addButton}
      />
    </View>
  );
}

/**
 * `placeholder` and `value` differ only in colour, so filling a box does not shift its text. The
 * error's top margin of -2 works against the box's bottom margin of 6, leaving 4 between them.
 * `locked` serves both the press fields and the category box. `noField` shrinks the tag input's
 * text area to zero width, as nothing is typed there. In `addButton` the margin must follow the
 * spread, or a bottom margin in the shared style would win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  // Labels, tap fields and messages share the text fields' left edge.
  label: { marginHorizontal: FIELD_INSET },
  fieldGap: { marginBottom: 4 },
  pressField: {
    height: 48,
    marginHorizontal: FIELD_INSET,
    marginBottom: 6,
    borderRadius: 5,
    paddingLeft: 20,
    justifyContent: 'center',
  },
  locked: { backgroundColor: '#F8FAFF' },
  errorFrame: { borderColor: constants.appRedColor },
  placeholder: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.titleBlueGrey },
  value: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.labelColor },
  error: {
    marginHorizontal: FIELD_INSET,
    marginTop: -2,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.appRedColor,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { flex: 1 },
  categories: { marginHorizontal: FIELD_INSET, paddingVertical: 6 },
  noField: { minWidth: 0, width: 0, margin: 0 },
  // The default button, with the free space it keeps at the sides also under it.
  addButton: { ...ButtonStyles.gradientButton, marginBottom: 20 },
});
