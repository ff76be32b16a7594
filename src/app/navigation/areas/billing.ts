import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/billing'));
//   export const billingScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const billingScreens: AreaScreens = {};
