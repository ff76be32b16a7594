import { useEffect, useRef, useState } from 'react';

import type { ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import { getCarePlanDetails } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { careplanTexts, openingState, type ComposerState } from './composerState';
import {
  usePrescriptionAnalytics,
  usePrescriptionNavigation,
  useRouteParams,
  useScreenTimers,
} from './prescriptionShared';

export const generic = LocalizedStrings.errorMsg;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Callback<T> = ((value: T) => void) | undefined;
export const callbackOf = <T>(value: unknown): Callback<T> =>
  typeof value === 'function' ? (value as (v: T) => void) : undefined;

/**
 * The composer's state as it opens, with what its handlers share: the route, the signed-in
 * account and doctor, the screen's timers and toast, and `latest`, the state as last set, for
 * handlers and answers that outlive a render. While a request is under way the system back
 * action waits; an opened visit that already has its careplan shows its texts and stays final.
 */
export function useComposerState() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const doctorId = selectedDoctor?.doctor?.id;
  const track = usePrescriptionAnalytics();
  const toast = useRef<ToastHostHandle>(null);
  const { later, alive } = useScreenTimers();
  const [state, setState] = useState<ComposerState>(() => openingState(params));
  const busy = useRef(state.isProccessing);
  const latest = useRef(state);

  const patchState = (patch: Partial<ComposerState>) => {
    if (!alive.current) return;
    if (patch.isProccessing !== undefined) busy.current = patch.isProccessing;
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  };
  const showError = (message: string) => toast.current?.showToast(message, constants.ERROR);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (busy.current) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    const appointmentId = params.appointmentId;
    if (appointmentId === undefined || appointmentId === null || appointmentId === '') return;
    void (async () => {
      const outcome = await readAnswer(
        getCarePlanDetails(appointmentId as number),
        generic,
        (data) => ({ careplan: recordData(data) }),
      );
      if (!alive.current) return;
      const careplan = outcome.ok ? outcome.data.careplan : undefined;
      if (careplan) {
        patchState({
          ...careplanTexts(careplan),
          isProccessing: false,
          hasPrescription: true,
          prescriptionFinalize: true,
        });
      } else patchState({ isProccessing: false });
    })();
    // The read belongs to the opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What finalize and a template both send.
  const content = () => ({
    arrInvestigation: latest.current.arrInvestigation,
    arrDiagnosis: latest.current.arrDiagnosis,
    advice: latest.current.advice,
    diet: latest.current.diet,
    next_visit_date: latest.current.next_visit_date,
    next_visit_units: latest.current.next_visit_units,
    next_visit_value: latest.current.next_visit_value,
  });

  return {
    navigation,
    params,
    account,
    selectedDoctor,
    doctorId,
    track,
    toast,
    later,
    alive,
    state,
    busy,
    latest,
    patchState,
    showError,
    content,
    fromCall: params.fromCall === true,
    arrItems: params.arrItems,
  };
}

export type Composer = ReturnType<typeof useComposerState>;
