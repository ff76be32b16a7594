// The education list editor, for the navigators that register it.
export { EducationContainer } from './EducationContainer';
