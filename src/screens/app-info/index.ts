// The app-information screens and the rating dialogs, for the navigators that register them.
export { AboutContainer } from './AboutContainer';
export { WhatsNewContainer } from './WhatsNewContainer';
export { ReviewModalContainer } from './ReviewModalContainer';
export { ReviewDescriptionModalContainer } from './ReviewDescriptionModalContainer';
