/*
 * Tests the SDK-backed views without a native module: the mock replaces each SDK view with a
 * recorder that stores its props in `mockGiven` and renders its children. A case renders the app's
 * views, then reads what the SDK was handed through `last`, or plays the SDK's part by calling the
 * handlers from `sdkHandlers`. The recorders append on every render, so the log is replaced before
 * each case.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';

import { VideoPublisher, VideoSession, VideoSubscriber } from './openTokNative';
import { placementStyles } from './placement';

type Props = Record<string, unknown> & { children?: ReactNode };
// What the SDK's views were last given, by view.
const mockGiven: Record<string, Props[]> = { session: [], subscriber: [], publisher: [] };

// Jest hoists this call above the imports, and its factory may refer to outer variables whose
// names start with `mock`. `mockGiven` is read when a view renders, by which time it has been
// initialised.
jest.mock('opentok-react-native', () => {
  const { View } = jest.requireActual('react-native');
  const record = (name: string) =>
    function SdkView(props: Props) {
      // Looks the array up by name at render time, so views write to the fresh arrays that
      // `beforeEach` installs.
      mockGiven[name].push(props);
      return <View testID={`sdk-${name}`}>{props.children}</View>;
    };
  return {
    OTSession: record('session'),
    OTSubscriber: record('subscriber'),
    OTPublisher: record('publisher'),
  };
});

/**
 * The newest entry reflects the latest rerender; before a first render it is undefined, so
 * `sdkHandlers` would throw.
 */
const last = (name: string) => mockGiven[name][mockGiven[name].length - 1];
const sdkHandlers = () => last('session').eventHandlers as Record<string, (event: unknown) => void>;

/** A stream as the SDK announces it, with the fields the app does not read. */
const sdkStream = (name: string, streamId: string, hasAudio: boolean, hasVideo: boolean) => ({
  name,
  streamId,
  hasAudio,
  hasVideo,
  hasCaptions: false,
  sessionId: 'video-session-1',
  width: 640,
  height: 480,
  videoType: 'camera',
  connection: { connectionId: 'patient-connection' },
  creationTime: '2026-12-28T10:00:00Z',
});

const joined = { apiKey: '10000001', sessionId: 'video-session-1', token: 'video-token-1' };

beforeEach(() => {
  for (const name of Object.keys(mockGiven)) mockGiven[name] = [];
});

describe('the phones video service on the SDK', () => {
  it('joins with the key, session and token and maps the SDK events to the latest handlers', () => {
    const first = { streamCreated: jest.fn() };
    const latest = {
      streamCreated: jest.fn(),
      streamDestroyed: jest.fn(),
      sessionConnected: jest.fn(),
      sessionDisconnected: jest.fn(),
    };
    const view = render(<VideoSession {...joined} eventHandlers={first} />);
    expect(last('session')).toMatchObject(joined);
    view.rerender(<VideoSession {...joined} eventHandlers={latest} />);

    // Taken after the rerender, so these are the handlers the SDK view holds at the moment the
    // events arrive.
    const handlers = sdkHandlers();
    // The extra fields matter: `toHaveBeenCalledWith` compares objects recursively, so passing the
    // SDK's event through unmapped would fail the checks below.
    handlers.sessionConnected({
      sessionId: 'video-session-1',
      connection: { connectionId: 'doctor-connection', creationTime: '', data: '' },
    });
    handlers.streamCreated(sdkStream('patient', 'stream-1', false, true));
    handlers.streamDestroyed(sdkStream('patient', 'stream-1', false, true));
    handlers.sessionDisconnected({ sessionId: 'video-session-1' });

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
    // A destroyed stream is cut down to name and id, although the SDK event carries the sound and
    // picture flags too.
    expect(latest.streamDestroyed).toHaveBeenCalledWith({ name: 'patient', streamId: 'stream-1' });
    expect(latest.sessionDisconnected).toHaveBeenCalledTimes(1);
  });

  it('passes the stream properties and the camera settings to the SDK views', () => {
    const view = render(
      <VideoSession {...joined} eventHandlers={{}}>
        <VideoSubscriber
          streamProperties={{
            'stream-1': { subscribeToAudio: true, subscribeToVideo: false, placement: 'large' },
            'stream-2': { subscribeToAudio: false, subscribeToVideo: true, placement: 'small' },
          }}
        />
        <VideoPublisher publishVideo publishAudio={false} cameraPosition="front" name="doctor" />
      </VideoSession>,
    );
    // The subscribe flags pass through as given, while `placement` is replaced by a style: `small`
    // for stream-2 becomes `placementStyles.small`.
    expect(last('subscriber').streamProperties).toEqual({
      'stream-1': { subscribeToAudio: true, subscribeToVideo: false, style: placementStyles.large },
      'stream-2': { subscribeToAudio: false, subscribeToVideo: true, style: placementStyles.small },
    });
    // A stream without an entry is drawn large.
    expect(last('subscriber').style).toBe(placementStyles.large);
    expect(last('publisher').properties).toEqual({
      publishVideo: true,
      publishAudio: false,
      cameraPosition: 'front',
      name: 'doctor',
    });

    // Every publisher setting but the name is flipped, which shows that changes reach an SDK view
    // already on screen.
    view.rerender(
      <VideoSession {...joined} eventHandlers={{}}>
        <VideoPublisher publishVideo={false} publishAudio cameraPosition="back" name="doctor" />
      </VideoSession>,
    );
    expect(last('publisher').properties).toEqual({
      publishVideo: false,
      publishAudio: true,
      cameraPosition: 'back',
      name: 'doctor',
    });
  });

  it.each([
    ['key', { ...joined, apiKey: '' }],
    ['session id', { ...joined, sessionId: '' }],
    ['token', { ...joined, token: '' }],
  ])('never joins without a %s, and still shows what the screen draws', (_, settings) => {
    render(
      <VideoSession {...settings} eventHandlers={{}}>
        <Text>Connecting...</Text>
        <VideoSubscriber streamProperties={{}} />
        <VideoPublisher publishVideo publishAudio cameraPosition="front" name="doctor" />
      </VideoSession>,
    );
    expect(screen.getByText('Connecting...')).toBeTruthy();
    // Empty logs prove that the SDK views were not rendered at all, rather than rendered with an
    // empty credential.
    expect(mockGiven.session).toHaveLength(0);
    expect(mockGiven.subscriber).toHaveLength(0);
    expect(mockGiven.publisher).toHaveLength(0);
  });
});
