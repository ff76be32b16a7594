/** What the browser's history needs to know of the app. */
export interface BrowserBackHooks {
  /** Whether the app has a screen to go back to. */
  canGoBack(): boolean;
  /** Runs the back key's action, as a press of the phone's back key does. */
  onBack(): void;
}

export interface BrowserBackWatch {
  /** Brings the history in line with `canGoBack`; call it when the screens change. */
  sync(): void;
  stop(): void;
}
