import { Text, View } from 'react-native';

import { FieldLabel } from './FieldParts';
import { QuestionnaireStyles as styles } from './QuestionnaireStyles';

/** A block of text: a one-line label and the whole body under it. */
export function FormText({ title, body }: { title?: string; body?: string }) {
  return (
    <View>
      <FieldLabel title={title} />
      <Text style={styles.body}>{body ?? ''}</Text>
    </View>
  );
}
