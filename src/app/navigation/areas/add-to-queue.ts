/*
 * Maps two inner routes to queue-adding screens; the route named `patient` shows
 * `AddPatientToQueueContainer`, not a patient record.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/add-to-queue'));

export const addToQueueScreens: AreaScreens = {
  inner: {
    patient: screen('AddPatientToQueueContainer'),
    AddTodayQueueFromPatient: screen('AddTodayQueueFromPatientContainer'),
  },
};
