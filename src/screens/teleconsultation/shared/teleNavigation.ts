import { useEffect, useRef } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useAppSelector } from '#/core/store/hooks';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { trackEvent } from '#/core/api/services';

export type TeleNavigation = NavigationProp<ParamListBase>;

export const useTeleNavigation = () => useNavigation<TeleNavigation>();

/** The route's parameters, each read as unknown until the screen checks it. */
export function useRouteParams(): Record<string, unknown> {
  const route = useRoute();
  return (route.params ?? {}) as Record<string, unknown>;
}

/** An id that may go into a path: a whole number, as a number or its decimal text. */
export { wholePathId as wholeNumberId } from '#/core/util/accountIds';

/**
 * Posts an analytics event with the signed-in user's and the selected account's context plus
 * `extra`, only when the store holds both; nobody waits for it.
 */
export function useTeleAnalytics() {
  const info = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  return (event: string, extra: Record<string, unknown> = {}) => {
    if (!info || !account) return;
    trackEvent(event, info.id, {
      ...getDeviceDetails(info, account),
      role: account.role ?? '',
      ...extra,
    });
  };
}

/** A ref that always holds the latest value, for handlers and effects that outlive a render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
