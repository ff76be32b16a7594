// The app-information screens, for the navigators that register them.
export { ContactContainer } from './ContactContainer';
