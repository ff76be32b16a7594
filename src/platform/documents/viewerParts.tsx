/*
 * Draws the in-app viewer's full-screen frame around whatever document it is given. It keeps no
 * state: the close control and the modal's own close request, such as Android's back button, both
 * just call onClose.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';

export const VIEWER_CLOSE_TEXT = 'Close';

/** The viewer's frame over the whole app: a bar with the close control above the document. */
export function ViewerFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The modal is visible whenever it is rendered, so onClose must lead the parent to stop
  // rendering this frame.
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <View testID="document-viewer" style={styles.page}>
        <View style={styles.bar}>
          <Pressable
            testID="document-viewer-close"
            accessibilityRole="button"
            accessibilityLabel={VIEWER_CLOSE_TEXT}
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>{VIEWER_CLOSE_TEXT}</Text>
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * The body takes the height the fixed bar leaves: on a page 800 high, 800 - 52 = 748.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.white },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    backgroundColor: constants.appThemeColor,
  },
  close: { paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { color: constants.white, fontFamily: constants.muli_bold, fontSize: 16 },
  body: { flex: 1 },
  image: { flex: 1, width: '100%', height: '100%' },
});
