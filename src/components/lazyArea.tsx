import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';

/** Texts of the views shown while a part of the app is fetched, and when fetching it failed. */
export const LAZY_SCREEN_TEXTS = {
  failed: 'This screen could not be loaded. Check your connection.',
  retry: 'Try Again',
} as const;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A screen of an area loaded on demand. */
export type LazyScreen = AnyScreen & {
  /**
   * Fetches the screen's area ahead of showing it: nothing when the screen can be drawn at once,
   * else a promise that resolves when it can and rejects when the area could not be fetched (a
   * later call asks again once a part has arrived: after a refusal, parts are asked for only
   * when shown).
   */
  preload(): Promise<void> | undefined;
};
type Module = Record<string, unknown>;

/**
 * Whether the latest fetch of a part, of any area, was refused: parts are then no longer fetched
 * ahead (each is asked for again when shown) until a part has arrived.
 */
let latestFetchRefused = false;

/**
 * One part of the app that is fetched when first shown: the entry file of a screen area. The
 * module is asked for once; a failed fetch is forgotten, so the next attempt asks again.
 */
class AreaLoader {
  private pending: Promise<Module> | undefined;
  loaded: Module | undefined;

  constructor(private readonly load: () => Promise<Module>) {}

  get(): Promise<Module> {
    if (!this.pending) {
      this.pending = this.load().then(
        (module) => {
          this.loaded = module;
          latestFetchRefused = false;
          return module;
        },
        (error: unknown) => {
          this.pending = undefined;
          latestFetchRefused = true;
          throw error;
        },
      );
    }
    return this.pending;
  }
}

function screenOf(module: Module | undefined, name: string): AnyScreen | undefined {
  const screen = module?.[name];
  return typeof screen === 'function' || (typeof screen === 'object' && screen !== null)
    ? (screen as AnyScreen)
    : undefined;
}

function LoadingView() {
  return (
    <View style={styles.centre} testID="lazy-screen-loading">
      <ActivityIndicator color={constants.appThemeColor} />
    </View>
  );
}

function FailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="lazy-screen-failed">
      <Text style={styles.message}>{LAZY_SCREEN_TEXTS.failed}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{LAZY_SCREEN_TEXTS.retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen whose code lives in an area loaded on demand: a light loading view while the area
 * arrives, the screen once it has, and a message with a retry when it could not be fetched.
 */
function lazyScreen(area: AreaLoader, name: string, drawnAfter: boolean): LazyScreen {
  function LazyScreen(props: object) {
    const [screen, setScreen] = useState<AnyScreen | undefined>(() =>
      drawnAfter ? undefined : screenOf(area.loaded, name),
    );
    const [failed, setFailed] = useState(false);

    const fetchArea = useCallback(() => {
      area.get().then(
        (module) => {
          const found = screenOf(module, name);
          if (!found) throw new Error(`The screen ${name} is missing from its area.`);
          // A component is a function: hand it to the state setter inside one. The screen's first
          // drawing is rendered in slices, the loading view staying until it is complete.
          startTransition(() => setScreen(() => found));
        },
        () => setFailed(true),
      );
    }, []);

    useEffect(() => {
      if (!screen) fetchArea();
    }, [screen, fetchArea]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    const retry = () => {
      setFailed(false);
      fetchArea();
    };
    return failed ? <FailedView onRetry={retry} /> : <LoadingView />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () =>
    screenOf(area.loaded, name)
      ? undefined
      : latestFetchRefused
        ? Promise.reject(new Error(`The screen ${name} is fetched when shown.`))
        : area.get().then((module) => {
            if (!screenOf(module, name))
              throw new Error(`The screen ${name} is missing from its area.`);
          });
  return LazyScreen;
}

/** How an area's screen is first drawn. */
export interface LazyScreenOptions {
  /**
   * Never in the same pass as what opens it, even when its code has arrived: the loading view
   * first, then the screen, rendered in slices. For a screen opened together with a larger
   * frame (a tab's first screen), which is then drawn without waiting for it.
   */
  drawnAfterOpening?: boolean;
}

/** The screens of an area loaded on demand, named by their export in the area's entry file. */
export interface AreaScreens<M extends Module = Module> {
  (exportName: string, options?: LazyScreenOptions): LazyScreen;
  /**
   * The area's entry module once it has arrived, for what is no screen (a rule, a list of
   * options); undefined until then.
   */
  loaded(): M | undefined;
}

/**
 * Declares an area whose code is fetched when one of its screens is first shown, and returns
 * the function that names its screens by their export in the area's entry file:
 *
 *   const screen = lazyArea(() => import('#/screens/queue'));
 *   export const queueScreens = { tabs: { Queue: screen('QueueContainer') } };
 *
 * A screen that shows a part of another area declares that area for itself the same way: the
 * part is asked for whenever it is shown until it has arrived (with the loading view and the
 * retry meanwhile), and the bundler fetches an area's code once, whichever screen asked first.
 */
export function lazyArea<M extends Module = Module>(load: () => Promise<M>): AreaScreens<M> {
  const area = new AreaLoader(load);
  const screens = new Map<string, LazyScreen>();
  const named = (exportName: string, { drawnAfterOpening = false }: LazyScreenOptions = {}) => {
    const key = `${exportName}${drawnAfterOpening ? ' after' : ''}`;
    let screen = screens.get(key);
    if (!screen) {
      screen = lazyScreen(area, exportName, drawnAfterOpening);
      screens.set(key, screen);
    }
    return screen;
  };
  return Object.assign(named, { loaded: () => area.loaded as M | undefined });
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: constants.appBackgroundColor,
  },
  message: {
    textAlign: 'center',
    color: constants.labelColor,
    fontFamily: constants.muli_regular,
    fontSize: 16,
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: constants.appThemeColor,
  },
  retryText: { color: constants.white, fontFamily: constants.muli_semi_bold, fontSize: 16 },
});
