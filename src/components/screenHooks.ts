import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';

import { constants } from '#/core/config/constants';
import type { ToastHostHandle } from './ToastHost';

/** A screen's state with its latest value, which handlers read between an update and its render. */
export interface LiveState<T> {
  state: T;
  /** The latest state, also before the render that shows it. */
  live: MutableRefObject<T>;
  /**
   * Merges a patch into the state; a patch of the values it holds already changes nothing and
   * draws nothing again. Stable across renders.
   */
  update: (patch: Partial<T>) => void;
}

/**
 * State that a screen's handlers and effects read as it is now rather than as it was at their
 * render. With `whileMounted` an update after the screen has gone only changes the latest value.
 */
export function useLiveState<T>(initial: T | (() => T), whileMounted = false): LiveState<T> {
  const [state, setState] = useState<T>(initial);
  const live = useRef(state);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    if (!whileMounted) return undefined;
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, [whileMounted]);
  const update = useCallback((patch: Partial<T>) => {
    // A patch that changes nothing draws nothing again.
    const before = live.current;
    const keys = Object.keys(patch) as (keyof T)[];
    if (keys.every((key) => Object.is(before[key], patch[key]))) return;
    live.current = { ...before, ...patch };
    if (mounted.current) setState(live.current);
  }, []);
  return { state, live, update };
}

/** A ref holding the value of the latest render, for handlers that run later. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

type Handler = (...args: never[]) => unknown;

/**
 * The same object of handlers for the life of the screen, each calling the one of the latest
 * render: a part drawn only when its values change is not drawn again for a new function.
 */
export function useSteadyHandlers<T extends { [K in keyof T]: Handler }>(handlers: T): T {
  const latest = useLatest(handlers);
  const [steady] = useState(
    () =>
      Object.fromEntries(
        Object.keys(handlers).map((name) => [
          name,
          (...args: never[]) => (latest.current[name as keyof T] as Handler)(...args),
        ]),
      ) as T,
  );
  return steady;
}

/** The screen's navigation and the parameters of its route. */
export function useScreenRoute<P extends object>() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, P | undefined>, string>>();
  return { navigation, params: route.params };
}

/**
 * The screen's own toast host (`toastRef`, for its `ToastHost`) with two stable ways to show a
 * message on it: `toast` of any kind, and `warn`.
 */
export function useScreenToast() {
  const toastRef = useRef<ToastHostHandle>(null);
  const toast = useCallback(
    (message: string, kind: string) => toastRef.current?.showToast(message, kind),
    [],
  );
  const warn = useCallback((message: string) => toast(message, constants.WARNING), [toast]);
  return { toastRef, toast, warn };
}
