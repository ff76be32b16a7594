/**
 * The phones' video service: the service's SDK in builds for the real services (it needs a
 * development build with its native code), else the stand-in. The setting is read in its literal
 * form so that the bundler leaves the unused one out.
 */
const views: typeof import('./openTokNative') =
  process.env.EXPO_PUBLIC_PLATFORM_SERVICES === 'real'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./openTokNative')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./demoVideoCall');

export const { VideoSession, VideoSubscriber, VideoPublisher } = views;
