import { useState, type ReactNode } from 'react';
import { CommonTextInput, type CommonTextInputProps } from '#/components/CommonTextInput';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { Strings } from '#/core/config/LocalizedStrings';
import { PHONE_FIELD_MAX_CHARS } from '#/core/util/phoneInput';
import type { FieldError } from '#/core/util/types';
import { authStyles } from '#/screens/auth/shared/authStyles';

type InputProps = Omit<
  CommonTextInputProps,
  'label' | 'showErrorField' | 'errorText' | 'autoCapitalize'
>;

export interface AuthFieldProps extends InputProps {
  /** The text above the field, also its name for assistive technology. */
  label: string;
  /** Drawn in place of the plain label text, e.g. the label with a hint button beside it. */
  heading?: ReactNode;
  /** The field's failed check: the frame turns red and the message shows under it. */
  error?: FieldError;
}

/** A sign-in form's field under its label; nothing typed in it is capitalised. */
export function AuthField({ label, heading, error, ...input }: AuthFieldProps) {
  return (
    <>
      {heading ?? <FieldLabel text={label} style={authStyles.label} />}
      <CommonTextInput
        {...input}
        label={label}
        autoCapitalize="none"
        showErrorField={error !== undefined}
        errorText={error?.message}
      />
    </>
  );
}

/** The mobile number with its fixed "+91", focused when the screen opens. */
export function MobileNumberField(props: Omit<AuthFieldProps, 'label'>) {
  return (
    <AuthField
      label={Strings.mobileNumber}
      showNineOne
      maxLength={PHONE_FIELD_MAX_CHARS}
      keyboardType="phone-pad"
      autoFocus
      {...props}
    />
  );
}

/** A password field that keeps its own show/hide button: masked until that is pressed. */
export function PasswordField(props: AuthFieldProps) {
  const [masked, setMasked] = useState(true);
  return (
    <AuthField
      {...props}
      isSecureText={masked}
      showRightIcon
      handleShowPassword={() => setMasked((value) => !value)}
    />
  );
}
