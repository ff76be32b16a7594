import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/about'));
//   export const aboutScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const aboutScreens: AreaScreens = {};
