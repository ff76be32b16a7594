/*
 * Wires the dashboard together and leaves the drawing to HomeScreenView. One live HomeState store
 * is shared by the summary, sheets and cards hooks, and what they return goes down as props. The
 * order of the calls matters because later hooks take earlier results: the summary needs the
 * availability and the start guide, and the sheets and cards need the summary.
 */
import { useCallback } from 'react';

import { useLiveState, useScreenToast } from '#/components/screenHooks';
import { useDashboardEnv } from './dashboardLoads';
import { INITIAL, type HomeState } from './homeState';
import { HomeScreenView } from './HomeScreenView';
import { useStartGuide } from './startGuide/useStartGuide';
import { useDoctorAvailability } from './useDoctorAvailability';
import { useHomeCards } from './useHomeCards';
import { useHomeSummary } from './useHomeSummary';
import { useHomeVisitSheets } from './useHomeVisitSheets';

export { FOCUS_DELAY_MS, REFRESH_DELAY_MS } from './useHomeSummary';

/**
 * The clinic home dashboard: today's figures for the selected clinic doctor, the next patients
 * with their detail and status sheet, the shortcuts, the banners and, for owners, the start guide.
 */
export function HomeContainer() {
  const { account, selectedDoctor, envRef } = useDashboardEnv();
  const { toastRef, toast, warn } = useScreenToast();
  const store = useLiveState<HomeState>(INITIAL);

  // Navigation is read from envRef at the press, not captured at render, so this callback depends
  // on the ref alone and can be handed to the start guide before the other hooks have run.
  const openQueue = useCallback(() => envRef.current.navigation.navigate('Queue'), [envRef]);
  const startGuide = useStartGuide(account, openQueue);
  const availability = useDoctorAvailability(envRef, warn);
  const summary = useHomeSummary(
    store,
    envRef,
    account,
    selectedDoctor,
    availability,
    startGuide,
    warn,
  );
  const sheets = useHomeVisitSheets(store, envRef, summary.reload, warn, startGuide.latestSync);
  const cards = useHomeCards(store, envRef, summary, toast);

  return (
    <HomeScreenView
      state={store.state}
      account={account}
      selectedDoctor={selectedDoctor}
      summary={summary}
      availability={availability}
      startGuide={startGuide}
      cards={cards}
      sheets={sheets}
      toastRef={toastRef}
    />
  );
}
