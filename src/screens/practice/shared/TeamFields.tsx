import type { StyleProp, TextStyle } from 'react-native';

import { CommonTextInput, type CommonTextInputProps } from '#/components/CommonTextInput';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { Strings } from '#/core/config/LocalizedStrings';
import { PracticeTexts } from '#/screens/practice/texts';

export interface TeamFieldProps extends Omit<CommonTextInputProps, 'showErrorField' | 'errorText'> {
  /** The text above the field, also its name for assistive technology. */
  label: string;
  /** Laid over the form label's look. */
  labelStyle: StyleProp<TextStyle>;
  /** The failed check's message: the frame turns red and the message shows under it. */
  error?: string;
}

/** A team form's text field under its label. */
export function TeamField({ label, labelStyle, error, ...input }: TeamFieldProps) {
  return (
    <>
      <FieldLabel text={label} style={labelStyle} />
      <CommonTextInput
        {...input}
        label={label}
        showErrorField={error !== undefined}
        errorText={error}
      />
    </>
  );
}

type FieldProps = Omit<TeamFieldProps, 'label'> & { label?: string };

/** The doctor's full name, focused when the form opens. */
export function DoctorNameField(props: FieldProps) {
  return (
    <TeamField
      label={Strings.fullName}
      type="clinicName"
      placeholder={Strings.doctorName}
      autoFocus
      {...props}
    />
  );
}

/** A ten-digit mobile number. */
export function TeamPhoneField(props: FieldProps) {
  return (
    <TeamField
      label={Strings.phoneNumber}
      type="phoneNumber"
      placeholder={Strings.phoneNumber}
      keyboardType="phone-pad"
      maxLength={10}
      {...props}
    />
  );
}

/** How many patients the doctor sees in an hour. */
export function PatientsPerHourField(props: FieldProps) {
  return (
    <TeamField
      label={PracticeTexts.patientPerHour}
      type="patients_per_hour"
      placeholder={PracticeTexts.patientPerHour}
      keyboardType="number-pad"
      {...props}
    />
  );
}
