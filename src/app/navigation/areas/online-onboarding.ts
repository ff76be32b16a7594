import type { AreaScreens } from './types';

// Register this area's screens here once its entry file exists:
//   const screen = lazyArea(() => import('#/screens/online-onboarding'));
//   export const onlineOnboardingScreens: AreaScreens = { inner: { route: screen('ExportName') } };
export const onlineOnboardingScreens: AreaScreens = {};
