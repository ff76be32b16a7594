import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/patients'));
//   export const patientsScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const patientsScreens: AreaScreens = {};
