import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/dashboard'));
//   export const dashboardScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const dashboardScreens: AreaScreens = {};
