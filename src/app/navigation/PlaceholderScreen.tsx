import { StyleSheet, Text, View } from 'react-native';

import { constants } from '../../core/config/constants';

interface PlaceholderProps {
  route: { name: string; params?: object };
}

/** Stands in for a screen that is not built yet, showing its route's name. */
export function PlaceholderScreen({ route }: PlaceholderProps) {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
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
  name: { fontSize: constants.titleFontSize, color: constants.labelColor },
});
