/*
 * Supplies screens to two navigators at once: two for the inner stack and the two rating dialogs
 * for the modal outer stack.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/app-info'));

export const appInfoScreens: AreaScreens = {
  inner: {
    AboutContainer: screen('AboutContainer'),
    WhatsNew: screen('WhatsNewContainer'),
  },
  outer: {
    ReviewModal: screen('ReviewModalContainer'),
    ReviewDescriptionModal: screen('ReviewDescriptionModalContainer'),
  },
};
