import { useEffect, useRef, useState } from 'react';

import { showRootToast } from '#/components/rootToast';
import { showToast } from '#/components/ToastHost';
import { useDelayedClose } from '#/components/useDelayedClose';
import { readAnswer } from '#/core/api/failures';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';

/**
 * One save at a time for a patient editor: the loading indicator while the request runs, the
 * refusal's message on a failure, else the `saved` toast and, `closeDelayMs` later, the screen
 * closes (only while it is still shown) and `afterClose` runs.
 */
export function useSaveThenClose(
  goBack: () => void,
  saved: string,
  closeDelayMs: number,
): {
  isLoading: boolean;
  /** `send` gives the request, or undefined when the record cannot be saved. */
  save: (send: () => Promise<unknown> | undefined, afterClose?: () => void) => Promise<void>;
} {
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  const busy = useRef(false);
  const closeAfter = useDelayedClose(goBack);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async (send: () => Promise<unknown> | undefined, afterClose?: () => void) => {
    if (busy.current) return;
    const request = send();
    if (request === undefined) {
      showToast(Strings.patientWarning, constants.WARNING);
      return;
    }
    busy.current = true;
    setLoading(true);
    const outcome = await readAnswer(request, Strings.patientWarning, () => true);
    busy.current = false;
    if (mounted.current) setLoading(false);
    if (!outcome.ok) {
      showToast(outcome.message, constants.WARNING);
      return;
    }
    showRootToast(saved, constants.SUCCESS);
    closeAfter(closeDelayMs, afterClose);
  };

  return { isLoading, save };
}
