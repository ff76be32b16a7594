// The appointments area: the Appointments tab with its day view and follow-up list, and the forms
// that confirm, add, edit and create appointments.
export { AppointmentsTabContainer } from './tab/AppointmentsTabContainer';
export { ConfirmFollowUpContainer } from './confirm-follow-up/ConfirmFollowUpContainer';
export { AddAppointmentContainer } from './add/AddAppointmentContainer';
export { EditAppointmentContainer } from './edit/EditAppointmentContainer';
export { CreateAppointmentContainer } from './create/CreateAppointmentContainer';
