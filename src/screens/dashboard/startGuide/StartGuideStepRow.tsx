/*
 * Draws one pressable row whose look depends only on its props; a tap is passed up and does not
 * change the tick by itself.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { StartGuideStyles as styles } from './styles';

export interface StartGuideStepRowProps {
  title: string;
  /**
   * Sets the icon, its colour and the accessibility state together, so sighted and screen reader
   * users get the same answer.
   */
  checked: boolean;
  onPress: () => void;
  /**
   * Also names the icon, with its state added: "start-guide-step-0" gives
   * "start-guide-step-0-checked". Without it the icon has no test id.
   */
  testID?: string;
}

/** One step of the start guide: its tick, its title and an arrow; the whole row takes the tap. */
export function StartGuideStepRow({ title, checked, onPress, testID }: StartGuideStepRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.stepRow}
    >
      <Icon
        family="MaterialCommunityIcons"
        name={checked ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
        size={24}
        color={checked ? constants.appGreenColor : constants.titleBlueGrey}
        testID={testID ? `${testID}-${checked ? 'checked' : 'unchecked'}` : undefined}
      />
      <Text style={styles.stepTitle}>{title}</Text>
      <View style={styles.stepArrow}>
        <Icon
          family="MaterialIcons"
          name="arrow-forward"
          size={20}
          color={constants.appThemeColor}
        />
      </View>
    </Pressable>
  );
}
