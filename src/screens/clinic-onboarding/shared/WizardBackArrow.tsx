/*
 * Renders the wizard's icon-only back button and leaves the step change to the caller through
 * `onPress`. Since the arrow has no text, the accessibility label is what names it to a screen
 * reader, and the caller's `testID` identifies it in tests.
 */
import { Pressable } from 'react-native';

import { Icon } from '#/components/Icon';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';

/** The arrow beside a step's bottom button that goes back a step. */
export function WizardBackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={OnboardingStyles.arrowButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={Strings.back}
      testID={testID}
    >
      <Icon
        family="MaterialCommunityIcons"
        name="arrow-left"
        size={22}
        color={constants.appThemeColor}
      />
    </Pressable>
  );
}
