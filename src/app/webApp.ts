// What the browser fetches once its first script has drawn the splash screen: Expo's runtime
// set-up and the root component.
import 'expo';
import type { ComponentType } from 'react';

import { nextTask } from '#/core/util/nextTask';

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The root's larger pieces, each evaluated with the modules it imports in a task of its own, so
 * that the page stays responsive while the app starts: the store, the animation library, the first
 * screens, the area registrations and the root stack; the root component comes last.
 */
const rootPieces: readonly (() => unknown)[] = [
  () => require('#/core/store/appStore'),
  // The stack navigator's views animate with it: the largest module its first drawing evaluates.
  () => require('react-native-web/dist/exports/Animated'),
  () => require('#/screens/auth/start'),
  () => require('./navigation/areas'),
  () => require('./navigation/RootStack'),
];

/** The root component, once its modules have been evaluated piece by piece. */
export async function loadRootComponent(): Promise<ComponentType> {
  for (const piece of rootPieces) {
    await nextTask();
    piece();
  }
  await nextTask();
  return (require('./AppRoot') as typeof import('./AppRoot')).AppRoot;
}
