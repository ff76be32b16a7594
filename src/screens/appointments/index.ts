// The appointments area: the Appointments tab with its day view and follow-up list, and the forms
// that confirm, add, edit, create and reassign appointments, set a next visit, the doctor's
// unavailability and the online-booking rules.
export { AppointmentsTabContainer } from './tab/AppointmentsTabContainer';
export { ConfirmFollowUpContainer } from './confirm-follow-up/ConfirmFollowUpContainer';
export { AddAppointmentContainer } from './add/AddAppointmentContainer';
export { EditAppointmentContainer } from './edit/EditAppointmentContainer';
export { CreateAppointmentContainer } from './create/CreateAppointmentContainer';
export { ReassignAppointmentContainer } from './reassign/ReassignAppointmentContainer';
export { NextVisitContainer } from './next-visit/NextVisitContainer';
export { UnavailabilityContainer } from './unavailability/UnavailabilityContainer';
export { OnlineAppointmentBookingContainer } from './online-booking/OnlineAppointmentBookingContainer';
