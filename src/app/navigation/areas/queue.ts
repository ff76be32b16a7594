import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/queue'));
//   export const queueScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const queueScreens: AreaScreens = {};
