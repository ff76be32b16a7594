import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/appointments'));
//   export const appointmentsScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const appointmentsScreens: AreaScreens = {};
