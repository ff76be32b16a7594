/*
 * Shows one reports screen both as a bottom tab and as an inner route.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/reports'));

export const reportsScreens: AreaScreens = {
  tabs: { Reports: screen('ReportsContainer') },
  inner: { Reports: screen('ReportsContainer') },
};
