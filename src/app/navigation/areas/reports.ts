import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/reports'));
//   export const reportsScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const reportsScreens: AreaScreens = {};
