import { Platform } from 'react-native';

/** True in builds made for development and the browser tests, when the page path asks for it. */
export function showcaseRequested(): boolean {
  if (process.env.EXPO_PUBLIC_DEV_SHOWCASE !== '1' || Platform.OS !== 'web') return false;
  return typeof window !== 'undefined' && window.location.pathname === '/showcase';
}
