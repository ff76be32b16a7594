import { StyleSheet, Text } from 'react-native';

import { fieldParts } from './fieldRows';

const styles = StyleSheet.create({ message: fieldParts.errorText });

/** The message under a field (its failed check), shown only while there is one. */
export function FieldMessage({ text, testID }: { text: string | undefined; testID: string }) {
  if (!text) return null;
  return (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  );
}
