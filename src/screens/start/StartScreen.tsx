import { StyleSheet, Text, View } from 'react-native';

import { constants } from '../../core/config/constants';

export function StartScreen() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Quorvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.appBackgroundColor,
  },
  title: { fontSize: constants.titleFontSize, color: constants.appThemeColor },
});
