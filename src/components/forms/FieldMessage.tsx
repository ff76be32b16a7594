import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fieldParts } from './fieldRows';

const styles = StyleSheet.create({ message: fieldParts.errorText });

export interface FieldMessageProps {
  text: string | undefined;
  testID?: string;
  /** Laid over the message's look where a screen sets it apart (e.g. how close it sits). */
  style?: StyleProp<TextStyle>;
}

/** The message under a field (its failed check), shown only while there is one. */
export function FieldMessage({ text, testID, style }: FieldMessageProps) {
  if (!text) return null;
  return (
    <Text style={[styles.message, style]} testID={testID}>
      {text}
    </Text>
  );
}
