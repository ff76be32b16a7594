// What the browser fetches once its first script has drawn the splash screen: Expo's runtime
// set-up and the root component.
import 'expo';

export { AppRoot } from './AppRoot';
