import { Pressable, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { QuestionnaireStyles as styles } from './QuestionnaireStyles';

export interface FormButtonProps {
  title?: string;
  withBackButton?: boolean;
  /** While set (a request runs) neither button responds and the main one is grey. */
  enable?: boolean;
  buttonPress?: () => void;
  backPress?: () => void;
}

/** The bar under the questionnaire: the back arrow (after step 1) and "Next" or "Done". */
export function FormButton({
  title,
  withBackButton = false,
  enable = false,
  buttonPress,
  backPress,
}: FormButtonProps) {
  return (
    <View style={styles.bar}>
      {withBackButton ? (
        <Pressable
          testID="q-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          disabled={enable}
          style={[styles.backButton, enable ? styles.inert : null]}
          onPress={() => backPress?.()}
        >
          <Icon family="Ionicons" name="arrow-back" size={22} color={constants.appThemeColor} />
        </Pressable>
      ) : null}
      <CommonGradientButton
        testID="q-main"
        title={title}
        disable={enable}
        buttonStyle={withBackButton ? styles.mainWithBack : styles.mainAlone}
        onPressButton={() => buttonPress?.()}
      />
    </View>
  );
}
