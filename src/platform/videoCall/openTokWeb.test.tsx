/*
 * Runs the browser video views against a hand-made SDK session and publisher, so no network or
 * camera is touched. The session mock stores each listener by event name, and emit calls one back
 * as the SDK would, which drives the state that the views share through context. Each test renders
 * Call, waits with settle for the SDK import to resolve, then emits events and checks both the
 * screen's handlers and the calls made on the SDK objects. Emitting before settle would find no
 * listener, since they are registered only after the import.
 */
import { act, render } from '@testing-library/react-native';
import * as sdk from '@opentok/client';

import { VideoPublisher, VideoSession, VideoSubscriber } from './openTokWeb';
import type { StreamProperties, VideoSessionEventHandlers } from './index';

type Listener = (event: Record<string, unknown>) => void;

/**
 * The names of these shared objects start with "mock" because Jest lifts jest.mock calls above the
 * other code and lets their factories refer only to outer variables named that way.
 */
const mockSession = {
  listeners: {} as Record<string, Listener>,
  connection: undefined as { connectionId: string } | undefined,
  on: jest.fn((name: string, listener: Listener) => {
    // Keeps one listener per event name, so a later registration for the same name replaces the
    // earlier one.
    mockSession.listeners[name] = listener;
  }),
  off: jest.fn(),
  connect: jest.fn(),
  disconnect: jest.fn(() => Promise.resolve()),
  subscribe: jest.fn(() => mockSubscriber()),
  unsubscribe: jest.fn(),
  publish: jest.fn(),
  unpublish: jest.fn(),
};
const mockSubscriber = () => ({ subscribeToAudio: jest.fn(), subscribeToVideo: jest.fn() });
/**
 * A single publisher serves every test, so its call counts must be cleared between them.
 */
const mockPublisher = {
  publishAudio: jest.fn(),
  publishVideo: jest.fn(),
  cycleVideo: jest.fn(() => Promise.resolve({ deviceId: 'back' })),
  destroy: jest.fn(),
};

// The session and publisher are read only when these functions are called, by which time the
// constants above have been set.
jest.mock('@opentok/client', () => ({
  initSession: jest.fn(() => mockSession),
  initPublisher: jest.fn(() => mockPublisher),
}));

const settle = () =>
  act(async () => {
    // The dynamic import and its then callbacks settle over several promise turns; ten turns
    // inside act let them finish and their state updates render.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/** Delivers an SDK event to the session, as the browser SDK does. */
const emit = (name: string, event: Record<string, unknown> = {}) =>
  act(() => mockSession.listeners[name](event));

/**
 * Carries more fields than the screen is given, such as hasCaptions and connection, so an exact
 * match on a handler's argument shows that they are dropped.
 */
const sdkStream = (name: string, streamId: string, hasAudio = true, hasVideo = true) => ({
  name,
  streamId,
  hasAudio,
  hasVideo,
  hasCaptions: false,
  connection: { connectionId: `${name}-connection` },
});

/**
 * The same three values on every render keep the join effect from running again, so a rerender
 * changes handlers and properties without leaving the session.
 */
const joined = { apiKey: '10000001', sessionId: 'video-session-1', token: 'video-token-1' };

function Call({
  handlers = {},
  properties = {},
  camera = 'front',
  microphone = true,
}: {
  handlers?: VideoSessionEventHandlers;
  properties?: Record<string, StreamProperties>;
  camera?: 'front' | 'back';
  microphone?: boolean;
}) {
  return (
    <VideoSession {...joined} eventHandlers={handlers}>
      <VideoSubscriber streamProperties={properties} />
      <VideoPublisher
        publishVideo
        publishAudio={microphone}
        cameraPosition={camera}
        name="doctor"
      />
    </VideoSession>
  );
}

// Clearing drops recorded calls but keeps the implementations passed to jest.fn. Listeners and
// connection are plain fields that it does not touch, so they are reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockSession.listeners = {};
  mockSession.connection = undefined;
});

describe('the web video service on the browser SDK', () => {
  it('joins, maps the session and stream events to the latest handlers, and leaves', async () => {
    const first = { streamCreated: jest.fn() };
    const latest = {
      streamCreated: jest.fn(),
      streamDestroyed: jest.fn(),
      sessionConnected: jest.fn(),
      sessionDisconnected: jest.fn(),
    };
    const view = render(<Call handlers={first} />);
    await settle();
    expect(sdk.initSession).toHaveBeenCalledWith('10000001', 'video-session-1');
    expect(mockSession.connect).toHaveBeenCalledWith('video-token-1', expect.any(Function));
    // New handlers arrive after the session was joined and before any event, so the events below
    // must reach these and not the ones present at the join.
    view.rerender(<Call handlers={latest} />);

    // Set before the event because the sessionConnected listener reads the id from the session
    // object, not from the event.
    mockSession.connection = { connectionId: 'doctor-connection' };
    await emit('sessionConnected');
    await emit('streamCreated', { stream: sdkStream('patient', 'stream-1', false, true) });
    await emit('streamDestroyed', { stream: sdkStream('patient', 'stream-1') });
    await emit('sessionDisconnected', { reason: 'networkDisconnected' });

    expect(first.streamCreated).not.toHaveBeenCalled();
    expect(latest.sessionConnected).toHaveBeenCalledWith({
      connection: { connectionId: 'doctor-connection' },
    });
    expect(latest.streamCreated).toHaveBeenCalledWith({
      name: 'patient',
      streamId: 'stream-1',
      hasAudio: false,
      hasVideo: true,
    });
    expect(latest.streamDestroyed).toHaveBeenCalledWith({ name: 'patient', streamId: 'stream-1' });
    expect(latest.sessionDisconnected).toHaveBeenCalledTimes(1);

    // Unmounting runs the join's cleanup, which removes the listeners and disconnects once.
    view.unmount();
    expect(mockSession.off).toHaveBeenCalled();
    expect(mockSession.disconnect).toHaveBeenCalledTimes(1);
  });

  it('subscribes to each stream with the properties the screen asks for, and follows changes', async () => {
    const asked = (audio: boolean, video: boolean): Record<string, StreamProperties> => ({
      'stream-1': { subscribeToAudio: audio, subscribeToVideo: video, placement: 'large' },
    });
    const view = render(<Call properties={asked(true, false)} />);
    await settle();
    const patient = sdkStream('patient', 'stream-1');
    await emit('streamCreated', { stream: patient });
    expect(mockSession.subscribe).toHaveBeenCalledWith(
      patient,
      expect.anything(),
      expect.objectContaining({ subscribeToAudio: true, subscribeToVideo: false }),
      expect.any(Function),
    );
    // The value returned by the first subscribe call is the subscriber the view holds, so later
    // changes must show up on this very object.
    const subscriber = jest.mocked(mockSession.subscribe).mock.results[0].value as ReturnType<
      typeof mockSubscriber
    >;

    // Both flags flip, from sound only to picture only, and must reach the existing subscriber
    // through its own methods.
    view.rerender(<Call properties={asked(false, true)} />);
    expect(subscriber.subscribeToAudio).toHaveBeenLastCalledWith(false);
    expect(subscriber.subscribeToVideo).toHaveBeenLastCalledWith(true);

    // Removing the stream from the shared list unmounts its view, and that view's cleanup
    // unsubscribes.
    await emit('streamDestroyed', { stream: patient });
    expect(mockSession.unsubscribe).toHaveBeenCalledWith(subscriber);
  });

  it('publishes the doctor camera once connected and applies the controls at once', async () => {
    const view = render(<Call />);
    await settle();
    // At this point the SDK is loaded and the session exists, but connected is still false, so the
    // publisher must wait.
    expect(sdk.initPublisher).not.toHaveBeenCalled();
    await emit('sessionConnected');
    expect(sdk.initPublisher).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        name: 'doctor',
        publishVideo: true,
        publishAudio: true,
        facingMode: 'user',
      }),
      expect.any(Function),
    );
    expect(mockSession.publish).toHaveBeenCalledWith(mockPublisher, expect.any(Function));

    // Going from front to back differs from the side the publisher started with, so the camera is
    // cycled once.
    view.rerender(<Call microphone={false} camera="back" />);
    expect(mockPublisher.publishAudio).toHaveBeenLastCalledWith(false);
    expect(mockPublisher.cycleVideo).toHaveBeenCalledTimes(1);
    // The same position again must not cycle, since a second cycle would move off the camera just
    // chosen.
    view.rerender(<Call microphone={false} camera="back" />);
    expect(mockPublisher.cycleVideo).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(mockSession.unpublish).toHaveBeenCalledWith(mockPublisher);
    expect(mockPublisher.destroy).toHaveBeenCalled();
  });

  // An empty token makes canJoin false, so the join callback that loads the SDK is not run, even
  // after the promises have settled.
  it('never loads the SDK without a token', async () => {
    render(<VideoSession {...joined} token="" eventHandlers={{}} />);
    await settle();
    expect(sdk.initSession).not.toHaveBeenCalled();
  });
});
