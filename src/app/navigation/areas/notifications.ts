import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/notifications'));
//   export const notificationsScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const notificationsScreens: AreaScreens = {};
