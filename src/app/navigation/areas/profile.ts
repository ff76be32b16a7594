import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/profile'));
//   export const profileScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const profileScreens: AreaScreens = {};
