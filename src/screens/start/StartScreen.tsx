/*
 * Shows a centred title and subtitle taken from the localized strings, with no state, props or
 * navigation of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { constants } from '../../core/config/constants';
import { LocalizedStrings } from '../../core/config/LocalizedStrings';

/** Placeholder first screen until the splash router takes over. */
export function StartScreen() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>{LocalizedStrings.managePracticeTitle}</Text>
      <Text style={styles.subtitle}>{LocalizedStrings.managePracticeSubtitle}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the container its parent's free height; without it `justifyContent` has no spare
 * room in which to centre the texts vertically.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: constants.appBackgroundColor,
  },
  title: { fontSize: constants.titleFontSize, color: constants.appThemeColor, textAlign: 'center' },
  subtitle: { marginTop: 8, color: constants.textColor, textAlign: 'center' },
});
