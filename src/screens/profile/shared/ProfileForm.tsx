import { Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput, type CommonTextInputProps } from '#/components/CommonTextInput';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { ProfileStyles } from '#/components/styles/ProfileStyles';
import { Strings } from '#/core/config/LocalizedStrings';
import { capitalize } from '#/core/util/format';
import type { FieldError } from '#/core/util/types';
import { errorFor } from '#/screens/profile/clinic/clinicProfileRules';
import { AboutField, type AboutFieldProps } from './AboutField';
import {
  ProfilePhoto,
  TapField,
  type ProfilePhotoProps,
  type TapFieldProps,
} from './ProfileFields';

/** A form value as its text field shows it: numbers as digits, anything else as nothing. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type ProfileInputExtras = Omit<
  CommonTextInputProps,
  'label' | 'type' | 'value' | 'onChangeText' | 'onSubmit' | 'testID'
>;

export interface ProfileTextFieldsOf<T> {
  values: T;
  errors: readonly FieldError[];
  onChangeText: (field: string, value: string) => void;
  onSubmit: () => void;
  /** The test id of a field is `<prefix>-<field>`. */
  testPrefix: string;
}

export interface ProfileTextFieldProps<T> extends ProfileInputExtras {
  /** The form the field belongs to. */
  form: ProfileTextFieldsOf<T>;
  name: keyof T & string;
  label: string;
}

/** A typed field of a profile form, under its label, with its failed check under it. */
export function ProfileTextField<T extends object>({
  form,
  name,
  label,
  ...extras
}: ProfileTextFieldProps<T>) {
  const error = errorFor(form.errors, name);
  return (
    <>
      <FieldLabel text={label} style={ProfileStyles.label} />
      <CommonTextInput
        onSubmit={form.onSubmit}
        label={label}
        type={name}
        value={fieldText(form.values[name])}
        onChangeText={form.onChangeText}
        showErrorField={error !== undefined}
        errorText={error}
        testID={`${form.testPrefix}-${name}`}
        {...extras}
      />
    </>
  );
}

/** The signed-in number: shown with its "+91", never changed here. */
export function ProfilePhoneField<T extends object>(
  props: Omit<ProfileTextFieldProps<T>, 'name' | 'label'>,
) {
  return (
    <ProfileTextField
      name={'phone_number' as keyof T & string}
      label={Strings.mobileNumberMandatory}
      showNineOne
      editable
      disableField
      {...props}
    />
  );
}

/** What every profile form view is given. */
export interface ProfileFormViewProps<T> {
  profileInfo: T;
  errors: FieldError[];
  onChangeText: (field: string, value: string) => void;
  onTapEditProfileImage: () => void;
  gotoSearchSpeciality: () => void;
}

/** The typed fields' form of a profile form view. */
export const textFieldsOf = <T extends object>(
  view: ProfileFormViewProps<T>,
  onSubmit: () => void,
  testPrefix: string,
): ProfileTextFieldsOf<T> => ({
  values: view.profileInfo,
  errors: view.errors,
  onChangeText: view.onChangeText,
  onSubmit,
  testPrefix,
});

/** The e-mail address: the e-mail keyboard, nothing capitalised. */
export function ProfileEmailField<T extends object>(props: Omit<ProfileTextFieldProps<T>, 'name'>) {
  return (
    <ProfileTextField
      name={'email' as keyof T & string}
      keyboardType="email-address"
      autoCapitalize="none"
      {...props}
    />
  );
}

export interface ProfilePhotoBandProps extends Omit<ProfilePhotoProps, 'accessibilityLabel'> {
  /** The name under the photo, capitalised. */
  title: string;
  /** What the profile is of: a clinic, a doctor. */
  subtitle: string;
  titleTestID: string;
}

/** The band at the top of a profile form: the photo, the name and what the profile is of. */
export function ProfilePhotoBand({
  title,
  subtitle,
  titleTestID,
  ...photo
}: ProfilePhotoBandProps) {
  return (
    <View style={ProfileStyles.photoBand}>
      <ProfilePhoto {...photo} accessibilityLabel={Strings.profilePicture} />
      <Text style={ProfileStyles.title} numberOfLines={1} testID={titleTestID}>
        {capitalize(title)}
      </Text>
      <Text style={ProfileStyles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/** The wide "Save" under a profile form. */
export function ProfileSaveButton(props: { title?: string; onPress: () => void; testID: string }) {
  return (
    <CommonGradientButton
      title={props.title ?? Strings.save}
      onPressButton={props.onPress}
      buttonStyle={ProfileStyles.saveButton}
      testID={props.testID}
    />
  );
}

/** A field that takes no typing, under its label. */
export function LabelledTapField({ label, ...field }: TapFieldProps & { label: string }) {
  return (
    <>
      <FieldLabel text={label} style={ProfileStyles.label} />
      <TapField {...field} />
    </>
  );
}

/** The several-line "About" under its label. */
export function LabelledAboutField(props: Omit<AboutFieldProps, 'label'>) {
  return (
    <>
      <FieldLabel text={Strings.about} style={ProfileStyles.label} />
      <AboutField label={Strings.about} {...props} />
    </>
  );
}
