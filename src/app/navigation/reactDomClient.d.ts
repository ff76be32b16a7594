// The part of react-dom's client the web build calls directly (react-native-web brings react-dom).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface RootOptions {
    onUncaughtError?: (error: unknown) => void;
    onCaughtError?: (error: unknown) => void;
    onRecoverableError?: (error: unknown) => void;
  }
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element, options?: RootOptions): Root;
}
