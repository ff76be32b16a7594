import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { postTelemedicineClinicInfo, postVirtualClinicInfo } from '#/core/api/services';
import type { SelectedAccount } from '#/core/util/types';
import type { UserRecord } from '#/screens/auth';
import {
  hasUser,
  postOnlineEvent,
  useConsumeBackKeyWhileFocused,
  useOnlineState,
} from './onlineState';
import type {
  InviteCallback,
  OnlineNavigation,
  OnlineRoute,
  OnlineRouteName,
  OnlineRouteParams,
} from './onlineRoutes';

/**
 * The two roads through the doctor's steps: the first-run online wizard (`online`) and the
 * teleconsultation set-up chain started from a dashboard (`setup`). Each step is one form with
 * the road as a parameter.
 */
export type Chain = 'online' | 'setup';

/** The save service of the road. */
export const saveServiceOf = (chain: Chain) =>
  chain === 'online' ? postVirtualClinicInfo : postTelemedicineClinicInfo;

/** The `from` of the road's events. */
export const fromOf = (chain: Chain): string =>
  chain === 'online' ? 'onboarding' : 'teleconsultation setup';

/**
 * Posts a step's event as the road does: the online wizard for a stored user, with the user's
 * device context; the set-up chain only with a selected account too, with the account's context
 * and its `role`.
 */
export function postStepEvent(
  chain: Chain,
  event: string,
  user: UserRecord | undefined,
  account: SelectedAccount | undefined,
  extras: Record<string, string> = {},
): void {
  if (chain === 'online') {
    postOnlineEvent(event, user, undefined, { ...extras, from: fromOf(chain) });
    return;
  }
  if (!hasUser(user) || !account) return;
  postOnlineEvent(event, user, account, {
    role: account.role ?? '',
    ...extras,
    from: fromOf(chain),
  });
}

/**
 * The set-up chain's unwinding callback of a step: go back from this screen, then call the
 * callback the step was opened with. Handed to the next step as its `updateInviteState`.
 */
export function useGoBackAndRefresh(updateInviteState: InviteCallback | undefined): () => void {
  const navigation = useNavigation<OnlineNavigation>();
  return useCallback(() => {
    navigation.goBack();
    updateInviteState?.();
  }, [navigation, updateInviteState]);
}

/** The routes opened with the set-up chain's unwinding callback. */
export type ChainStepName = {
  [Name in OnlineRouteName]: NonNullable<OnlineRouteParams[Name]> extends {
    updateInviteState?: InviteCallback;
  }
    ? Name
    : never;
}[OnlineRouteName];

/**
 * What a step of the doctor's roads starts with: its navigation and route, the stored user and
 * account, and its unwinding callback; while it is focused, the back key does nothing.
 */
export function useChainStep<Name extends ChainStepName>() {
  const navigation = useNavigation<OnlineNavigation>();
  const route = useRoute<OnlineRoute<Name>>();
  const { user, account } = useOnlineState();
  const params = route.params as { updateInviteState?: InviteCallback } | undefined;
  const goBackAndRefresh = useGoBackAndRefresh(params?.updateInviteState);
  useConsumeBackKeyWhileFocused();
  return { navigation, route, user, account, goBackAndRefresh };
}
