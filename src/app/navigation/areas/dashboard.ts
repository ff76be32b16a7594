import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/dashboard'));

export const dashboardScreens: AreaScreens = {
  tabs: { cms2: screen('HomeContainer'), cms: screen('VirtualClinicHomeContainer') },
  inner: { cms: screen('VirtualClinicHomeContainer'), tooltip: screen('AppTourContainer') },
};
