// The notification list behind the header's bell.
export { NotificationContainer } from './NotificationContainer';
