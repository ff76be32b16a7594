import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The close of a screen that goes back by itself a moment after a save or a refusal: when the
 * delay ends the screen goes back only while it is still open and shown, so a screen the user
 * already left (or covered with another) closes nothing else. `then` runs in either case, as the
 * caller's reload does not depend on the close. `goBack` is the screen's own way back, when it
 * has one.
 */
export function useDelayedClose(goBack?: () => void): (delayMs: number, then?: () => void) => void {
  const navigation = useNavigation();
  const mounted = useRef(true);
  const back = useRef(goBack);
  useLayoutEffect(() => {
    back.current = goBack;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (delayMs: number, then?: () => void) => {
      setTimeout(() => {
        if (mounted.current && navigation.isFocused()) (back.current ?? navigation.goBack)();
        then?.();
      }, delayMs);
    },
    [navigation],
  );
}
