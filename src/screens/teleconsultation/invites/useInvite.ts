import { useEffect, useRef, useState } from 'react';

import { showRootToast } from '#/components/rootToast';
import type { ToastHostHandle } from '#/components/ToastHost';
import { firstErrorTitle, rejectionErrorTitle } from '#/core/api/errors';
import type { PendingEnvelope } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { useRouteParams, useTeleAnalytics, useTeleNavigation } from '../shared/teleNavigation';
import { teleTexts } from '../texts';

/** How long the patient screen shows a refusal before it closes. */
export const PATIENT_INVITE_CLOSE_MS = 1000;

export interface InviteOptions {
  send: (clinicId: number | string) => PendingEnvelope;
  event: string;
  /** The patient screen closes a second after a refusal; the doctor screen stays. */
  closeAfterRefusal: boolean;
}

/** What both invitation screens do on "Invite" and on their back control. */
export function useInvite({ send, event, closeAfterRefusal }: InviteOptions) {
  const navigation = useTeleNavigation();
  const { updateInviteState } = useRouteParams();
  const account = useAppSelector((state) => state.auth.user.account);
  const track = useTeleAnalytics();
  const toast = useRef<ToastHostHandle>(null);
  const [isLoading, setIsLoading] = useState(false);
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const warn = (title: string | undefined) =>
    toast.current?.showToast(title ?? teleTexts.someError, constants.WARNING);

  const goBackAndRefresh = () => {
    navigation.goBack();
    if (typeof updateInviteState === 'function') updateInviteState();
  };

  const sendInviteToDoctor = async () => {
    const clinicId = account ? clinicIdFirst(account) : undefined;
    if (clinicId === undefined || clinicId === null || clinicId === '') {
      warn(undefined);
      return;
    }
    setIsLoading(true);
    let body: unknown;
    try {
      ({ data: body } = await send(clinicId));
    } catch (rejection: unknown) {
      if (!shown.current) return;
      setIsLoading(false);
      warn(rejectionErrorTitle(rejection));
      return;
    }
    if (!shown.current) return;
    setIsLoading(false);
    const envelope =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (envelope.success === true) {
      track(event, { from: 'teleconsultation setup' });
      goBackAndRefresh();
      return;
    }
    const title = firstErrorTitle(envelope);
    const closes = title !== undefined && closeAfterRefusal;
    // A refusal that closes the screen is told by the root host, which outlives it.
    if (closes) showRootToast(title, constants.WARNING);
    else warn(title);
    if (closes) {
      timer.current = setTimeout(() => navigation.goBack(), PATIENT_INVITE_CLOSE_MS);
    }
  };

  return {
    toast,
    isLoading,
    sendInviteToDoctor: () => void sendInviteToDoctor(),
    // The back control leaves without refreshing: nothing was sent.
    goBack: () => navigation.goBack(),
  };
}
