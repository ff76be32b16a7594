import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { ToastHostHandle } from '#/components/ToastHost';
import { useLatest, useLiveState } from '#/components/useLiveState';
import { useSignedIn } from '#/components/useSignedIn';
import { constants } from '#/core/config/constants';
import { useAppDispatch } from '#/core/store/hooks';
import { INITIAL, type HomeRouteParams, type HomeState } from './homeState';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ cms2: HomeRouteParams | undefined }, 'cms2'>>();
  const dispatch = useAppDispatch();
  const { account, selectedDoctor, user } = useSignedIn();
  const toastRef = useRef<ToastHostHandle>(null);
  const toast = useCallback(
    (message: string, kind: string) => toastRef.current?.showToast(message, kind),
    [],
  );
  const warn = useCallback((message: string) => toast(message, constants.WARNING), [toast]);

  const store = useLiveState<HomeState>(INITIAL);
  const envRef = useLatest({
    account,
    selectedDoctor,
    user,
    params: route.params,
    navigation,
    dispatch,
  });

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
  const sheets = useHomeVisitSheets(store, envRef, summary.reload, warn);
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
