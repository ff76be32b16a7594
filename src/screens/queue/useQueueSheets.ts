/*
 * Runs what opens over the queue for a single visit, with selectedQueueItem as the state that ties
 * it together. An opener stores the visit and sets a show flag; the later steps take no visit but
 * read the stored one, so the opener must run first. Status changes and cancellations go to the
 * backend, raise isLoading while they wait, and on success call refreshQueue; a failure ends in a
 * warning toast.
 */
import { useCallback } from 'react';

import { confirmFirst } from '#/components/confirmFirst';
import { trackAccountEvent } from '#/components/useSignedIn';
import { visitHistoryParams } from '#/components/visitRoutes';
import { failureMessage, readAnswer } from '#/core/api/failures';
import {
  cancelAppointment,
  startPhoneCall,
  updateQueueItemStatus,
  type QueueAppointment,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { setTipFlag, TipFlags } from '#/core/session/tipFlags';
import { clinicIdFirst } from '#/core/util/accountIds';
import type { StatusOption } from './queueRules';
import type { QueueEnvRef, QueueStore } from './queueState';
import { QueueTexts } from './queueTexts';
import type { QueueList } from './useQueueList';

type Toast = (message: string, kind: string) => void;

/**
 * What opens over the list for one visit: its detail, the status sheet and its status change, the
 * cancel dialog of a video visit and the masked-call dialog.
 */
export function useQueueSheets(
  store: QueueStore,
  envRef: QueueEnvRef,
  { refreshQueue }: QueueList,
  toast: Toast,
) {
  const { live: liveRef, update } = store;
  const warn = (message: string) => toast(message, constants.WARNING);
  const track = (event: string, extra: Record<string, unknown>) =>
    trackAccountEvent(envRef.current.user, envRef.current.account, event, extra);

  // The visit's detail ------------------------------------------------------------------------
  const toggleTodaysQueueDetails = useCallback(
    (visit?: QueueAppointment, joinable?: boolean) => {
      // A video visit that can be joined goes straight to its waiting screen and leaves the store
      // untouched. The same visit when not joinable opens the detail with showTelemedicineDetail
      // true.
      if (visit && visit.appointment_type === 'TELEMEDICINE' && joinable) {
        envRef.current.navigation.navigate('Waiting', { appointmentId: visit.id });
        return;
      }
      // This is a toggle: a call without a visit while the detail is open closes it and clears the
      // selection.
      update({
        showDetails: !liveRef.current.showDetails,
        selectedQueueItem: visit ?? null,
        showTelemedicineDetail: Boolean(
          visit && visit.appointment_type === 'TELEMEDICINE' && !joinable,
        ),
      });
    },
    [envRef, liveRef, update],
  );

  // The visit's type alone is not enough here: a TELEMEDICINE visit without an appointment_time
  // gets showTelemedicineDetail false. The flag stands after the spread so that it wins over any
  // value from visitHistoryParams.
  const historyParams = (visit: QueueAppointment) => ({
    ...visitHistoryParams(visit, refreshQueue),
    showTelemedicineDetail:
      Boolean(visit.appointment_time) && visit.appointment_type === 'TELEMEDICINE',
  });

  const openPatientDetails = () => {
    const visit = liveRef.current.selectedQueueItem;
    // The toggle would open a closed detail, hence the check. Passing the visit keeps it selected,
    // and leaving out joinable keeps a video visit from going to the waiting screen.
    if (liveRef.current.showDetails) toggleTodaysQueueDetails(visit ?? undefined);
    track('Patient Actions Initiated', { from: 'queue' });
    if (visit) envRef.current.navigation.navigate('patientHistory', historyParams(visit));
  };

  const onPressCollectPayment = () => {
    const visit = liveRef.current.selectedQueueItem;
    if (!visit) return;
    envRef.current.navigation.navigate('patientHistory', {
      ...historyParams(visit),
      initialPage: 1,
      isFromCollectPayment: true,
    });
  };

  // The status sheet --------------------------------------------------------------------------
  const openStatusPopup = (visit?: QueueAppointment) => {
    // The sheet flag flips on each call, so the call that closes the sheet without a visit also
    // clears the selection.
    update({
      showDetails: false,
      showQueueOptions: !liveRef.current.showQueueOptions,
      selectedQueueItem: visit ?? null,
    });
    void setTipFlag(TipFlags.hideCheckedIn);
  };

  const updateTodaysQueue = async (option: StatusOption) => {
    const visit = liveRef.current.selectedQueueItem;
    const { account: selected, selectedDoctor: doctor } = envRef.current;
    // Without a selected visit, a status or an account nothing is sent and no message appears.
    if (!visit || !option.status || !selected) return;
    update({ isLoading: true });
    // The check accepts whatever data comes back, since only success or failure matters here; the
    // list itself comes from refreshQueue.
    const outcome = await readAnswer(
      updateQueueItemStatus(
        visit.id,
        clinicIdFirst(selected) ?? '',
        doctor?.doctor?.id ?? '',
        option.status,
      ),
      QueueTexts.errorMsg,
      () => true,
    );
    update({ isLoading: false });
    if (outcome.ok) refreshQueue();
    else warn(outcome.message);
  };

  const onOptionPressFunction = (option: StatusOption) => {
    if (!option.status) {
      // Closing the sheet leaves selectedQueueItem in place, so its id can still be read for the
      // reassign screen just below.
      update({ showQueueOptions: false });
      envRef.current.navigation.navigate('reassign', {
        aptId: liveRef.current.selectedQueueItem?.id,
        selectedDoctor: envRef.current.selectedDoctor,
        callback: refreshQueue,
      });
      return;
    }
    // Both the event and the request sit inside the callback, so neither happens until
    // confirmFirst runs it.
    confirmFirst(option.confirm, () => {
      track('Queue Updated', { type: option.type });
      void updateTodaysQueue(option);
    });
  };

  // A video visit's cancel --------------------------------------------------------------------
  const onTapCancelApt = (visit: QueueAppointment) =>
    update({ selectedQueueItem: visit, showConfirmationModal: true });

  const cancelAnAppointment = async () => {
    // The visit, account and doctor are taken before the first wait, so a selection made meanwhile
    // does not change which visit is cancelled.
    const visit = liveRef.current.selectedQueueItem;
    const { account: selected, selectedDoctor: doctor } = envRef.current;
    if (!visit || !selected) return;
    update({ isLoading: true });
    let response: unknown;
    try {
      // The request is awaited apart from readAnswer to tell two failures apart: a rejected
      // request keeps the dialog open, while an answer that arrives but is not ok closes it and
      // warns.
      response = await cancelAppointment(
        visit.id,
        clinicIdFirst(selected) ?? '',
        doctor?.doctor?.id ?? '',
      );
    } catch (rejection) {
      // The dialog stays open for another try.
      update({ isLoading: false });
      warn(failureMessage(rejection, QueueTexts.errorMsg));
      return;
    }
    const outcome = await readAnswer(Promise.resolve(response), QueueTexts.errorMsg, () => true);
    update({ isLoading: false, showConfirmationModal: false });
    if (outcome.ok) refreshQueue();
    else warn(outcome.message);
  };

  const showHideConfirmationModal = (confirmed: boolean) => {
    if (confirmed) void cancelAnAppointment();
    else update({ showConfirmationModal: false });
  };

  // The masked call ---------------------------------------------------------------------------
  const updateCallModal = (visit: QueueAppointment) =>
    update({ selectedQueueItem: visit, showCallModal: true });

  const handlePhoneCall = async () => {
    const visit = liveRef.current.selectedQueueItem;
    if (!visit) return;
    try {
      const response = await startPhoneCall(visit.id);
      // A missing level in the answer yields undefined, which counts as a failed call. The
      // comparison is with the string '200', so a numeric 200 would also show callFailed.
      const code = (response?.data as { data?: { code?: unknown } } | undefined)?.data?.code;
      if (code === '200') toast(QueueTexts.callConnected, constants.SUCCESS);
      else warn(QueueTexts.callFailed);
    } catch {
      warn(QueueTexts.callFailed);
    }
  };

  return {
    toggleTodaysQueueDetails,
    openPatientDetails,
    onPressCollectPayment,
    openStatusPopup,
    onOptionPressFunction,
    onTapCancelApt,
    showHideConfirmationModal,
    updateCallModal,
    closeCallModal: () => update({ showCallModal: false }),
    callPatient: () => {
      // Only the dialog's flag is cleared; the visit stays selected because handlePhoneCall reads
      // it next. That method catches a rejected request itself, so its promise can be left
      // unawaited.
      update({ showCallModal: false });
      void handlePhoneCall();
    },
  };
}
