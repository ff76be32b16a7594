import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/dashboard'));

// The Home tab opens with the tab container: the container is drawn first, then the dashboard.
const afterTabs = { drawnAfterOpening: true };

export const dashboardScreens: AreaScreens = {
  tabs: {
    cms2: screen('HomeContainer', afterTabs),
    cms: screen('VirtualClinicHomeContainer', afterTabs),
  },
  inner: { cms: screen('VirtualClinicHomeContainer'), tooltip: screen('AppTourContainer') },
};
