import { useEffect } from 'react';

import { keepAwake } from './keepAwake';

/** Keeps the screen on from the first render of the calling screen until it closes. */
export function useKeepScreenAwake(tag: string): void {
  useEffect(() => {
    void keepAwake.activate(tag);
    return () => {
      void keepAwake.deactivate(tag);
    };
  }, [tag]);
}
