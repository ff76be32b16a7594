// What the start of the app needs of this area before anything else: the splash screen, and the
// welcome screen most signed-out starts open on. The rest of the area is fetched after it.
export { SplashContainer } from './splash/SplashContainer';
export type { SplashContainerProps } from './splash/SplashContainer';
export { WelcomeContainer } from './welcome/WelcomeContainer';
