// Phones (the browser has its own start beside this file).
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';

/** Phones: registers the root component under the app's name and Expo's default one. */
export function startApp(appName: string): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
  // Expo's own launcher starts the app through its default registration.
  registerRootComponent(AppRoot);
}
