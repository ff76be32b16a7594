/**
 * The web build's video service: the browser SDK in builds for the real services (fetched when a
 * call opens), else the stand-in. The setting is read in its literal form so that the bundler
 * leaves the unused one out.
 */
const views: typeof import('./openTokWeb') =
  process.env.EXPO_PUBLIC_PLATFORM_SERVICES === 'real'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./openTokWeb')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./demoVideoCall');

export const { VideoSession, VideoSubscriber, VideoPublisher } = views;
