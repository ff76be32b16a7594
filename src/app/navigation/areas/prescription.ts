import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/prescription'));
//   export const prescriptionScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const prescriptionScreens: AreaScreens = {};
