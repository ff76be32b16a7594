/*
 * Supplies six inner-stack screens for video consultations and invitations. `Waiting` reads
 * `appointmentId`, while `OnCall`, `Summary` and `SummaryDetail` read `aptId`.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/teleconsultation'));

export const teleconsultationScreens: AreaScreens = {
  inner: {
    Waiting: screen('WaitingRoomContainer'),
    OnCall: screen('OnCallContainer'),
    Summary: screen('SummaryContainer'),
    SummaryDetail: screen('SummaryDetailContainer'),
    DoctorInvite: screen('DoctorInviteContainer'),
    PatientInvite: screen('PatientInviteContainer'),
  },
};
