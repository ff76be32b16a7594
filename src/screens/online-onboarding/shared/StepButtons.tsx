/*
 * Draws the button row shared by the steps: an optional back arrow followed by the gradient "Next"
 * button. It keeps no state, so the parent decides through props what is shown and whether "Next"
 * is disabled.
 */
import { Pressable, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { stepStyles } from './stepStyles';

interface StepButtonsProps {
  /** Shows the square back-arrow button left of "Next". */
  showBack: boolean;
  /**
   * Required even when `showBack` is false; without the arrow, nothing in this row calls it.
   */
  onBack: () => void;
  onNext: () => void;
  disableNext: boolean;
  /**
   * Falls back to 'step-next' when left out, so a screen passes it to tell its own button apart.
   */
  nextTestID?: string;
}

/** The bottom row of a step: the back arrow, when shown, and "Next". */
export function StepButtons({
  showBack,
  onBack,
  onNext,
  disableNext,
  nextTestID,
}: StepButtonsProps) {
  return (
    <View style={stepStyles.buttonRow}>
      {showBack ? (
        <Pressable
          style={stepStyles.arrowButton}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="step-back"
        >
          <Icon family="Ionicons" name="arrow-back" size={22} color={constants.labelColor} />
        </Pressable>
      ) : null}
      <CommonGradientButton
        title={Strings.next}
        onPressButton={onNext}
        disable={disableNext}
        buttonStyle={showBack ? stepStyles.nextButton : stepStyles.nextAlone}
        testID={nextTestID ?? 'step-next'}
      />
    </View>
  );
}
