import { TextInputField, type TextInputFieldProps } from './TextInputField';

export type CommonHalfTextInputProps = TextInputFieldProps;

/**
 * The framed text field with a fixed input style (no caller style) that does not capitalize
 * unless asked to.
 */
export function CommonHalfTextInput({
  autoCapitalize = 'none',
  ...props
}: CommonHalfTextInputProps) {
  return <TextInputField {...props} autoCapitalize={autoCapitalize} />;
}
