import { Pressable, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { CommonStyles } from './styles/CommonStyles';
import { Icon } from './Icon';

export interface NoDataViewBlueProps {
  title?: string;
  subTitle?: string;
  /** Called without arguments when the round button is pressed. */
  onClick?: () => void;
  /** Shows only the title and the subtitle. */
  hideButton?: boolean;
  testID?: string;
}

/** The blue empty-state view, with a round add button above its texts. */
export function NoDataViewBlue({
  title,
  subTitle,
  onClick,
  hideButton = false,
  testID = 'no-data-blue',
}: NoDataViewBlueProps) {
  return (
    <View testID={testID} style={CommonStyles.noDataBlueContainer}>
      {hideButton ? null : (
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          onPress={() => onClick?.()}
          style={CommonStyles.roundAddButton}
        >
          <Icon family="MaterialIcons" name="add" size={50} color={constants.white} />
        </Pressable>
      )}
      {title ? <Text style={CommonStyles.noDataTitle}>{title}</Text> : null}
      {subTitle ? <Text style={CommonStyles.noDataSubTitle}>{subTitle}</Text> : null}
    </View>
  );
}
