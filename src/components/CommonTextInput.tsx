import type { StyleProp, TextStyle } from 'react-native';

import { TextInputField, type TextInputFieldProps } from './TextInputField';

export interface CommonTextInputProps extends TextInputFieldProps {
  /** Laid over the input's own style, also in the error state. */
  styles?: StyleProp<TextStyle>;
}

/**
 * The framed one-line text field of the forms. Every change is reported as
 * `onChangeText(type, text)`; `editable` true locks the field.
 */
export function CommonTextInput({
  styles,
  autoCapitalize = 'words',
  ...props
}: CommonTextInputProps) {
  return <TextInputField {...props} autoCapitalize={autoCapitalize} inputStyle={styles} />;
}
