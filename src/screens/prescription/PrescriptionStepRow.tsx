/*
 * Draws one composer step from its prepared row and hands that same row back when tapped. The
 * row's `locked` flag drives the border, badge, text and arrow colours together, so the lock is
 * decided elsewhere and only shown here.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import type { StepRow } from './composerRules';
import { PrescriptionScreenStyles as styles } from './PrescriptionScreenStyles';

export interface PrescriptionStepRowProps {
  row: StepRow;
  onPress: (row: StepRow) => void;
}

/** One step of the composer: its number, title, a text of up to three lines and an arrow. */
export function PrescriptionStepRow({ row, onPress }: PrescriptionStepRowProps) {
  // A locked row is announced as disabled and drawn grey, but the press handler still runs. The
  // receiver of `onPress` must check `row.locked` itself and ignore the tap. An empty `text` draws
  // no second line at all.
  const { locked } = row;
  return (
    <Pressable
      testID={`prescription-step-${row.key}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      onPress={() => onPress(row)}
      style={[styles.stepBox, locked ? styles.stepBoxLocked : styles.stepBoxActive]}
    >
      <View style={[styles.badge, locked ? styles.badgeLocked : styles.badgeActive]}>
        <Text style={styles.badgeText}>{row.number}</Text>
      </View>
      <View style={styles.stepBody}>
        <Text style={[styles.stepTitle, locked && styles.lockedText]}>{row.title}</Text>
        {row.text !== '' ? (
          <Text
            testID={`prescription-step-${row.key}-text`}
            numberOfLines={3}
            style={[styles.stepText, locked && styles.lockedText]}
          >
            {row.text}
          </Text>
        ) : null}
      </View>
      <Icon
        family="Ionicons"
        name="chevron-forward"
        size={18}
        color={locked ? constants.separatorColor : constants.appThemeColor}
      />
    </Pressable>
  );
}
