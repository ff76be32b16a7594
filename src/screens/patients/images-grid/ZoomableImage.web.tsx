import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A page of the viewer in the browser, which zooms the page itself: a tap reported. */
export function ZoomableImage({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <Pressable style={styles.page} onPress={onTap} testID="viewer-page">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
