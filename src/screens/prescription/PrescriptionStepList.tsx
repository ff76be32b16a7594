/*
 * Draws the composer's steps from prepared rows and reports taps upwards. It keeps no state: the
 * parent decides whether the further steps show and flips `showViewMore` when the link is pressed.
 */
import { Pressable, Text, View } from 'react-native';

import type { StepRow } from './composerRules';
import { PrescriptionScreenStyles as styles } from './PrescriptionScreenStyles';
import { PrescriptionStepRow } from './PrescriptionStepRow';

export interface PrescriptionStepListProps {
  rows: readonly StepRow[];
  showViewMore: boolean;
  onShowMore: () => void;
  onStep: (row: StepRow) => void;
}

/** Steps 1 to 4, then "Add More Information" until steps 5 to 7 are shown. */
export function PrescriptionStepList({
  rows,
  showViewMore,
  onShowMore,
  onStep,
}: PrescriptionStepListProps) {
  // The cut is by position, so the rows must arrive in step order with the four basic steps first.
  const shown = showViewMore ? rows : rows.slice(0, 4);
  return (
    <View>
      {shown.map((row) => (
        <PrescriptionStepRow key={row.key} row={row} onPress={onStep} />
      ))}
      {showViewMore ? null : (
        <Pressable testID="prescription-show-more" accessibilityRole="button" onPress={onShowMore}>
          <Text style={styles.link}>Add More Information</Text>
        </Pressable>
      )}
    </View>
  );
}
