import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButtonFrame } from './GradientButtonFrame';
import { ButtonStyles } from './styles/ButtonStyles';

export interface SmallGradientButtonProps {
  title?: string;
  /** Called once per press, without arguments; never while `disable` is set. */
  onPressButton?: () => void;
  /** Grey and not pressable while set. */
  disable?: boolean;
  /** Replaces the default container. */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small blue button; only the strip of its title takes the press. */
export function SmallGradientButton({
  title,
  onPressButton,
  disable = false,
  buttonStyle,
  testID,
}: SmallGradientButtonProps) {
  return (
    <GradientButtonFrame
      onPressButton={onPressButton}
      disable={disable}
      buttonStyle={buttonStyle}
      testID={testID}
    >
      <Text style={ButtonStyles.buttonTitle}>{title}</Text>
    </GradientButtonFrame>
  );
}
