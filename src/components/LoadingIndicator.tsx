import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';

export interface LoadingIndicatorProps {
  loading?: boolean;
  /** Shown under the spinner. */
  loadingText?: string;
  testID?: string;
}

/**
 * A dimmed layer with a spinner over the whole of its parent while `loading` is set; nothing
 * under it can be touched. Place it last so that it lies over the screen's content.
 */
export function LoadingIndicator({
  loading = false,
  loadingText,
  testID = 'loading-indicator',
}: LoadingIndicatorProps) {
  if (!loading) return null;
  return (
    <View testID={testID} style={styles.overlay}>
      <ActivityIndicator size="large" color={constants.white} />
      {loadingText ? <Text style={styles.text}>{loadingText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  text: { marginTop: 10, color: constants.white, fontSize: 14, fontFamily: constants.muli_regular },
});
