import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

import { doctorInfoReceivedAction, userInfoReceivedAction } from '#/core/store/actions/authActions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { afterNextFrame } from '#/core/util/afterNextFrame';
import type { AuthNavigation, AuthRouteName } from '#/screens/auth/authRoutes';
import type { UserRecord } from '#/screens/auth/userRecord';
import { hideLaunchImage, launchImageShownFor } from './launchImage';
import {
  recordAfterAppStateChange,
  routeAtStart,
  routeOnChange,
  type RouterDecision,
  type RouterInput,
  type RouterMemory,
} from './splashRouter';
import { styles } from './styles';

/** How long the launch image stays before the first routing. */
export const LAUNCH_IMAGE_MS = 1000;

export interface SplashContainerProps {
  /**
   * Fetches what a route shows, so that it can be drawn as soon as it is opened: nothing when it
   * can be drawn now, else a promise that resolves when it can and rejects when it could not be
   * fetched. The first move waits for it under the launch image.
   */
  prepareRoute?: (route: AuthRouteName) => Promise<void> | undefined;
}

/** The screens of the signed-out road, which hold what was typed to sign in or sign up. */
const SIGNED_OUT_ROAD: ReadonlySet<string> = new Set([
  'Welcome',
  'Login',
  'Signup',
  'Verify',
  'Forgot',
  'Reset',
]);

/**
 * Opens the signed-in app on top of the stack and drops the signed-out road's screens beneath
 * it, so that no phone number or password typed there is kept, and no later back lands on them.
 */
function enterSignedInApp(
  stack: ReturnType<AuthNavigation['getState']> | undefined,
  params: object | undefined,
) {
  const kept = (stack?.routes ?? []).filter((entry) => !SIGNED_OUT_ROAD.has(entry.name));
  if (!stack || kept.length === stack.routes.length) return StackActions.push('cmsNav', params);
  // A partial state: the kept screens keep their keys (and so their state), the new one gets one.
  const routes = [
    ...kept.map(({ key, name, params: shown }) => ({ key, name, params: shown })),
    { name: 'cmsNav', params },
  ];
  return CommonActions.reset({ index: routes.length - 1, routes } as never);
}

/** How often the first move fetches again when the record has changed its target meanwhile. */
const MAX_PREPARED_TARGETS = 3;

/**
 * The bottom screen of the root stack for the life of the app. It shows nothing of its own and
 * routes the user: once at start, after the launch image, and again whenever the stored user
 * record is replaced. Sign-up, verification, sign-in and the clinic wizard only save the record.
 */
export function SplashContainer({ prepareRoute }: SplashContainerProps = {}) {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const user: UserRecord | undefined = useAppSelector((state) => state.auth.user.info);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);

  const memory = useRef<RouterMemory>({ context: 0, onlineOnboardStep: 0 });
  // The timer, the app-state listener and the change effect read the latest values through
  // these references, so the start effect runs exactly once whatever re-renders happen between.
  const latest = useRef({ user, hasSelectedDoctor: selectedDoctor != null });
  const handlers = useRef({ navigation, dispatch, prepareRoute });
  useLayoutEffect(() => {
    latest.current = { user, hasSelectedDoctor: selectedDoctor != null };
    handlers.current = { navigation, dispatch, prepareRoute };
  });

  const currentInput = useCallback((): RouterInput => {
    const nav = handlers.current.navigation;
    const stack = nav.getState();
    return {
      ...latest.current,
      ...memory.current,
      focused: nav.isFocused(),
      mainPartOnTop: stack?.routes[stack.index]?.name === 'cmsNav',
    };
  }, []);

  const apply = useCallback((decision: RouterDecision) => {
    const { navigation: nav, dispatch: send } = handlers.current;
    memory.current = { context: decision.context, onlineOnboardStep: decision.onlineOnboardStep };
    if (decision.doctorInfo) send(doctorInfoReceivedAction(decision.doctorInfo));
    const { move } = decision;
    if (move?.how === 'push' && move.route === 'cmsNav') {
      nav.dispatch(enterSignedInApp(nav.getState(), move.params));
    } else if (move?.how === 'push') nav.dispatch(StackActions.push(move.route, move.params));
    if (move?.how === 'navigate') nav.dispatch(CommonActions.navigate(move.route, move.params));
    if (decision.user) send(userInfoReceivedAction(decision.user));
  }, []);

  // At start: listen to the app's state, and route once the launch image is gone. The timer is
  // set before the first frame is drawn, so the wait starts when the screen is first shown (in the
  // browser, when the page's first script drew it, before the rest of the app arrived).
  useLayoutEffect(() => {
    let stopped = false;
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      const saved = recordAfterAppStateChange(latest.current.user, appState, nextState);
      if (saved) handlers.current.dispatch(userInfoReceivedAction(saved));
      appState = nextState;
    });
    const prepare = (route: AuthRouteName): Promise<void> | undefined =>
      handlers.current.prepareRoute?.(route)?.catch(() => {
        // The screen shows its own retry when it is opened without its code.
      });

    // What the record asks for now is fetched during the wait, once this screen is drawn.
    const cancelPrefetch = afterNextFrame(() => {
      const expected = routeAtStart(currentInput()).move?.route;
      if (expected) void prepare(expected);
    });

    // Routes as soon as the screen of the move can be drawn; the record may change meanwhile.
    const routeFirst = (tries: number) => {
      if (stopped) return;
      const decision = routeAtStart(currentInput());
      const pending =
        decision.move && tries < MAX_PREPARED_TARGETS ? prepare(decision.move.route) : undefined;
      if (pending) void pending.then(() => routeFirst(tries + 1));
      else hideLaunchImage(() => apply(decision));
    };
    const wait = Math.max(0, LAUNCH_IMAGE_MS - launchImageShownFor());
    const timer = setTimeout(() => routeFirst(0), wait);
    return () => {
      stopped = true;
      cancelPrefetch();
      subscription.remove();
      clearTimeout(timer);
    };
  }, [apply, currentInput]);

  // Every new record routes again: a copy with unchanged values counts, and so does no record.
  const previousUser = useRef(user);
  useEffect(() => {
    if (previousUser.current === user) return;
    previousUser.current = user;
    apply(routeOnChange(currentInput()));
  }, [apply, currentInput, user]);

  return <View style={styles.container} testID="splash" />;
}
