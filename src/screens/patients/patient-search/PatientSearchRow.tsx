/*
 * Draws one pressable two-line match for patients and services alike, and redraws only when its
 * texts, test id or press handler change. The record is left out of that comparison, so a press
 * can pass on an older object with the same texts; the receiver has to look up the current one.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { PatientListStyles as styles } from '../shared/PatientListStyles';

export interface PatientSearchRowProps<T> {
  record: T;
  title: string;
  subtitle: string;
  onPress: (record: T) => void;
  testID: string;
}

function Row<T>({ record, title, subtitle, onPress, testID }: PatientSearchRowProps<T>) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.rowTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.rowSubtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

/** One match of the picker: a patient's or a service's name, and its details under it. */
export const PatientSearchRow = memo(
  Row,
  (a, b) =>
    a.onPress === b.onPress &&
    a.title === b.title &&
    a.subtitle === b.subtitle &&
    a.testID === b.testID,
) as typeof Row;
