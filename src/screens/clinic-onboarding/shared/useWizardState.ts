import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackEvent } from '#/core/api/services';
import type { DoctorInfo } from '#/core/store';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { SelectedAccount } from '#/core/util/types';
import type { UserRecord } from '#/screens/auth';
import type { WizardNavigation, WizardRoute, WizardRouteName } from './wizardRoutes';

/** Extra fields a step adds to an event's analytics context. */
export type EventExtras = Record<string, string>;

export interface WizardState {
  user: UserRecord | undefined;
  account: SelectedAccount | undefined;
  doctorInfo: DoctorInfo | undefined;
}

/** The three store values the wizard's steps read. */
export function useWizardState(): WizardState {
  const user: UserRecord | undefined = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  const doctorInfo = useAppSelector((state) => state.auth.user.doctorInfo);
  return { user, account, doctorInfo };
}

/** What a step that saves starts with: its navigation and route, the store's dispatch and values. */
export function useWizardStep<Name extends WizardRouteName>() {
  const navigation = useNavigation<WizardNavigation>();
  const route = useRoute<WizardRoute<Name>>();
  const dispatch = useAppDispatch();
  return { navigation, route, dispatch, ...useWizardState() };
}

/**
 * Posts a backend analytics event for the user, with the device's context for the user and the
 * account plus the step's extras. Nobody waits for it; without a user nothing is posted.
 */
export function postWizardEvent(
  event: string,
  user: UserRecord | null | undefined,
  account: SelectedAccount | null | undefined,
  extras: EventExtras = {},
): void {
  if (!user) return;
  trackEvent(event, user.id, { ...getDeviceDetails(user, account), ...extras });
}

/** `postWizardEvent` for the store's current user and selected account. */
export function useWizardEvent(): (event: string, extras?: EventExtras) => void {
  const { user, account } = useWizardState();
  return useCallback(
    (event: string, extras?: EventExtras) => postWizardEvent(event, user, account, extras),
    [user, account],
  );
}
