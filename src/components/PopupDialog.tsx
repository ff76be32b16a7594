import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PopupDialogProps {
  visible: boolean;
  /** A tap on the dimmed backdrop; nothing happens when absent. */
  onOutsideTap?: () => void;
  /** The hardware back key (Android) and Escape (web); nothing happens when absent. */
  onBack?: () => void;
  /** The card's look; a white rounded card by default. */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// The zoom is drawn by the JS driver, which runs the same in the browser.
const useNativeDriver = false;

/** A card that zooms in over the dimmed screen. */
export function PopupDialog({
  visible,
  onOutsideTap,
  onBack,
  cardStyle,
  testID = 'popup-dialog',
  children,
}: PopupDialogProps) {
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    if (!visible) return;
    scale.setValue(0.8);
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver }).start();
  }, [visible, scale]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={() => onBack?.()}
    >
      <Pressable
        testID={`${testID}-backdrop`}
        style={styles.backdrop}
        onPress={() => onOutsideTap?.()}
      >
        <Animated.View style={[styles.card, cardStyle, { transform: [{ scale }] }]}>
          {/* Taps on the card stay on the card. */}
          <Pressable testID={testID} onPress={() => undefined}>
            {children}
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 20,
  },
});
