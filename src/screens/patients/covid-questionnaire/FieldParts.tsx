import { Text } from 'react-native';

import type { FieldError } from './questionnaireRules';
import { QuestionnaireStyles as styles } from './QuestionnaireStyles';

/** A field's one-line label, with "*" when the field is required. */
export function FieldLabel({ title, required }: { title?: string; required?: string }) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {title ?? ''}
      {required === 'true' ? '*' : ''}
    </Text>
  );
}

/** The validation message of a field that failed, under its widget in the error colour. */
export function FieldErrorText({ error, testID }: { error?: FieldError; testID?: string }) {
  if (!error) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {error.message}
    </Text>
  );
}
