import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';

/** The name under which the phones start the app. */
export const appName = 'quorvel_doctors';

AppRegistry.registerComponent(appName, () => AppRoot);
// Expo's own launcher (and the web build) start the app through its default registration.
registerRootComponent(AppRoot);
