// Phones: the gesture library's root, which the drawer, the sheets and the pickers need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
