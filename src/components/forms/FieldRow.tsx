import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldRows } from './fieldRows';

const styles = StyleSheet.create(fieldRows);

/**
 * Two fields side by side: two halves, or a wide cell and a narrow one (about 60/40). A cell
 * keeps its share whatever its content, so no input runs past its frame.
 */
export function FieldRow({
  cells = 'halves',
  children: [first, second],
}: {
  cells?: 'halves' | 'wideNarrow';
  children: [ReactNode, ReactNode];
}) {
  const halves = cells === 'halves';
  return (
    <View style={styles.row}>
      <View style={halves ? styles.half : styles.wide}>{first}</View>
      <View style={halves ? styles.half : styles.narrow}>{second}</View>
    </View>
  );
}
