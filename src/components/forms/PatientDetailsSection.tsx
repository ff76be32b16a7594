import { CommonTextInput, type CommonTextInputProps } from '#/components/CommonTextInput';
import { Strings } from '#/core/config/LocalizedStrings';
import { FieldLabel } from './FieldLabel';
import { FieldRow } from './FieldRow';
import type { lockedTapField } from './fieldRows';
import { TapField } from './TapField';

/** The patient's details as the section shows them. */
export interface PatientDetailsValues {
  name: string;
  lastName: string;
  phoneNumber: string;
  /** The gender's label, or '' while none is chosen. */
  gender: string;
  dateOfBirth: string;
  age: string;
}

/** Which fields take input; a field left out does. */
export interface PatientFieldsOpen {
  names?: boolean;
  phone?: boolean;
  gender?: boolean;
  dob?: boolean;
  age?: boolean;
}

/** The messages under the fields, each while its check has failed. */
export interface PatientFieldErrors {
  name?: string;
  lastName?: string;
  phone?: string;
  gender?: string;
}

export interface PatientDetailsSectionProps {
  /** The first part of every field's test id: `${idPrefix}-first-name` and so on. */
  idPrefix: string;
  values: PatientDetailsValues;
  open?: PatientFieldsOpen;
  errors?: PatientFieldErrors;
  /** The labels of the phone, the date of birth and the age, where a form words them its own way. */
  labels?: { phone?: string; dob?: string; age?: string };
  /** The texts of the empty gender and date-of-birth fields. */
  placeholders?: { gender?: string; dob?: string };
  /** The longest age that can be typed. */
  ageMaxLength?: number;
  /** How a locked gender or date of birth looks. */
  lockedLook?: keyof typeof lockedTapField;
  onChangeText: (type: string, text: string) => void;
  onPressGender: () => void;
  onPressDob: () => void;
  /** Sends the form from the keyboard of a text field. */
  onSubmit?: () => void;
}

type TextFieldProps = { label: string; open: boolean; error?: string } & Pick<
  CommonTextInputProps,
  | 'type'
  | 'testID'
  | 'value'
  | 'onChangeText'
  | 'onSubmit'
  | 'keyboardType'
  | 'maxLength'
  | 'fraction'
  | 'showNineOne'
>;

/** A labelled text field; `open` false locks it, and `error` shows under it. */
function TextField({ label, open, error, ...input }: TextFieldProps) {
  return (
    <>
      <FieldLabel text={label} />
      <CommonTextInput
        label={label}
        {...input}
        editable={!open}
        disableField={!open}
        showErrorField={error !== undefined}
        errorText={error}
      />
    </>
  );
}

/**
 * The patient's name, phone, gender, date of birth and age, in the rows every form that enters a
 * patient lays them out in: the names in halves, phone and gender, then date of birth and age.
 */
export function PatientDetailsSection({
  idPrefix,
  values,
  open = {},
  errors = {},
  labels = {},
  placeholders = {},
  ageMaxLength,
  lockedLook,
  onChangeText,
  onPressGender,
  onPressDob,
  onSubmit,
}: PatientDetailsSectionProps) {
  const typed = { onChangeText, onSubmit };
  const phoneLabel = labels.phone ?? Strings.patientNumberMandatory;
  const dobLabel = labels.dob ?? Strings.dateOfBirth;
  const ageLabel = labels.age ?? Strings.age;
  return (
    <>
      <FieldRow>
        <TextField
          {...typed}
          label={Strings.patientFirstNameMandatory}
          type="name"
          testID={`${idPrefix}-first-name`}
          value={values.name}
          open={open.names ?? true}
          error={errors.name}
        />
        <TextField
          {...typed}
          label={Strings.patientLastNameMandatory}
          type="lastName"
          testID={`${idPrefix}-last-name`}
          value={values.lastName}
          open={open.names ?? true}
          error={errors.lastName}
        />
      </FieldRow>

      <FieldRow cells="wideNarrow">
        <TextField
          {...typed}
          label={phoneLabel}
          type="phoneNumber"
          testID={`${idPrefix}-phone`}
          value={values.phoneNumber}
          keyboardType="phone-pad"
          maxLength={10}
          showNineOne
          open={open.phone ?? true}
          error={errors.phone}
        />
        <>
          <FieldLabel text={Strings.genderMandatory} />
          <TapField
            value={values.gender}
            placeholder={placeholders.gender}
            onPress={onPressGender}
            disabled={!(open.gender ?? true)}
            lockedLook={lockedLook}
            error={errors.gender}
            testID={`${idPrefix}-gender`}
          />
        </>
      </FieldRow>

      <FieldRow cells="wideNarrow">
        <>
          <FieldLabel text={dobLabel} />
          <TapField
            value={values.dateOfBirth}
            placeholder={placeholders.dob}
            onPress={onPressDob}
            disabled={!(open.dob ?? true)}
            lockedLook={lockedLook}
            testID={`${idPrefix}-dob`}
          />
        </>
        <TextField
          {...typed}
          label={ageLabel}
          type="age"
          testID={`${idPrefix}-age`}
          value={values.age}
          keyboardType="number-pad"
          maxLength={ageMaxLength}
          fraction="dropped"
          open={open.age ?? true}
        />
      </FieldRow>
    </>
  );
}
