import { StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { Icon } from './Icon';

export interface EmptyTabViewProps {
  title: string;
  testID?: string;
}

/** The empty state of a patient's billing tab: a grey information icon above the title. */
export function EmptyTabView({ title, testID = 'empty-tab-view' }: EmptyTabViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Icon
        family="MaterialCommunityIcons"
        name="information-outline"
        size={40}
        color={constants.titleBlueGrey}
      />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  title: {
    marginTop: 10,
    fontSize: 14,
    color: constants.titleBlueGrey,
    fontFamily: constants.muli_regular,
    textAlign: 'center',
  },
});
