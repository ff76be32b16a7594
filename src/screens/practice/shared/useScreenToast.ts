import { useRef } from 'react';

import type { ToastHostHandle } from '#/components/ToastHost';

/**
 * The screen's toast host and one for its open dialog, so that a dialog that stays open never
 * hides a message the user must read.
 */
export function useScreenToast() {
  const screenToast = useRef<ToastHostHandle>(null);
  const dialogToast = useRef<ToastHostHandle>(null);
  /** Shows the message on the screen, or over the open dialog when `overDialog` is set. */
  const show = (message: string, kind: string, overDialog = false) =>
    ((overDialog ? dialogToast.current : null) ?? screenToast.current)?.showToast(message, kind);
  return { screenToast, dialogToast, show };
}
