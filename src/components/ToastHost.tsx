import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { constants } from '#/core/config/constants';
import { registerRootToastHost } from './rootToast';

/** How long a toast stays fully visible between its fade-in and its fade-out. */
export const toastDisplayDuration = 500;

// Opacity of a few small views: the JS driver is enough and runs the same in the browser.
const useNativeDriver = false;

type ToastKind = 'success' | 'error' | 'warning';

/** The three views, one per kind; only one of them shows a message at a time. */
const toastKinds: readonly ToastKind[] = ['success', 'error', 'warning'];

const toastBackground: Record<ToastKind, string> = {
  success: constants.appThemeColor,
  error: constants.appRedColor,
  warning: constants.appOrangeColor,
};

/**
 * The view that shows a message of the given type: exactly "success" or exactly "error" pick
 * their own view, anything else (no type, "warning", "Success") the warning view.
 */
export function toastKindOf(type?: string): ToastKind {
  if (type === constants.SUCCESS) return 'success';
  if (type === constants.ERROR) return 'error';
  return 'warning';
}

export interface ToastHostHandle {
  showToast(message: string, type?: string): void;
}

export type ToastPosition = 'top' | 'bottom';

export interface ToastHostProps {
  /** The edge at which the toasts appear. */
  position?: ToastPosition;
  /** Accepted for the screens' convenience and ignored: a toast's colour follows its kind. */
  backgroundColor?: ColorValue;
  /** Accepted and ignored, like `backgroundColor`: toast texts are always white. */
  textColor?: ColorValue;
  /**
   * A host inside a part of another screen (a tab that screen hosts) is reached only through its
   * ref: `showToast` keeps speaking to the screen's own host, whichever of the two mounted last.
   */
  local?: boolean;
  /** The root component's host, which `showRootToast` speaks to; there is one. */
  root?: boolean;
  ref?: Ref<ToastHostHandle>;
}

// Hosts that are mounted, oldest first. `showToast` speaks to the newest one.
const mountedHosts: ToastHostHandle[] = [];

// What clears the toast of every mounted host, the root's and the local ones included: a toast
// shown by the root's or a screen's host takes the place of one still shown by another host, as
// within a host.
const clearers = new Set<() => void>();

/**
 * Shows a message in the most recently mounted toast host that is still mounted. A screen that
 * mounts a host of its own may also call it through the host's ref. Without a mounted host the
 * message is dropped.
 */
export function showToast(message: string, type?: string): void {
  mountedHosts[mountedHosts.length - 1]?.showToast(message, type);
}

/**
 * Short messages over a screen that fade in and away by themselves, one view per kind. Render it
 * as the last child of the screen's top-level view. A toast is centred and kept narrower than the
 * screen, so it never lies over the header's back arrow or menu icon.
 */
export function ToastHost({ position = 'top', local = false, root = false, ref }: ToastHostProps) {
  const views = useRef<Partial<Record<ToastKind, ToastViewHandle | null>>>({});

  // A new message takes the place of the one on screen, whatever their kinds and whichever host
  // showed it, so two texts never lie over each other.
  const [clear] = useState(() => () => {
    for (const kind of toastKinds) views.current[kind]?.hide();
  });
  const [handle] = useState<ToastHostHandle>(() => ({
    showToast: (message, type) => {
      const kind = toastKindOf(type);
      // A tab's own host, which may lie in a tab that is not shown, leaves the others alone.
      if (!local) for (const other of clearers) if (other !== clear) other();
      for (const other of toastKinds) if (other !== kind) views.current[other]?.hide();
      views.current[kind]?.show(message);
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    clearers.add(clear);
    return () => {
      clearers.delete(clear);
    };
  }, [clear]);

  useEffect(() => {
    if (local) return undefined;
    mountedHosts.push(handle);
    return () => {
      const index = mountedHosts.lastIndexOf(handle);
      if (index >= 0) mountedHosts.splice(index, 1);
    };
  }, [handle, local]);

  useEffect(() => (root ? registerRootToastHost(handle) : undefined), [handle, root]);

  return (
    <View style={[styles.host, position === 'bottom' ? styles.hostBottom : styles.hostTop]}>
      {toastKinds.map((kind) => (
        <ToastView
          key={kind}
          kind={kind}
          position={position}
          ref={(view) => {
            views.current[kind] = view;
          }}
        />
      ))}
    </View>
  );
}

interface ToastViewHandle {
  show(message: string): void;
  /** Takes a message off the screen at once. */
  hide(): void;
}

interface ToastViewProps {
  kind: ToastKind;
  position: ToastPosition;
  ref: Ref<ToastViewHandle>;
}

/**
 * One kind's toast. A new message while one is showing replaces its text and starts the timing
 * again from the current opacity.
 */
function ToastView({ kind, position, ref }: ToastViewProps) {
  const [message, setMessage] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      animation.current?.stop();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show(text: string) {
        if (!mounted.current) return;
        animation.current?.stop();
        setMessage(text);
        const run = Animated.sequence([
          Animated.timing(opacity, {
            toValue: 1,
            duration: constants.toastFadeInDuration,
            useNativeDriver,
          }),
          Animated.delay(toastDisplayDuration),
          Animated.timing(opacity, {
            toValue: 0,
            duration: constants.toastFadeOutDuration,
            useNativeDriver,
          }),
        ]);
        animation.current = run;
        run.start(({ finished }) => {
          if (finished && mounted.current && animation.current === run) {
            animation.current = null;
            setMessage(null);
          }
        });
      },
      hide() {
        if (!mounted.current) return;
        animation.current?.stop();
        animation.current = null;
        opacity.setValue(0);
        setMessage(null);
      },
    }),
    [opacity],
  );

  if (message === null) return null;
  return (
    <Animated.View
      testID={`toast-${kind}`}
      style={[
        styles.toast,
        position === 'bottom' ? styles.toastBottom : styles.toastTop,
        { backgroundColor: toastBackground[kind], opacity },
      ]}
    >
      <Text testID={`toast-${kind}-text`} style={styles.text}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 5,
    right: 0,
    width: '98%',
    zIndex: 1000,
    elevation: 1000,
  },
  hostTop: { top: 0 },
  hostBottom: { bottom: 0 },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    // The header's left and right controls lie within about 45 points of the screen's edges.
    maxWidth: '76%',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
  },
  toastTop: { top: 20 },
  toastBottom: { bottom: 20 },
  text: { color: constants.white, fontSize: 14, fontFamily: constants.muli_regular },
});
