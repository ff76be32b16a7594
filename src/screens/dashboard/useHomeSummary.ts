/*
 * Loads the dashboard's summary into the home store and lets the start guide and the templates
 * follow it. A load starts a second after a focus or a pull, on a change of account or doctor, and
 * through `useDashboardStart`. Loads may overlap, so they are numbered in `loadSeq`. Outside covid
 * clinics a successful load asks for the guide's sync and the templates; in covid clinics the
 * templates load on a pull or after an answer with errors.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackAccountEvent } from '#/components/useSignedIn';
import { failureMessage, readAnswer, recordData } from '#/core/api/failures';
import { getTemplates, type DashboardSummary } from '#/core/api/services';
import { clinicIdFirst } from '#/core/util/accountIds';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import { requestDashboard, useDashboardStart, type DashboardEnvRef } from './dashboardLoads';
import { DashboardTexts } from './dashboardTexts';
import { bannerFlags, shareViewFor } from './homeRules';
import type { HomeStore } from './homeState';
import type { useStartGuide } from './startGuide/useStartGuide';
import type { useDoctorAvailability } from './useDoctorAvailability';

/** The wait after a focus before the dashboard and the start guide load. */
export const FOCUS_DELAY_MS = 1000;
/** The wait after a pull before the dashboard reloads. */
export const REFRESH_DELAY_MS = 1000;

/**
 * An array counts only when it has entries, while any other object counts even when empty: `[]`
 * gives false, `{}` gives true, and a plain string gives false.
 */
const hasErrors = (response: unknown): boolean => {
  const body = (response as { data?: { errors?: unknown } } | null | undefined)?.data;
  const errors = body?.errors;
  return Array.isArray(errors) ? errors.length > 0 : typeof errors === 'object' && errors !== null;
};

/**
 * The day's summary behind the home's cards: its loads (on focus, for another account or doctor,
 * by a pull and by push messages), the templates behind "Generate", and the time it was read.
 */
export function useHomeSummary(
  { update }: HomeStore,
  envRef: DashboardEnvRef,
  account: SelectedAccount | null | undefined,
  selectedDoctor: ClinicDoctor | null | undefined,
  availability: ReturnType<typeof useDoctorAvailability>,
  startGuide: ReturnType<typeof useStartGuide>,
  warn: (message: string) => void,
) {
  const { getStartGuide, isStartGuideCalled } = startGuide;
  const { readAvailability, forget } = availability;
  const [now, setNow] = useState(() => Date.now());
  const loadSeq = useRef(0);
  // Keeps the covid flag of the first render's account; a later change of account doesn't alter
  // it.
  const mountedCovid = useRef(Boolean(account?.covid_clinic));

  const loadTemplates = useCallback(async () => {
    // Templates go by the id of the nested doctor record, not by `selectedDoctor.id`, which the
    // availability uses.
    const doctorId = envRef.current.selectedDoctor?.doctor?.id;
    if (doctorId === undefined || doctorId === null) return;
    // Read before the request, because a sync started alongside may be answered during the wait.
    // On a first load this is still false, so the sync is asked for again after the templates;
    // once one has been answered, later loads skip that repeat.
    const guideAnswered = isStartGuideCalled.current;
    const outcome = await readAnswer(getTemplates(doctorId) as Promise<unknown>, '', recordData);
    const list = outcome.ok ? outcome.data.careplan_templates : undefined;
    // A refusal, a missing list and an empty list all count as having no templates.
    update({ noTemp: !(Array.isArray(list) && list.length > 0) });
    if (!envRef.current.account?.covid_clinic && !guideAnswered) void getStartGuide();
  }, [envRef, update, getStartGuide, isStartGuideCalled]);

  const getStaffDashboardDetail = useCallback(async () => {
    const { account: selected, selectedDoctor: doctor, params } = envRef.current;
    if (!selected || !doctor) return;
    const showShareView = shareViewFor(selected, doctor);
    params?.refreshbadgeValue?.();
    // If load 1 is still waiting when load 2 starts, the counter stands at 2, so load 1 returns
    // without touching the state and leaves `isLoading` to load 2.
    const seq = ++loadSeq.current;
    update({ isLoading: true, showShareView });
    setNow(Date.now());
    let response: unknown;
    try {
      response = await requestDashboard(selected, doctor);
    } catch (rejection) {
      // Only the answer of the latest load is applied.
      if (seq !== loadSeq.current) return;
      update({ isLoading: false, showQueueOptions: false });
      warn(failureMessage(rejection, DashboardTexts.errorMsg));
      return;
    }
    if (seq !== loadSeq.current) return;
    // The response has already arrived; wrapping it in a resolved promise lets `readAnswer` judge
    // it and supply the message.
    const outcome = await readAnswer<DashboardSummary>(
      Promise.resolve(response),
      DashboardTexts.errorMsg,
      recordData,
    );
    setNow(Date.now());
    const covidNow = Boolean(envRef.current.account?.covid_clinic);
    if (outcome.ok) {
      const record = outcome.data;
      update({
        isLoading: false,
        staffDetail: record,
        showQueueOptions: false,
        ...bannerFlags(record, selected.role),
      });
      if (!covidNow) {
        void getStartGuide();
        void loadTemplates();
      }
      return;
    }
    // An answer with errors replaces the summary with an empty record, while other refusals keep
    // the one shown before. Both end in the warning below.
    if (hasErrors(response)) {
      update({ isLoading: false, staffDetail: {} });
      if (covidNow) void loadTemplates();
    } else {
      update({ isLoading: false });
    }
    warn(outcome.message);
  }, [envRef, update, warn, getStartGuide, loadTemplates]);

  const reload = useCallback(() => void getStaffDashboardDetail(), [getStaffDashboardDetail]);

  const handleRefreshs = useCallback(() => {
    if (envRef.current.account?.covid_clinic) {
      void loadTemplates();
      void readAvailability();
    }
    setTimeout(reload, REFRESH_DELAY_MS);
  }, [envRef, loadTemplates, readAvailability, reload]);

  useDashboardStart(envRef, reload, ['Queue']);

  // Every focus, the first included.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list ties this to focus alone; the account and user come from
      // `envRef`, so a change of account doesn't run it again.
      const { account: selected, user } = envRef.current;
      if (selected && user)
        trackAccountEvent(user, selected, 'Home Viewed', { role: selected.role });
      setTimeout(() => {
        if (mountedCovid.current) return;
        void getStartGuide();
        reload();
      }, FOCUS_DELAY_MS);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The availability is read once the selected clinic doctor is known, and again for another one;
  // until its answer the card states nothing.
  const availabilityOf =
    account && selectedDoctor ? `${clinicIdFirst(account)}/${selectedDoctor.id}` : '';
  // The key is a string, so a new object for the same pair doesn't read again: clinic 7 with
  // doctor 12 gives `7/12` both times. `forget` goes first so that the previous doctor's answer
  // isn't taken for this one's.
  useEffect(() => {
    if (availabilityOf === '') return;
    forget();
    void readAvailability();
  }, [availabilityOf, forget, readAvailability]);

  // A new account, or else a new selected doctor, loads the dashboard.
  const shown = useRef({ account, selectedDoctor });
  // On mount the ref already holds these values, so nothing loads here. The comparison is by
  // identity, and a change of both in one render makes a single load.
  useEffect(() => {
    const before = shown.current;
    shown.current = { account, selectedDoctor };
    if (before.account === account && before.selectedDoctor === selectedDoctor) return;
    reload();
  }, [account, selectedDoctor, reload]);

  return { now, reload, handleRefreshs };
}
