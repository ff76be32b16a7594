// The one part of react-dom the web build calls directly (react-native-web brings react-dom).
declare module 'react-dom' {
  /** Runs `change` and renders and commits what it updated before returning. */
  export function flushSync<R>(change: () => R): R;
}
