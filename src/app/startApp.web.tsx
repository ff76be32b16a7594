// The browser's first script: it draws the splash screen with as little code as that needs, then
// fetches the rest of the app and puts the root component in its place (`webSplash.tsx`).
import { nextTask } from '#/core/util/nextTask';

/* eslint-disable @typescript-eslint/no-require-imports */
// Expo's loader of the app's parts, which the fetch of the app uses (its source, the very module
// that Expo's own start installs later, so that it is installed once).
require('expo/src/async-require');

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

/**
 * The browser: draws the splash screen in the page's root element, then brings the app. The
 * script's own evaluation ends here; the style sheet's modules, the views' and the renderer's,
 * and the splash screen's drawing each take a task after it.
 */
export function startApp(appName: string): void {
  loadSharedPartsAlongside();
  void nextTask()
    .then(() => require('react-native-web/dist/exports/StyleSheet'))
    .then(nextTask)
    .then(() => require('./webSplash') as typeof import('./webSplash'))
    .then((splash) => nextTask().then(() => splash.drawSplash(appName)));
}
