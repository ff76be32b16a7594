import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/dashboard'));
// The online-practice dashboard: a part of its own, fetched for the accounts that show it.
const virtualScreen = lazyArea(() => import('#/screens/dashboard/virtualHome'));

// The Home tab opens with the tab container: the container is drawn first, then the dashboard.
const afterTabs = { drawnAfterOpening: true };

export const dashboardScreens: AreaScreens = {
  tabs: {
    cms2: screen('HomeContainer', afterTabs),
    cms: virtualScreen('VirtualClinicHomeContainer', afterTabs),
  },
  inner: { cms: virtualScreen('VirtualClinicHomeContainer'), tooltip: screen('AppTourContainer') },
};
