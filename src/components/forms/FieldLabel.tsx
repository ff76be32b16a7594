import { StyleSheet, Text } from 'react-native';

import { fieldParts } from './fieldRows';

const styles = StyleSheet.create({ label: fieldParts.label });

/** The label above a field, on the fields' edge. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}
