/*
 * Draws one doctor as a radio row of fixed height and hands its entry back when pressed. It is
 * memoized on the entry and the callback: a search passes on the same entry objects, so remaining
 * rows are not redrawn, while marking a doctor copies the entries and redraws them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ClinicDoctorOption } from '#/core/api/services';
import { RadioMark } from '#/components/RadioGroup';
import { constants } from '#/core/config/constants';

/** The fixed height of a row, which the list uses to place rows without measuring them. */
export const REASSIGN_ROW_HEIGHT = 54;

export interface ReassignDoctorRowProps {
  item: ClinicDoctorOption;
  onPress: (item: ClinicDoctorOption) => void;
}

/** One doctor: the queue count badge, the name and a radio mark. The whole row is the target. */
export const ReassignDoctorRow = memo(function ReassignDoctorRow({
  item,
  onPress,
}: ReassignDoctorRowProps) {
  // An entry that has not been through markDoctor has no `selected` value and counts as unmarked.
  const selected = item.attributes?.selected === true;
  const id = item.attributes?.id;
  // The radio mark ignores touches, so a press on it reaches the row. Its test id is set just
  // while selected, which lets a test find the mark by presence alone.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`reassign-doctor-${id}`}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{String(item.attributes?.queue_count ?? 0)}</Text>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.attributes?.title ?? ''}
      </Text>
      <RadioMark
        chosen={selected}
        color={constants.appThemeSecondaryColor}
        pointerEvents="none"
        testID={selected ? `reassign-doctor-${id}-marked` : undefined}
      />
    </Pressable>
  );
});

/**
 * The height must stay the exported constant, because the list derives its offsets from it; the
 * name is held to one line for the same reason.
 */
const styles = StyleSheet.create({
  row: {
    height: REASSIGN_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: constants.white,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: constants.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: constants.white, fontFamily: constants.muli_bold, fontSize: 12 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: constants.muli_semi_bold,
    fontSize: 15,
    color: constants.labelColor,
  },
});
