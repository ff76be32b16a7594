import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeService } from './index';

// A browser without a wake lock, or one that refuses it (a hidden page), leaves the screen as
// it is: staying awake is a comfort, not a condition of the call.
export const keepAwake: KeepAwakeService = {
  async activate(tag) {
    try {
      await activateKeepAwakeAsync(tag);
    } catch {
      // nothing to do
    }
  },
  async deactivate(tag) {
    try {
      await deactivateKeepAwake(tag);
    } catch {
      // nothing to do
    }
  },
};
