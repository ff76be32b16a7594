import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/practice'));
//   export const practiceScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const practiceScreens: AreaScreens = {};
