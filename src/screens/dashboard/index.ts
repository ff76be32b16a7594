// The home dashboards: the clinic dashboard of the Home tab and the App Tour. The online-practice
// dashboard has an entry of its own (virtualHome.ts).
export { HomeContainer } from './HomeContainer';
export { AppTourContainer } from './app-tour/AppTourContainer';
