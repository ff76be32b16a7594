import { ScrollView, StyleSheet, Text } from 'react-native';

import { constants } from '#/core/config/constants';
import { showcaseSections } from './sections';

/**
 * A page of the shared controls for development and the browser tests. It is compiled in only
 * when EXPO_PUBLIC_DEV_SHOWCASE is set at build time and opened at the web path /showcase.
 */
export function ShowcaseScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="showcase">
      {showcaseSections.map(({ title, Section }) => (
        <ScrollView key={title} style={styles.section} nestedScrollEnabled>
          <Text style={styles.title}>{title}</Text>
          <Section />
        </ScrollView>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { padding: 16, gap: 16 },
  section: { backgroundColor: constants.white, padding: 12, borderRadius: 8 },
  title: { fontSize: constants.titleFontSize, color: constants.labelColor, marginBottom: 8 },
});
