import { useEffect, useRef, useState } from 'react';

import { showRootToast } from '#/components/rootToast';
import type { ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { constants } from '#/core/config/constants';

export interface SaveRequest {
  /** Starts the request; called once the loader is up. */
  send: () => Promise<unknown>;
  /** The toast text for a success. */
  savedMessage: string;
  /** Runs when the delay is over, after the screen went back (or not, when it is gone). */
  afterClose?: () => void;
}

export interface SaveAndCloseOptions {
  /** Goes back to the screen below. */
  goBack: () => void;
  /** What a failure says when the answer names no reason. */
  fallback: string;
  /** The toast kind of a failure; none shows the host's default. */
  failureKind?: string;
  /** How long the success toast shows before the screen closes, in ms. */
  closeDelay?: number;
}

/**
 * The save of a billing form: one request at a time and none once saved, the loader while it is
 * under way, the failure's reason as a toast, and on success a toast and the screen closing a
 * moment later. A screen gone before the answer does nothing more.
 */
export function useSaveAndClose({
  goBack,
  fallback,
  failureKind,
  closeDelay = 1500,
}: SaveAndCloseOptions) {
  const toast = useRef<ToastHostHandle>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Once saved, the screen only waits to close: a second tap must not record it twice.
  const saved = useRef(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Neither saving nor saved: a tap may start a save. */
  const canSave = () => !saved.current && !busy.current;

  const save = async ({ send, savedMessage, afterClose }: SaveRequest) => {
    if (!canSave()) return;
    busy.current = true;
    setIsLoading(true);
    const outcome = await readAnswer(send(), fallback, () => true);
    busy.current = false;
    if (!mounted.current) return;
    setIsLoading(false);
    if (!outcome.ok) {
      toast.current?.showToast(outcome.message, failureKind);
      return;
    }
    saved.current = true;
    showRootToast(savedMessage, constants.SUCCESS);
    setTimeout(() => {
      if (mounted.current) goBack();
      afterClose?.();
    }, closeDelay);
  };

  return { toast, isLoading, canSave, save };
}
