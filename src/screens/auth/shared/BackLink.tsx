/*
 * Draws an arrow and a text as one pressable button and leaves the move itself to the caller,
 * which can do more before going back, as the sign-up screen does when it records an event.
 */
import { Pressable, Text } from 'react-native';

import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { authStyles } from './authStyles';
import { Icon } from '#/components/Icon';

interface BackLinkProps {
  /**
   * Called on each press; the link does no navigation itself.
   */
  onPress: () => void;
  testID?: string;
}

/** The back arrow with "Back" under the sign-in forms. */
export function BackLink({ onPress, testID = 'back-link' }: BackLinkProps) {
  return (
    <Pressable
      style={authStyles.backLink}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon
        family="MaterialCommunityIcons"
        name="arrow-left"
        size={18}
        color={constants.appThemeColor}
      />
      <Text style={authStyles.backText}>{Strings.back}</Text>
    </Pressable>
  );
}
