import { useEffect, useRef } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { trackEvent } from '#/core/api/services';
import { useAppSelector } from '#/core/store/hooks';
import { getDeviceDetails } from '#/core/util/deviceContext';

export type PrescriptionNavigation = NavigationProp<ParamListBase>;

export const usePrescriptionNavigation = () => useNavigation<PrescriptionNavigation>();

/** The route's parameters, each read as unknown until the screen checks it. */
export function useRouteParams(): Record<string, unknown> {
  const route = useRoute();
  return (route.params ?? {}) as Record<string, unknown>;
}

/** Posts an analytics event with the signed-in user's and the selected account's context. */
export function usePrescriptionAnalytics() {
  const user = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  return (event: string, extra: Record<string, unknown> = {}) => {
    if (!user) return;
    trackEvent(event, user.id, { ...getDeviceDetails(user, account), ...extra });
  };
}

/**
 * Timers that belong to a screen: all are cleared when it closes, and `alive` tells late
 * answers that the screen is gone.
 */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  };
  return { later, alive };
}
