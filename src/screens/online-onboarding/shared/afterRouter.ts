import type { NavigationState, ParamListBase } from '@react-navigation/native';

/** How long a step waits for the splash router to open the route before it goes on anyway. */
export const ROUTER_ANSWER_MS = 1000;

interface StackNavigation {
  getState(): NavigationState<ParamListBase> | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * Runs `then` once the stack holds `route` on top, which is how the splash router answers a
 * stored record; if it does not within `ROUTER_ANSWER_MS`, `then` runs all the same. Runs once.
 */
export function whenRouteOnTop(
  navigation: StackNavigation,
  route: string,
  then: () => void,
): () => void {
  let done = false;
  const onTop = () => {
    const state = navigation.getState();
    return state?.routes[state.index]?.name === route;
  };
  const finish = () => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(timer);
    then();
  };
  const unsubscribe = navigation.addListener('state', () => {
    if (onTop()) finish();
  });
  const timer = setTimeout(finish, ROUTER_ANSWER_MS);
  if (onTop()) finish();
  return () => {
    done = true;
    unsubscribe();
    clearTimeout(timer);
  };
}
