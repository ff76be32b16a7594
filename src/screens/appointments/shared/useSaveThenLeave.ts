import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * The close of a form that saves: after the delay the form's own route is popped (when it is still
 * in the stack; a form the user already left pops nothing) and then `then` runs. Once saved, the
 * form stays saved until it leaves, so that a second press cannot save again.
 */
export function useSaveThenLeave() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [saved, setSaved] = useState(false);
  const savedRef = useRef(false);

  const leaveAfter = useCallback(
    (ms: number, then?: () => void) => {
      savedRef.current = true;
      setSaved(true);
      setTimeout(() => {
        try {
          const state = navigation.getState();
          if (state?.routes.some((entry) => entry.key === route.key)) {
            navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
          }
        } catch {
          // The navigator is gone with the form: nothing to pop.
        }
        then?.();
      }, ms);
    },
    [navigation, route.key],
  );

  return { saved, isSaved: () => savedRef.current, leaveAfter };
}
