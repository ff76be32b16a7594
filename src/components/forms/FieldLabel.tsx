import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fieldParts } from './fieldRows';

const styles = StyleSheet.create({ label: fieldParts.label });

/**
 * The label above a field, on the fields' edge. `style` is laid over the form label's look where
 * a screen sets its labels apart (their font, size or spacing).
 */
export function FieldLabel({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.label, style]}>{text}</Text>;
}
