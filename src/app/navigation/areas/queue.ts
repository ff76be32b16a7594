import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/queue'));

export const queueScreens: AreaScreens = {
  tabs: { Queue: screen('QueueContainer') },
  // The visit detail as a route of its own is blank.
  inner: {
    today: screen('AppointmentContainer'),
    AppointmentContainer: screen('AppointmentContainer'),
  },
};
