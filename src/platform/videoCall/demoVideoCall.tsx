import {
  createFakeVideoCall,
  type FakeVideoService,
  type FakeVideoState,
  type ScriptedStream,
} from './fakeVideoService';

/**
 * The stand-in video service of builds on the fake services, which connects to nothing. Ordinary
 * builds play a short demo once a session is joined (connected after one second, the patient's
 * stream three seconds later). Builds for development and the browser tests
 * (EXPO_PUBLIC_DEV_SHOWCASE=1) play nothing and expose the service on `window.__quorvelVideo`.
 */
const showcaseBuild = process.env.EXPO_PUBLIC_DEV_SHOWCASE === '1';

function playDemo(service: FakeVideoService): () => void {
  const timers = [
    setTimeout(() => service.connect(), 1000),
    setTimeout(() => service.createStream({ name: 'patient', streamId: 'demo-patient' }), 4000),
  ];
  return () => timers.forEach(clearTimeout);
}

const fake = createFakeVideoCall({ onJoin: showcaseBuild ? undefined : playDemo });

export const { VideoSession, VideoSubscriber, VideoPublisher } = fake;

export interface VideoTestHook {
  connect(connectionId?: string): void;
  disconnect(): void;
  createStream(stream: ScriptedStream): void;
  destroyStream(streamId: string): void;
  state(): FakeVideoState;
}

declare global {
  interface Window {
    __quorvelVideo?: VideoTestHook;
  }
}

if (showcaseBuild && typeof window !== 'undefined') {
  const { service } = fake;
  window.__quorvelVideo = {
    connect: (connectionId) => service.connect(connectionId),
    disconnect: () => service.disconnect(),
    createStream: (stream) => service.createStream(stream),
    destroyStream: (streamId) => service.destroyStream(streamId),
    state: () => service.state(),
  };
}
