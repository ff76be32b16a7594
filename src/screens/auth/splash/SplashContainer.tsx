import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

import { doctorInfoReceivedAction, userInfoReceivedAction } from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { AuthNavigation } from '#/screens/auth/authRoutes';
import type { UserRecord } from '#/screens/auth/userRecord';
import { hideLaunchImage } from './launchImage';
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

/**
 * The bottom screen of the root stack for the life of the app. It shows nothing of its own and
 * routes the user: once at start, after the launch image, and again whenever the stored user
 * record is replaced. Sign-up, verification, sign-in and the clinic wizard only save the record.
 */
export function SplashContainer() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const user: UserRecord | undefined = useAppSelector((state) => state.auth.user.info);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);

  const memory = useRef<RouterMemory>({ context: 0, onlineOnboardStep: 0 });
  // The timer, the app-state listener and the change effect read the latest values through
  // these references, so the start effect runs exactly once whatever re-renders happen between.
  const latest = useRef({ user, hasSelectedDoctor: selectedDoctor != null });
  const handlers = useRef({ navigation, dispatch });
  useLayoutEffect(() => {
    latest.current = { user, hasSelectedDoctor: selectedDoctor != null };
    handlers.current = { navigation, dispatch };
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
    if (move?.how === 'push') nav.dispatch(StackActions.push(move.route, move.params));
    if (move?.how === 'navigate') nav.dispatch(CommonActions.navigate(move.route, move.params));
    if (decision.user) send(userInfoReceivedAction(decision.user));
  }, []);

  // At start: listen to the app's state, and route once the launch image is gone.
  useEffect(() => {
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      const saved = recordAfterAppStateChange(latest.current.user, appState, nextState);
      if (saved) handlers.current.dispatch(userInfoReceivedAction(saved));
      appState = nextState;
    });
    const timer = setTimeout(() => {
      hideLaunchImage();
      apply(routeAtStart(currentInput()));
    }, LAUNCH_IMAGE_MS);
    return () => {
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
