import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './navigation/RootStack';

/** The navigation container's reference, made once when this module loads. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** A route as the navigation state holds it, possibly with a nested navigator's state. */
export interface StateRoute {
  name: string;
  params?: object;
  state?: AnyState;
}

/** The route the user sees: its name and parameters. */
export interface CurrentRoute {
  name: string;
  params?: object;
}

const focusedIndex = (state: AnyState): number => state.index ?? state.routes.length - 1;

/**
 * The deepest focused route below a route of the root stack: while the route holds a nested
 * navigator's state, go to that navigator's focused route. None when there is no route.
 */
export function getCurrentRouteName(route: StateRoute | undefined): CurrentRoute | undefined {
  let current = route;
  while (current?.state && current.state.routes.length > 0) {
    current = current.state.routes[focusedIndex(current.state)] as StateRoute;
  }
  return current ? { name: current.name, params: current.params } : undefined;
}

/** The route currently shown, read through the container's reference. */
export function currentRoute(): CurrentRoute | undefined {
  if (!rootNavigationRef.isReady()) return undefined;
  const state = rootNavigationRef.getRootState();
  if (!state || state.routes.length === 0) return undefined;
  return getCurrentRouteName(state.routes[focusedIndex(state)] as StateRoute);
}

/**
 * The key of a shown navigator that registers `name`: the deepest one on the focused branch
 * first, then any other navigator that is mounted.
 */
export function findNavigatorFor(state: AnyState | undefined, name: string): string | undefined {
  if (!state) return undefined;
  const routes = state.routes as StateRoute[];
  const focused = routes[focusedIndex(state)];
  const others = routes.filter((route) => route !== focused);
  for (const route of [focused, ...others]) {
    const found = findNavigatorFor(route?.state, name);
    if (found) return found;
  }
  return state.routeNames?.includes(name) && typeof state.key === 'string' ? state.key : undefined;
}

/**
 * Navigates to a route of any navigator that is shown at this time, however deeply nested.
 * Returns false, and does nothing, when no shown navigator registers the route.
 */
export function navigateByName(name: string, params?: object): boolean {
  if (!rootNavigationRef.isReady()) return false;
  const target = findNavigatorFor(rootNavigationRef.getRootState(), name);
  if (!target) return false;
  rootNavigationRef.dispatch({ ...CommonActions.navigate(name, params), target });
  return true;
}

export type RouteCallback = (...args: unknown[]) => unknown;

/** A callback that a screen put into its route's parameters, if the route holds one by that name. */
export function routeCallback(
  route: CurrentRoute | undefined,
  name: string,
): RouteCallback | undefined {
  const value: unknown = (route?.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'function' ? (value as RouteCallback) : undefined;
}

declare global {
  interface Window {
    __quorvelNavigate?: typeof navigateByName;
  }
}

// Development builds (the browser tests' build) can open a route by name, for screens whose
// menu entry is not built yet.
if (process.env.EXPO_PUBLIC_DEV_SHOWCASE === '1' && typeof window !== 'undefined') {
  window.__quorvelNavigate = navigateByName;
}
