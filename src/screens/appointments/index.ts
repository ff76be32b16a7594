// The appointments area: the Appointments tab with its day view and follow-up list.
export { AppointmentsTabContainer } from './tab/AppointmentsTabContainer';
