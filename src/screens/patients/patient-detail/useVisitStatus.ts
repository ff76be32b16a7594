/*
 * Changes a visit's status optimistically: the header title switches as soon as an option is
 * picked, and the backend's answer decides what follows. `onStatusOption` starts the change, after
 * a confirmation where the option asks for one, and `updateTodaysQueue` sends it. Success leaves
 * the detail, an unexplained failure restores the earlier title, and an explained refusal shows
 * its message before the detail closes.
 */
import { useState } from 'react';

import { showRootToast } from '#/components/rootToast';
import { showToast } from '#/components/ToastHost';
import { useDelayedClose } from '#/components/useDelayedClose';
import { readAnswer } from '#/core/api/failures';
import { updateQueueItemStatus } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { appEvents } from '#/platform/appEvents';
import { showDialog } from '#/platform/dialogs';
import { STATUS_OPTIONS, statusTitle, type VisitStatus } from './detailRules';
import type { DetailOpening } from './usePatientRecord';

/** The pause between a refused status change's message and the detail closing. */
const REFUSED_STATUS_CLOSE_MS = 1500;

export type StatusOption = (typeof STATUS_OPTIONS)[number];

/** The visit's status as the header card shows it, and its sheet of changes. */
export function useVisitStatus(detail: DetailOpening) {
  const { opening, clinicId, selectedDoctor, track, getBackAndRefresh } = detail;
  // Worked out once from the status at opening; later changes of the route's parameters do not
  // reach it.
  const [checkedinTitle, setCheckedinTitle] = useState(() =>
    statusTitle(opening.appointmentStatus),
  );
  const [showStatusOptions, setShowStatusOptions] = useState(false);
  const closeAfter = useDelayedClose();

  const updateTodaysQueue = async (status: VisitStatus, previousTitle: string) => {
    if (clinicId === undefined) return;
    const outcome = await readAnswer(
      updateQueueItemStatus(
        opening.appointmentId ?? '',
        clinicId,
        selectedDoctor?.doctor?.id ?? '',
        status,
      ),
      Strings.patientWarning,
      () => true,
    );
    if (outcome.ok) {
      // Carries the same callback that `getBackAndRefresh` runs next, so a listener can recognise
      // the refresh that is already on its way.
      appEvents.emit('queueChanged', { told: opening.refreshQueue });
      getBackAndRefresh();
      return;
    }
    if (!outcome.titled) {
      // The request never reached the backend, or it failed without saying why: nothing was
      // saved, so the title goes back to the visit's status.
      setCheckedinTitle(previousTitle);
      showToast(Strings.patientWarning, constants.WARNING);
      return;
    }
    showRootToast(outcome.message, constants.WARNING);
    // The new title is not rolled back on this path; the detail closes 1.5 seconds later, with the
    // queue's refresh handed to the delayed close.
    closeAfter(REFUSED_STATUS_CLOSE_MS, opening.refreshQueue);
  };

  const onStatusOption = (option: StatusOption) => {
    setShowStatusOptions(false);
    // Captured before the title is replaced, so the old value is still at hand when the answer
    // arrives some renders later.
    const previousTitle = checkedinTitle;
    setCheckedinTitle(option.label);
    track('Queue Updated', option.event);
    // Without a `confirm` the request leaves at once; otherwise only "Yes" sends it, with the same
    // captured title.
    if (!option.confirm) {
      void updateTodaysQueue(option.status, previousTitle);
      return;
    }
    showDialog({
      title: option.confirm.title,
      message: option.confirm.message,
      buttons: [
        { text: Strings.yes, onPress: () => void updateTodaysQueue(option.status, previousTitle) },
        { text: Strings.no, style: 'cancel' },
      ],
    });
  };

  return {
    checkedinTitle,
    showStatusOptions,
    toggleStatusOptions: () => setShowStatusOptions((shown) => !shown),
    closeStatusOptions: () => setShowStatusOptions(false),
    onStatusOption,
  };
}
