import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/teleconsultation'));
//   export const teleconsultationScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const teleconsultationScreens: AreaScreens = {};
