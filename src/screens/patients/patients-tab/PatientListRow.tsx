import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { ClinicPatientListItem } from '../shared/patientRecord';
import { PatientListStyles as styles } from '../shared/PatientListStyles';
import { patientSubtitle } from './patientsTabRules';

export interface PatientListRowProps {
  item: ClinicPatientListItem;
  onPress: (item: ClinicPatientListItem) => void;
}

function Row({ item, onPress }: PatientListRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`patient-row-${item.id}`}
    >
      <Text style={styles.rowTitle} numberOfLines={1}>
        {item.attributes?.name ?? ''}
      </Text>
      <Text style={styles.rowSubtitle} numberOfLines={1}>
        {patientSubtitle(item.attributes)}
      </Text>
    </Pressable>
  );
}

/** Whether a row would look the same: a later answer's copy of an unchanged patient is not redrawn. */
const sameRow = (a: PatientListRowProps, b: PatientListRowProps): boolean =>
  a.onPress === b.onPress &&
  (a.item === b.item ||
    (a.item.id === b.item.id &&
      a.item.attributes?.name === b.item.attributes?.name &&
      patientSubtitle(a.item.attributes) === patientSubtitle(b.item.attributes)));

/** One patient of the list: the name, and gender, age and phone number under it. */
export const PatientListRow = memo(Row, sameRow);
