import { useCallback, useEffect, useRef } from 'react';

import { trackAccountEvent } from '#/components/useSignedIn';
import { rejectionErrorTitle } from '#/core/api/errors';
import { readAnswer, recordData } from '#/core/api/failures';
import {
  fetchTodaysQueue,
  getClinicCategories,
  takeTodaysQueueAskedEarly,
  type ClinicCategory,
  type QueueAppointment,
} from '#/core/api/services';
import { clinicIdFirst } from '#/core/util/accountIds';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import { appEvents } from '#/platform/appEvents';
import {
  ALL_CATEGORIES,
  ALL_STATUSES,
  isBillingTitle,
  isStatusTitle,
  keepUnchanged,
} from './queueRules';
import {
  isCovid,
  listOf,
  showBilling,
  showStatusAndCategory,
  type QueueEnvRef,
  type QueueRouteParams,
  type QueueStore,
  type Reapply,
} from './queueState';
import { QueueTexts } from './queueTexts';

/** The day's list and its reloads: what loads it, what it keeps between loads. */
export interface QueueList {
  /** Loads the day; `reapply` carries the filters to apply again to it. */
  getTodaysList: (reapply?: Reapply) => Promise<void>;
  /** Loads the day again, or filters it again, as the chosen filters want. */
  refreshQueue: () => void;
}

/**
 * Today's queue of the selected clinic doctor: loaded when the tab is first shown, for another
 * selected doctor, on a change made elsewhere and by the screens opened from here.
 */
export function useQueueList(
  store: QueueStore,
  envRef: QueueEnvRef,
  account: SelectedAccount | null | undefined,
  selectedDoctor: ClinicDoctor | null | undefined,
  params: QueueRouteParams | undefined,
  warn: (message: string) => void,
): QueueList {
  const { live: liveRef, update } = store;
  const loadSeq = useRef(0);
  const held = useRef(new Map<number, { record: QueueAppointment }>());
  // A billing filter the queue was opened with, applied again when the first load arrives.
  const initialBilling = useRef(
    isBillingTitle(params?.showFilter) ? params?.showFilter : undefined,
  );

  const getTodaysList = useCallback(
    async (reapply?: Reapply) => {
      const { account: selected } = envRef.current;
      const { clinicId, doctorId } = liveRef.current;
      if (clinicId === undefined || doctorId === undefined) return;
      const seq = ++loadSeq.current;
      const outcome = await readAnswer(
        // The first load takes the request its tab sent when it was pressed.
        takeTodaysQueueAskedEarly(clinicId, doctorId, selected) ??
          fetchTodaysQueue(clinicId, doctorId, selected),
        QueueTexts.errorMsg,
        recordData,
      );
      // Only the answer of the latest load is shown.
      if (seq !== loadSeq.current) return;
      if (!outcome.ok) {
        warn(outcome.message);
        update({ isLoading: false, showQueueOptions: false });
        return;
      }
      const fresh = [
        ...listOf(outcome.data.clinic_appointments),
        ...listOf(outcome.data.out_of_queue),
      ];
      const day = keepUnchanged(held.current, fresh);
      held.current = new Map(day.map((visit) => [visit.id, { record: visit }]));
      const inQueue = day.slice(0, listOf(outcome.data.clinic_appointments).length);
      const keepStatus = reapply !== undefined && isStatusTitle(reapply.checkedinTitle);
      const checkedinTitle = keepStatus ? reapply.checkedinTitle : ALL_STATUSES;
      const selectedCatItem = keepStatus ? reapply.selectedCatItem : ALL_STATUSES;
      update({
        todaysQueue: day,
        activeApptQueue: day,
        allData: inQueue,
        checkedinTitle,
        selectedCatItem,
        showQueueOptions: false,
        isLoading: false,
      });
      const catTitle = liveRef.current.catTitle;
      if (reapply && (selectedCatItem !== ALL_STATUSES || catTitle !== ALL_CATEGORIES)) {
        showStatusAndCategory(
          { live: liveRef, update },
          isCovid(envRef),
          selectedCatItem,
          catTitle,
          day,
        );
      }
      const billing =
        reapply && isBillingTitle(reapply.checkedinTitle)
          ? reapply.checkedinTitle
          : initialBilling.current;
      if (billing !== undefined) {
        initialBilling.current = undefined;
        update({ checkedinTitle: billing });
        showBilling({ live: liveRef, update }, billing);
      }
    },
    [envRef, liveRef, update, warn],
  );

  const refreshQueue = useCallback(() => {
    const { catTitle, checkedinTitle, selectedCatItem } = liveRef.current;
    if (catTitle === ALL_CATEGORIES && checkedinTitle === ALL_STATUSES) {
      void getTodaysList();
    } else if (isBillingTitle(checkedinTitle)) {
      showBilling({ live: liveRef, update }, checkedinTitle);
    } else {
      void getTodaysList({ checkedinTitle, selectedCatItem, catTitle });
    }
  }, [liveRef, update, getTodaysList]);

  const loadCategories = useCallback(async () => {
    const { clinicId } = liveRef.current;
    if (clinicId === undefined) return;
    let response: unknown;
    try {
      response = await getClinicCategories(clinicId);
    } catch (rejection) {
      // Only a refusal that says why is shown; any other failure leaves the options as they are.
      const title = rejectionErrorTitle(rejection);
      if (title !== undefined) warn(title);
      update({ isLoading: false });
      return;
    }
    const outcome = await readAnswer(Promise.resolve(response), '', (data) =>
      recordData(data) ? listOf((data as Record<string, unknown>).clinic_categories) : undefined,
    );
    update({
      isLoading: false,
      ...(outcome.ok ? { clinicCategories: outcome.data as ClinicCategory[] } : {}),
    });
  }, [liveRef, update, warn]);

  // The first load, when the tab is first shown.
  useEffect(() => {
    const refreshDashboard = (clinicId: unknown) => {
      if (clinicId !== envRef.current.account?.id) return;
      void getTodaysList();
      envRef.current.params?.refreshbadgeValue?.();
    };
    envRef.current.navigation.setParams({ refreshDashboard });
    const { account: selected, user } = envRef.current;
    if (selected) trackAccountEvent(user, selected, 'Queue Viewed', { role: selected.role });
    if (liveRef.current.clinicId !== undefined && liveRef.current.doctorId !== undefined) {
      if (isCovid(envRef)) void loadCategories();
      void getTodaysList();
    }
    // The queue is set up once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A visit added or changed from another screen: the tab does not load again on focus. Such a
  // change is only on the backend, so the queue is loaded and the chosen filter applied to it,
  // a billing filter as well.
  useEffect(() => {
    const subscription = appEvents.addListener('queueChanged', (change) => {
      if (change?.told === refreshQueue) return;
      const { catTitle, checkedinTitle, selectedCatItem } = liveRef.current;
      if (isBillingTitle(checkedinTitle)) {
        void getTodaysList({ checkedinTitle, selectedCatItem, catTitle });
      } else refreshQueue();
    });
    return () => subscription.remove();
  }, [liveRef, refreshQueue, getTodaysList]);

  // A change of the selected account only changes the clinic the next load uses.
  useEffect(() => {
    if (account) update({ clinicId: clinicIdFirst(account) });
  }, [account, update]);

  // Another selected doctor loads that doctor's queue.
  const shownDoctor = useRef(selectedDoctor);
  useEffect(() => {
    if (shownDoctor.current === selectedDoctor) return;
    const before = shownDoctor.current;
    shownDoctor.current = selectedDoctor;
    if (!selectedDoctor || !selectedDoctor.doctor) return;
    if (
      before &&
      before.id === selectedDoctor.id &&
      liveRef.current.doctorId === selectedDoctor.id
    ) {
      return;
    }
    const firstLoad = liveRef.current.doctorId === undefined;
    update({ doctorId: selectedDoctor.id });
    if (firstLoad && isCovid(envRef) && liveRef.current.clinicCategories === null)
      void loadCategories();
    void getTodaysList();
  }, [envRef, liveRef, selectedDoctor, update, getTodaysList, loadCategories]);

  return { getTodaysList, refreshQueue };
}
