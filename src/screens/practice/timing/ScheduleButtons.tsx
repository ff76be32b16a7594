/*
 * Draws the bottom row of the schedule editors: an arrow that leaves and a gradient button that
 * finishes. It keeps no state; the caller supplies both handlers and decides when finishing is
 * possible.
 */
import { Pressable, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { TimingStyles } from './timingStyles';

export interface ScheduleButtonsProps {
  onBack: () => void;
  onDone: () => void;
  /**
   * Affects only the Done button; the arrow is not disabled by it.
   */
  doneDisabled: boolean;
  /** Base of the test ids: `<base>-back`, `<base>-done`. */
  testID: string;
}

/** The back arrow and "Done" at the bottom of a schedule editor. */
export function ScheduleButtons({ onBack, onDone, doneDisabled, testID }: ScheduleButtonsProps) {
  // The arrow has no text, so its label gives screen readers something to announce. With
  // "add-timing" as the base, the test ids become add-timing-back and add-timing-done.
  return (
    <View style={TimingStyles.buttonRow}>
      <Pressable
        style={TimingStyles.arrowButton}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}-back`}
      >
        <Icon family="Ionicons" name="arrow-back" size={22} color={constants.labelColor} />
      </Pressable>
      <CommonGradientButton
        title={Strings.done}
        onPressButton={onDone}
        disable={doneDisabled}
        buttonStyle={TimingStyles.doneButton}
        testID={`${testID}-done`}
      />
    </View>
  );
}
