import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * From the screen's opening until it leaves the stack, the hardware back key does nothing, also
 * while later screens lie above it.
 */
export function useConsumeBackKeyWhileMounted(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
