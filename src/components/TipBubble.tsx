import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { constants } from '#/core/config/constants';

export interface TipBubbleProps {
  /** The bubble shows while true. */
  visible: boolean;
  /** The bubble's content: a text, or texts with bold parts. */
  content: ReactNode;
  /** The bubble's height. */
  height: number;
  /** The bubble's width; 260 when absent, never wider than the window less 20. */
  width?: number;
  /** Called for a tap on the bubble. */
  onClose: () => void;
  /** The control the bubble points at. */
  children: ReactNode;
  /** Style of the view around the wrapped control. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ARROW = 8;
const EDGE = 10;

/** Where the bubble goes: below the control, or above it when the window has no room below. */
export function bubblePlacement(
  anchor: Anchor,
  bubble: { width: number; height: number },
  window: { width: number; height: number },
): { left: number; top: number; below: boolean; arrowLeft: number } {
  const centre = anchor.x + anchor.width / 2;
  const left = Math.min(
    Math.max(EDGE, centre - bubble.width / 2),
    Math.max(EDGE, window.width - EDGE - bubble.width),
  );
  const below = anchor.y + anchor.height + ARROW + bubble.height <= window.height - EDGE;
  const top = below ? anchor.y + anchor.height + ARROW : anchor.y - ARROW - bubble.height;
  const arrowLeft = Math.min(Math.max(centre - left - ARROW, ARROW), bubble.width - 3 * ARROW);
  return { left, top: Math.max(EDGE, top), below, arrowLeft };
}

/**
 * Whether the screen the caller is drawn in is the focused one. A tab or a stack screen stays
 * mounted while another covers it; outside any navigator the caller counts as focused.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * A one-time tip: a bubble pointing at the control it wraps, shown over the screen in a modal
 * layer without dimming. A tap on the bubble calls `onClose`; the screen decides whether it hides.
 * The bubble shows only while its own screen is focused: the modal layer takes every tap, so a
 * bubble left over another screen would block it.
 */
export function TipBubble({
  visible,
  content,
  height,
  width = 260,
  onClose,
  children,
  style,
  testID = 'tip-bubble',
}: TipBubbleProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const focused = useScreenFocused();
  const shown = visible && focused;

  // Measured each time the bubble shows; a hidden bubble ignores the last measure.
  useEffect(() => {
    if (!shown) return;
    anchorRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  }, [shown]);

  const window = Dimensions.get('window');
  const bubble = { width: Math.min(width, window.width - 2 * EDGE), height };
  const place = shown && anchor ? bubblePlacement(anchor, bubble, window) : null;

  return (
    <View ref={anchorRef} collapsable={false} style={style}>
      {children}
      {place ? (
        <Modal visible transparent animationType="none" onRequestClose={onClose}>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Pressable
              testID={testID}
              accessibilityRole="button"
              onPress={onClose}
              style={[
                styles.bubble,
                { left: place.left, top: place.top, width: bubble.width, minHeight: height },
              ]}
            >
              {typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content}
              <View
                style={[
                  styles.arrow,
                  { left: place.arrowLeft },
                  place.below ? styles.arrowUp : styles.arrowDown,
                ]}
              />
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** The bubble's text style, for callers that compose texts with bold parts. */
export const tipBubbleTextStyles = StyleSheet.create({
  text: {
    color: constants.white,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    lineHeight: 20,
  },
  bold: { color: constants.white, fontFamily: constants.muli_bold, fontSize: 14 },
});

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    padding: 14,
    borderRadius: 8,
    backgroundColor: constants.appThemeColor,
    justifyContent: 'center',
  },
  text: tipBubbleTextStyles.text,
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { top: -ARROW, borderBottomWidth: ARROW, borderBottomColor: constants.appThemeColor },
  arrowDown: { bottom: -ARROW, borderTopWidth: ARROW, borderTopColor: constants.appThemeColor },
});
