/*
 * Draws the doctors it is given as a scrolling column of pressable names and hands the whole
 * tapped entry to the caller. It keeps no state, so closing the list or remembering the choice is
 * up to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { constants } from '#/core/config/constants';
import type { ClinicDoctor } from '#/core/util/types';

export interface HeaderDoctorListProps {
  doctors: readonly ClinicDoctor[];
  /**
   * May be left out: the names still draw, and a tap does nothing.
   */
  onSelect?: (entry: ClinicDoctor) => void;
  /** The list scrolls beyond this height. */
  maxHeight?: number;
}

/** The header's open list of the clinic's doctors; a tap picks one. */
export function HeaderDoctorList({ doctors, onSelect, maxHeight }: HeaderDoctorListProps) {
  return (
    <ScrollView
      style={[styles.list, maxHeight != null ? { maxHeight } : null]}
      contentContainerStyle={styles.content}
      testID="header-doctor-list"
    >
      {doctors.map((entry, index) => (
        <Pressable
          key={entry.id ?? index}
          style={styles.entry}
          onPress={() => onSelect?.(entry)}
          accessibilityRole="button"
          testID={`header-doctor-option-${entry.id}`}
        >
          <Text style={styles.text}>
            {`Dr. ${entry.doctor?.first_name ?? ''} ${entry.doctor?.last_name ?? ''} `}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` lets a short list end at its content instead of stretching down a column;
 * `maxHeight` then caps a long one.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingBottom: 20 },
  entry: { marginLeft: 20, marginTop: 8 },
  text: { color: constants.white, fontFamily: constants.muli_bold, fontSize: 14 },
});
