// Today's queue: the Queue tab, and the visit detail and status sheet that the home dashboard
// shows over its own list.
export { QueueContainer } from './QueueContainer';
export {
  AppointmentContainer,
  type AppointmentContainerProps,
} from './detail/AppointmentContainer';
export { StatusSheet, type StatusSheetProps } from './StatusSheet';
export { statusOptions, type StatusOption } from './queueRules';
