// The browser's first script: it draws the splash screen with as little code as that needs, then
// fetches the rest of the app and puts the root component in its place.
import { startTransition, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { afterNextFrame } from '#/core/util/afterNextFrame';
import { nextTask } from '#/core/util/nextTask';
import { noteSplashDrawn, removeLaunchView } from '#/platform/launchView';

// Expo's loader of the app's parts, which the fetch below uses (its source, the very module that
// Expo's own start installs later, so that it is installed once).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** How many times the root is asked for before the page offers a retry, and the pause between. */
export const ROOT_ATTEMPTS = 3;
export const ROOT_RETRY_MS = 1000;

/** The texts of the view shown when the app's code could not be fetched (as a lazy area's). */
const FAILED_TEXT = 'This screen could not be loaded. Check your connection.';
const RETRY_TEXT = 'Try Again';

type LoadBundle = (path: string) => Promise<void>;

declare const globalThis: {
  __METRO_GLOBAL_PREFIX__?: string;
  /** For each later part, the parts of shared modules it needs, named by the build. */
  __sharedChunks?: Record<string, string[]>;
} & Record<string, unknown>;

/**
 * The build leaves the modules that the later parts share out of the page: each later part is
 * fetched beside the shared parts it needs, and runs once all have arrived.
 */
function loadSharedPartsAlongside(): void {
  const shared = globalThis.__sharedChunks;
  const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globalThis[key] as LoadBundle | undefined;
  if (!shared || !load) return;
  // A part's modules are evaluated in a task after the one in which its scripts arrived.
  globalThis[key] = (path: string) =>
    Promise.all([...(shared[path] ?? []).map(load), load(path)]).then(nextTask);
}

// Expo's set-up is evaluated as the root's code arrives, the root's own modules in later tasks.
const loadRoot = (): Promise<ComponentType> =>
  import('./webApp').then((module) => module.loadRootComponent());

/** Asks for the root until it arrives or `ROOT_ATTEMPTS` have failed. */
function fetchRoot(attempt = 1): Promise<ComponentType> {
  return loadRoot().catch((error: unknown) => {
    if (attempt >= ROOT_ATTEMPTS) throw error;
    return new Promise((resolve) => setTimeout(resolve, ROOT_RETRY_MS)).then(() =>
      fetchRoot(attempt + 1),
    );
  });
}

/** The splash screen as the app draws it (an empty white screen), until the root takes over. */
function WebStart() {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Its wait starts now: the root's splash screen counts its 1,000 ms from this first drawing.
  useLayoutEffect(noteSplashDrawn, []);

  // The rest of the app is asked for once the splash screen has been drawn, so that neither its
  // download nor its evaluation holds that first frame back. The root's first drawing is rendered
  // in slices between which the page stays responsive: the launch view covers it meanwhile.
  useEffect(() => {
    let stopped = false;
    const cancel = afterNextFrame(() =>
      fetchRoot().then(
        (found) => {
          if (!stopped) startTransition(() => setRoot(() => found));
        },
        () => {
          if (stopped) return;
          setFailed(true);
          removeLaunchView();
        },
      ),
    );
    return () => {
      stopped = true;
      cancel();
    };
  }, [attempt]);

  if (Root) return <Root />;
  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return (
      <div style={failedStyles.centre} data-testid="lazy-screen-failed">
        <p style={failedStyles.message}>{FAILED_TEXT}</p>
        <button type="button" onClick={retry} style={failedStyles.retry}>
          {RETRY_TEXT}
        </button>
      </div>
    );
  }
  return <View style={styles.splash} testID="splash" />;
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: 'white' },
});

// Plain elements in the look of a lazy area's retry: nothing more can be fetched to draw it.
const failedStyles = {
  centre: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#f8faff',
    fontFamily: 'Muli, system-ui, sans-serif',
  },
  message: { margin: 0, textAlign: 'center', color: '#353949', fontSize: 16 },
  retry: {
    marginTop: 16,
    padding: '10px 24px',
    border: 'none',
    borderRadius: 20,
    backgroundColor: '#078DFF',
    color: 'white',
    fontFamily: 'inherit',
    fontWeight: 600,
    fontSize: 16,
    cursor: 'pointer',
  },
} as const;

/** The browser: draws the splash screen in the page's root element, then brings the app. */
export function startApp(appName: string): void {
  loadSharedPartsAlongside();
  AppRegistry.registerComponent(appName, () => WebStart);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
