// The home dashboards: the clinic dashboard and the online-practice dashboard of the Home tab,
// and the App Tour.
export { HomeContainer } from './HomeContainer';
export { VirtualClinicHomeContainer } from './virtual/VirtualClinicHomeContainer';
export { AppTourContainer } from './app-tour/AppTourContainer';
