import { Pressable, Text, View } from 'react-native';

import { CommonStyles } from './styles/CommonStyles';

export interface NoDataViewProps {
  title?: string;
  subTitle?: string;
  /** Called without arguments when the button is pressed. */
  onClick?: () => void;
  /** Shows only the title and the subtitle. */
  hideButton?: boolean;
  /** Grey, not pressable button. */
  disable?: boolean;
  testID?: string;
}

/** What a list shows when it has nothing to show. */
export function NoDataView({
  title,
  subTitle,
  onClick,
  hideButton = false,
  disable = false,
  testID = 'no-data',
}: NoDataViewProps) {
  return (
    <View testID={testID} style={CommonStyles.noDataContainer}>
      {title ? <Text style={CommonStyles.noDataTitle}>{title}</Text> : null}
      {subTitle ? <Text style={CommonStyles.noDataSubTitle}>{subTitle}</Text> : null}
      {hideButton ? null : (
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityState={{ disabled: disable }}
          disabled={disable}
          onPress={() => {
            if (!disable) onClick?.();
          }}
          style={[CommonStyles.noDataButton, disable && CommonStyles.noDataButtonDisabled]}
        >
          <Text style={CommonStyles.noDataButtonText}>Add Schedule</Text>
        </Pressable>
      )}
    </View>
  );
}
