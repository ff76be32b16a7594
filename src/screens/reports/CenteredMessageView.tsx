import { StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';

/** One line of text in the middle of an otherwise empty, full-height view. */
export function CenteredMessageView({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="centered-message">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontSize: 15,
    fontFamily: constants.muli_semi_bold,
    color: constants.titleBlueGrey,
    textAlign: 'center',
  },
});
