import { useEffect } from 'react';

import type { KeepAwakeService } from './index';

/**
 * The hook that keeps the screen on through `service` from the first render of the calling
 * screen until it closes.
 */
export function awakeWhileShown(service: KeepAwakeService): (tag: string) => void {
  return function useKeepScreenAwake(tag: string): void {
    useEffect(() => {
      void service.activate(tag);
      return () => {
        void service.deactivate(tag);
      };
    }, [tag]);
  };
}
