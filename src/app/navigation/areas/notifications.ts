/*
 * Maps the inner route `Notification`, opened from the tab container, to its screen.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/notifications'));

export const notificationsScreens: AreaScreens = {
  inner: { Notification: screen('NotificationContainer') },
};
