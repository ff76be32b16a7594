import { Pressable, Text } from 'react-native';

import { Strings } from '#/core/config/LocalizedStrings';
import { styles } from './styles';

interface InstructionsTooltipProps {
  /** Called when the hint is tapped. */
  dismissInstructions: () => void;
}

/** The hint about the mobile number, over the sign-up form. */
export function InstructionsTooltip({ dismissInstructions }: InstructionsTooltipProps) {
  return (
    <Pressable style={styles.tooltip} onPress={dismissInstructions} testID="instructions-tooltip">
      <Text style={styles.tooltipText}>{Strings.tooltipText}</Text>
    </Pressable>
  );
}
