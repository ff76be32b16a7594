import type { ToastHostHandle } from './ToastHost';

// The toast host the root component keeps, which lives as long as the app, and the toast asked
// for while none is mounted.
let rootHost: ToastHostHandle | undefined;
let pending: { text: string; kind: string } | undefined;

/**
 * Shows a toast in the root component's host, over whatever screen is shown. A screen that closes
 * (goes back, is replaced, ends the sign-in) shows its last toast this way, since its own host
 * goes with it. Asked for before the root host has mounted, the toast waits for it; a later one
 * takes its place, as it would on the screen.
 */
export function showRootToast(text: string, kind: string): void {
  if (rootHost) rootHost.showToast(text, kind);
  else pending = { text, kind };
}

/**
 * Makes `host` the root host and shows the toast that was waiting for one. Returns what takes it
 * away again.
 */
export function registerRootToastHost(host: ToastHostHandle): () => void {
  rootHost = host;
  const waiting = pending;
  pending = undefined;
  if (waiting) host.showToast(waiting.text, waiting.kind);
  return () => {
    if (rootHost === host) rootHost = undefined;
  };
}
