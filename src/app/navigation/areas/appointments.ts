/*
 * Gives the Appointments tab and eight inner routes their screens, all drawn from one dynamically
 * imported module.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/appointments'));

/**
 * Callers navigate by these keys, so each must match its row in `innerRouteParams` exactly,
 * including case and hyphens.
 */
export const appointmentsScreens: AreaScreens = {
  tabs: { Appointments: screen('AppointmentsTabContainer') },
  inner: {
    confirmFollowUp: screen('ConfirmFollowUpContainer'),
    AddAppointment: screen('AddAppointmentContainer'),
    editAppointment: screen('EditAppointmentContainer'),
    CreateAppointment: screen('CreateAppointmentContainer'),
    reassign: screen('ReassignAppointmentContainer'),
    NextVisit: screen('NextVisitContainer'),
    Unavailability: screen('UnavailabilityContainer'),
    'Online-Appointment-Booking': screen('OnlineAppointmentBookingContainer'),
  },
};
