import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HiddenAreaProps {
  /**
   * Out of sight, or drawn only (a field inside a button): nothing inside takes focus, a pointer
   * or a reader's attention.
   */
  hidden: boolean;
  /**
   * When the area is shown (or appears shown) the focus moves to its first control, and when it
   * is hidden again or goes away the focus goes back to where it was (the web; phones' readers
   * follow the visible screen).
   */
  takesFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * A part of the screen that the keyboard and assistive technology can be kept out of, such as a
 * closed side panel.
 */
export function HiddenArea({
  hidden,
  takesFocus = false,
  style,
  testID,
  children,
}: HiddenAreaProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // `inert` keeps the keyboard and the screen reader out of the whole subtree.
    node.inert = hidden;
    if (!takesFocus || hidden) return;
    const before = document.activeElement as HTMLElement | null;
    // What the area shows may still be on its way (a part loaded when first opened): the focus
    // moves in as soon as its first control is drawn.
    const focusFirst = () => {
      const first = node.querySelector<HTMLElement>(FOCUSABLE);
      first?.focus();
      return first !== null;
    };
    let waiting: MutationObserver | null = null;
    if (!focusFirst()) {
      waiting = new MutationObserver(() => {
        if (focusFirst()) waiting?.disconnect();
      });
      waiting.observe(node, { childList: true, subtree: true });
    }
    // Hidden again or gone: the focus goes back. That waits for this render's other areas to
    // settle, since the one under a closing panel is released in the same render and an element
    // inside a kept-out area cannot take the focus.
    return () => {
      waiting?.disconnect();
      setTimeout(() => {
        if (before && before.isConnected && !node.contains(before)) before.focus();
      }, 0);
    };
  }, [hidden, takesFocus]);

  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={hidden}>
      {children}
    </View>
  );
}
