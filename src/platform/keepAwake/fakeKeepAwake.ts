import { awakeWhileShown } from './awakeWhileShown';
import type { KeepAwakeService } from './index';

/**
 * The idle timer for tests:
 * `jest.mock('#/platform/keepAwake', () => jest.requireActual('#/platform/keepAwake/fakeKeepAwake'))`.
 * `awakeTags` holds the tags that keep the screen on now.
 */
export const awakeTags = new Set<string>();

export const keepAwake: KeepAwakeService = {
  async activate(tag) {
    awakeTags.add(tag);
  },
  async deactivate(tag) {
    awakeTags.delete(tag);
  },
};

export const useKeepScreenAwake = awakeWhileShown(keepAwake);
