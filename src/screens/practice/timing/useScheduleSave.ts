import { useRef, useState } from 'react';

import type { ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, type DataPick } from '#/core/api/failures';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';

type Id = number | string;

/**
 * The toast and the overlay of a schedule editor, and its save for one clinic doctor: without
 * the clinic's or the doctor's id nothing is sent; a failed save is shown and gives undefined.
 */
export function useScheduleSave() {
  const [processing, setProcessing] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);

  const send = async <T>(
    clinicId: Id | null | undefined,
    clinicDocId: Id | null | undefined,
    call: (clinicId: Id, clinicDocId: Id) => Promise<unknown>,
    pick: DataPick<T>,
  ): Promise<T | undefined> => {
    if (clinicId == null || clinicDocId == null) {
      toast.current?.showToast(Strings.some_error, constants.ERROR);
      return undefined;
    }
    setProcessing(true);
    const outcome = await readAnswer(call(clinicId, clinicDocId), Strings.some_error, pick);
    setProcessing(false);
    if (!outcome.ok) {
      toast.current?.showToast(outcome.message, constants.ERROR);
      return undefined;
    }
    return outcome.data;
  };

  return { processing, toast, warn, send };
}
