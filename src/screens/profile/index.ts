// The profile screens, for the navigators that register them.
export { SpecialityContainer } from './speciality/SpecialityContainer';
export type { SpecialityEntry } from './speciality/SpecialityContainer';
