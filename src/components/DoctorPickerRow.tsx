import { Pressable, StyleSheet, Text } from 'react-native';

import { constants } from '#/core/config/constants';

/** An entry of a clinic's doctor list, as far as the row reads it. */
export interface DoctorPickerEntry {
  id: number | string;
  doctor?: { first_name?: string | null; last_name?: string | null } | null;
}

export interface DoctorPickerRowProps<T extends DoctorPickerEntry> {
  item: T;
  /** The row's place in the list; rows after the first are divided from the one above. */
  index?: number;
  onPress: (item: T) => void;
}

/** One row of a doctor pick list: the doctor's first and last name on one line. */
export function DoctorPickerRow<T extends DoctorPickerEntry>({
  item,
  index,
  onPress,
}: DoctorPickerRowProps<T>) {
  const name = [item.doctor?.first_name ?? '', item.doctor?.last_name ?? ''].join(' ').trim();
  return (
    <Pressable
      style={[styles.row, index !== undefined && index > 0 && styles.divided]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`doctor-row-${index ?? item.id}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: constants.textInputBorderColor },
  name: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.textColor },
});
