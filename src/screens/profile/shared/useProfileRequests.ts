import { useCallback, useEffect, useRef, useState } from 'react';

import type { ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';

/**
 * A profile screen's loading overlay, its toast and its two round trips: reading the record and
 * sending the edited one. Once the screen has gone, nothing more is shown.
 */
export function useProfileRequests() {
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const warn = useCallback((message: string) => {
    if (mounted.current) toast.current?.showToast(message, constants.WARNING);
  }, []);
  const overlay = useCallback((shown: boolean) => {
    if (mounted.current) setIsLoading(shown);
  }, []);

  /** Reads the record under the overlay and hands it to `apply`; a failure is shown instead. */
  const load = useCallback(
    async (request: () => Promise<unknown>, apply: (record: Record<string, unknown>) => void) => {
      overlay(true);
      const outcome = await readAnswer(request(), Strings.some_error, recordData);
      overlay(false);
      if (!outcome.ok) {
        warn(outcome.message);
        return;
      }
      apply(outcome.data);
    },
    [overlay, warn],
  );

  /**
   * Waits for the save and ends the overlay; the answer's data (an empty record when it has
   * none), or undefined, with the failure shown, when the save failed.
   */
  const send = useCallback(
    async (request: Promise<unknown>) => {
      const outcome = await readAnswer(request, Strings.some_error, (data) => data ?? {});
      overlay(false);
      if (!outcome.ok) {
        warn(outcome.message);
        return undefined;
      }
      return outcome.data;
    },
    [overlay, warn],
  );

  return { isLoading, toast, mounted, warn, overlay, load, send };
}
