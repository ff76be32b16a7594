import { createFakeVideoCall } from './fakeVideoService';

/**
 * The video service for tests:
 * `jest.mock('#/platform/videoCall', () => jest.requireActual('#/platform/videoCall/fakeVideoCall'))`.
 * Drive the session through `fakeVideo` (connect, createStream, destroyStream, state) and call
 * `fakeVideo.reset()` between tests.
 */
const fake = createFakeVideoCall();

export const fakeVideo = fake.service;
export const { VideoSession, VideoSubscriber, VideoPublisher } = fake;
