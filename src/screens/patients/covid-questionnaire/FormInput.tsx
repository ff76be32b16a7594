/*
 * Draws one labelled text field, turning a stored answer and its error list into what
 * CommonTextInput can show. It holds no text itself: each change goes up through onChangeText with
 * the field's name.
 */
import { View, type KeyboardTypeOptions } from 'react-native';

import { CommonTextInput } from '#/components/CommonTextInput';
import { FieldLabel } from './FieldParts';
import { QuestionnaireStyles as styles } from './QuestionnaireStyles';
import type { FieldError } from './questionnaireRules';

export interface FormInputProps {
  title?: string;
  required?: string;
  /** The field's `name`, reported with each change. */
  type?: string;
  /**
   * Accepts more than text: null or undefined shows as empty, and other non-strings are converted,
   * so 0 shows as '0' instead of blank.
   */
  value?: unknown;
  keyboardType?: string;
  errors?: FieldError[];
  /** Locks the field. */
  enable?: boolean;
  onChangeText?: (name: string, text: string) => void;
}

/** A text field of the questionnaire: its label, the field, and its message while it fails. */
export function FormInput({
  title,
  required,
  type = '',
  value,
  keyboardType,
  errors,
  enable = false,
  onChangeText,
}: FormInputProps) {
  // Matches on the name too, so an entry for another field is ignored, as is one whose valid isn't
  // exactly false.
  const error = (errors ?? []).find((entry) => entry.name === type && entry.valid === false);
  return (
    <View>
      <FieldLabel title={title} required={required} />
      <View style={styles.inputEdge}>
        <CommonTextInput
          label={title}
          testID={`q-input-${type}`}
          type={type}
          value={typeof value === 'string' ? value : value == null ? '' : String(value)}
          keyboardType={(keyboardType || 'default') as KeyboardTypeOptions}
          editable={enable}
          disableField={enable}
          showErrorField={error !== undefined}
          errorText={error?.message}
          onChangeText={(name, text) => onChangeText?.(name, text)}
        />
      </View>
    </View>
  );
}
