/*
 * Shows the medicines as a virtualised list of rows with one fixed height. That height is shared
 * by the row style and the layout calculation, which lets the list find a row without measuring
 * it. A press travels up as the row's index, so the parent must read it against the same array it
 * passed in.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { constants } from '#/core/config/constants';
import type { CareplanMedicine } from '../careplanRecords';
import { timesText } from '../dosageCodes';

/** Every medication row is this high. */
export const MEDICATION_ROW_HEIGHT = 54;

export interface MedicationRowProps {
  entry: CareplanMedicine;
  index: number;
  onPress: (index: number) => void;
}

/** One medicine of the list: its name, its times and how the course repeats. */
export const MedicationRow = memo(function MedicationRow({
  entry,
  index,
  onPress,
}: MedicationRowProps) {
  // The fields are checked at run time, and a name or frequency that is not a string shows as an
  // empty line; the row keeps its height either way.
  return (
    <Pressable
      testID={`medication-row-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(index)}
    >
      <Text style={styles.name} numberOfLines={1}>
        {typeof entry.name === 'string' ? entry.name : ''}
      </Text>
      <Text style={styles.line} numberOfLines={1} testID={`medication-row-${index}-times`}>
        {timesText(entry)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {typeof entry.frequency === 'string' ? entry.frequency : ''}
      </Text>
    </Pressable>
  );
});

export interface MedicationListViewProps {
  arrItems: CareplanMedicine[];
  onRowPress: (index: number) => void;
}

const SEPARATOR = StyleSheet.hairlineWidth;
/**
 * A row's offset counts the separators above it: row 3 starts at 3 × 54 = 162 plus three
 * hairlines. If the row or separator height changes without these constants, scrolling lands in
 * the wrong place and rows may show up blank.
 */
const layout = (_data: ArrayLike<CareplanMedicine> | null | undefined, index: number) => ({
  length: MEDICATION_ROW_HEIGHT + SEPARATOR,
  offset: (MEDICATION_ROW_HEIGHT + SEPARATOR) * index,
  index,
});

/**
 * FlatList draws this between rows, not after the last one.
 */
const Separator = () => <View style={styles.separator} />;

/** The medicines of the prescription being written, in order. */
export function MedicationListView({ arrItems, onRowPress }: MedicationListViewProps) {
  // Kept stable so that the memoised rows can skip rendering when their entry and index are
  // unchanged; this also needs a stable onRowPress from the parent.
  const renderItem: ListRenderItem<CareplanMedicine> = useCallback(
    ({ item, index }) => <MedicationRow entry={item} index={index} onPress={onRowPress} />,
    [onRowPress],
  );
  // As the index is part of the key, deleting a row gives the rows after it new keys, and they are
  // mounted afresh.
  return (
    <FlatList
      testID="medication-list"
      style={styles.list}
      data={arrItems}
      // Entries may repeat a name: the place tells them apart.
      keyExtractor={(item, index) => `${index}-${String(item.name ?? '')}`}
      renderItem={renderItem}
      getItemLayout={layout}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="always"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: MEDICATION_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: constants.white,
  },
  name: { fontFamily: constants.muli_bold, fontSize: 13, color: constants.textColor },
  line: { fontFamily: constants.muli_regular, fontSize: 11, color: constants.secondaryTextColor },
  separator: { height: SEPARATOR, backgroundColor: constants.separatorColor },
});
