import { StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';

interface PlaceholderProps {
  route: { name: string; params?: object };
}

/** The route's text, number and true/false parameters as JSON text; callbacks and records are left out. */
export function plainParamsText(params: object | undefined): string | null {
  const plain = Object.entries(params ?? {}).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  return plain.length > 0 ? JSON.stringify(Object.fromEntries(plain)) : null;
}

/** Stands in for a screen that is not built yet, showing its route's name and plain parameters. */
export function PlaceholderScreen({ route }: PlaceholderProps) {
  const paramsText = plainParamsText(route.params);
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {paramsText !== null ? (
        <Text style={styles.params} testID={`placeholder-${route.name}-params`}>
          {paramsText}
        </Text>
      ) : null}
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
  params: { marginTop: 8, color: constants.labelColor },
});
