// What the start of the app needs of this area before anything else: the splash screen. The rest
// of the area is fetched through `index.ts` while the splash waits.
export { SplashContainer } from './splash/SplashContainer';
export type { SplashContainerProps } from './splash/SplashContainer';
