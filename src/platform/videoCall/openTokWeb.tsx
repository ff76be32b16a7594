/*
 * Shows a video call in the browser through the OpenTok SDK, which is fetched only when a session
 * is joined. The session view turns SDK events into one state object holding the session, its
 * connected flag and its remote streams, and shares it by context. The subscriber view draws one
 * element per stream in that state, and the publisher view starts the camera once connected is
 * true. Both pass later property changes to the live SDK objects instead of making new ones.
 * Handlers go through a getter, so events reach those of the latest render.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  StreamProperties,
  VideoPublisherProps,
  VideoSessionProps,
  VideoStream,
  VideoSubscriberProps,
} from './index';
import { placementStyle } from './placement';
import { useJoinedSession } from './sessionJoin';

/**
 * The SDK's types are taken from its module type, which is erased at build time and so does not
 * pull the script into the main bundle.
 */
type VideoSdk = typeof import('@opentok/client');
type SdkSession = ReturnType<VideoSdk['initSession']>;
type SdkStream = Parameters<SdkSession['subscribe']>[0];
type SdkPublisher = ReturnType<VideoSdk['initPublisher']>;

/** The browser SDK is fetched as a script of its own when a call opens, never before. */
const loadSdk = (): Promise<VideoSdk> =>
  import('@opentok/client').then((loaded) => (loaded as { default?: VideoSdk }).default ?? loaded);

/**
 * What the views inside a session share. A fresh object replaces it on every change, so context
 * readers render again.
 */
interface JoinedSession {
  sdk: VideoSdk;
  session: SdkSession;
  /**
   * True between the sessionConnected and sessionDisconnected events; publishing depends on it.
   */
  connected: boolean;
  /**
   * The streams announced and not yet ended, in order of arrival. These are the SDK's own objects,
   * because subscribe needs them and not the reduced form given to handlers.
   */
  streams: SdkStream[];
}

/**
 * Null outside a session and until the SDK has loaded; the views below then draw no stream and
 * start no camera.
 */
const JoinedSessionContext = createContext<JoinedSession | null>(null);

/** The SDK draws no buttons or names of its own over the views: the screen has its own. */
const widgetStyle = { buttonDisplayMode: 'off', nameDisplayMode: 'off' } as const;

/**
 * Used for a stream the screen has not named yet, so a new arrival is shown large with sound and
 * picture until properties for its id are given.
 */
const defaultProperties: StreamProperties = {
  subscribeToAudio: true,
  subscribeToVideo: true,
  placement: 'large',
};

/**
 * Returns a callback that fits both an SDK completion handler, which gets no error on success, and
 * a promise rejection. Failures are logged in development only and are not passed to the screen.
 */
const reportFailure = (what: string) => (error?: unknown) => {
  if (error && __DEV__) console.debug(what, error);
};

const toStream = (stream: SdkStream): VideoStream => ({
  name: stream.name,
  streamId: stream.streamId,
  hasAudio: stream.hasAudio,
  hasVideo: stream.hasVideo,
});

/**
 * The session, on the service's browser SDK: joined once the key, session id and token are all
 * given, left when it unmounts. Its events reach the latest handlers.
 */
export function VideoSession({
  eventHandlers,
  style,
  children,
  ...credentials
}: VideoSessionProps) {
  const [joined, setJoined] = useState<JoinedSession | null>(null);

  // This callback is run when the credentials change, not on each render, so everything inside it
  // belongs to one join and is undone by the function it returns.
  useJoinedSession(credentials, eventHandlers, ({ apiKey, sessionId, token }, handlers) => {
    // Set by the cleanup. If the view leaves while the SDK is still loading, the load callback
    // sees it and makes no session.
    let left = false;
    let session: SdkSession | null = null;
    loadSdk().then((sdk) => {
      if (left) return;
      const current = sdk.initSession(apiKey, sessionId);
      session = current;
      // The join keeps its own copy of the state because listeners outlive the render they were
      // made in. Two streams arriving before a render both build on this copy, giving a list of
      // two, where a captured joined value would lose the first.
      let state: JoinedSession = { sdk, session: current, connected: false, streams: [] };
      const update = (change: Partial<JoinedSession>) => {
        state = { ...state, ...change };
        setJoined(state);
      };
      current.on('streamCreated', (event) => {
        update({ streams: [...state.streams, event.stream] });
        handlers().streamCreated?.(toStream(event.stream));
      });
      // Matches by id rather than by object, then tells the screen; dropping the entry unmounts
      // that stream's view, which unsubscribes.
      current.on('streamDestroyed', (event) => {
        const { name, streamId } = event.stream;
        update({ streams: state.streams.filter((stream) => stream.streamId !== streamId) });
        handlers().streamDestroyed?.({ name, streamId });
      });
      current.on('sessionConnected', () => {
        update({ connected: true });
        handlers().sessionConnected?.({
          connection: { connectionId: current.connection?.connectionId ?? '' },
        });
      });
      current.on('sessionDisconnected', () => {
        // Emptying the list and clearing the flag unmounts the remote views and makes the
        // publisher's effect clean up its camera.
        update({ connected: false, streams: [] });
        handlers().sessionDisconnected?.();
      });
      // Shares the session before it connects, with connected still false. The listeners above are
      // registered before connect, so no early event is missed.
      setJoined(state);
      current.connect(token, reportFailure('video session did not connect'));
    }, reportFailure('video service did not load'));
    return () => {
      left = true;
      if (session) {
        // Listeners go first, so the disconnect that follows does not call the screen's
        // sessionDisconnected handler for a leave the view made itself.
        session.off();
        void session.disconnect();
      }
      // Takes the old session out of context, so after a change of credentials the children do not
      // keep using it while the next one loads.
      setJoined(null);
    };
  });

  return (
    <JoinedSessionContext.Provider value={joined}>
      <View style={style} testID="video-session">
        {children}
      </View>
    </JoinedSessionContext.Provider>
  );
}

/** Draws one remote stream where the screen asks, with the sound and picture it asks for. */
function RemoteView({
  session,
  stream,
  asked,
}: {
  session: SdkSession;
  stream: SdkStream;
  asked: StreamProperties;
}) {
  const host = useRef<View>(null);
  const [subscriber, setSubscriber] = useState<ReturnType<SdkSession['subscribe']> | null>(null);
  // Holds the properties from the first render for the subscribe call. Reading asked there would
  // make it a dependency, and each change of sound or picture would subscribe anew.
  const first = useRef(asked);

  useEffect(() => {
    const made = session.subscribe(
      stream,
      host.current as unknown as HTMLElement,
      {
        insertMode: 'append',
        width: '100%',
        height: '100%',
        subscribeToAudio: first.current.subscribeToAudio,
        subscribeToVideo: first.current.subscribeToVideo,
        style: widgetStyle,
      },
      reportFailure('video stream did not arrive'),
    );
    // Kept as state, not a ref, so that the two effects below run once the subscriber exists and
    // bring it up to the current properties.
    setSubscriber(made);
    return () => {
      setSubscriber(null);
      try {
        session.unsubscribe(made);
      } catch (error) {
        // The SDK has already let go of the stream when it ended.
        reportFailure('video stream')(error);
      }
    };
  }, [session, stream]);

  // Sound and picture have an effect each, so a change to one makes no SDK call for the other.
  useEffect(() => {
    subscriber?.subscribeToAudio(asked.subscribeToAudio);
  }, [subscriber, asked.subscribeToAudio]);
  useEffect(() => {
    subscriber?.subscribeToVideo(asked.subscribeToVideo);
  }, [subscriber, asked.subscribeToVideo]);

  return (
    <View
      ref={host}
      style={placementStyle(asked.placement)}
      testID={`video-stream-${stream.streamId}`}
    />
  );
}

/**
 * Draws what the session has announced, not what the screen lists: an id in streamProperties
 * without a live stream shows nothing. The stream id as key keeps the other subscriptions in place
 * when one stream comes or goes.
 */
export function VideoSubscriber({ streamProperties }: VideoSubscriberProps) {
  const joined = useContext(JoinedSessionContext);
  if (!joined) return null;
  return (
    <>
      {joined.streams.map((stream) => (
        <RemoteView
          key={stream.streamId}
          session={joined.session}
          stream={stream}
          asked={streamProperties[stream.streamId] ?? defaultProperties}
        />
      ))}
    </>
  );
}

/** The doctor's own camera, published once the session is connected. */
export function VideoPublisher({
  publishVideo,
  publishAudio,
  cameraPosition,
  name,
  style,
}: VideoPublisherProps) {
  const joined = useContext(JoinedSessionContext);
  const host = useRef<View>(null);
  const [publisher, setPublisher] = useState<SdkPublisher | null>(null);
  // Lets the start effect read the newest properties without depending on them, so muting or
  // renaming does not restart the camera. The layout effect refreshes it before ordinary effects
  // run.
  const wanted = useRef({ publishVideo, publishAudio, cameraPosition, name });
  useLayoutEffect(() => {
    wanted.current = { publishVideo, publishAudio, cameraPosition, name };
  });
  // The side the camera was last told to use, compared with the wanted side to decide whether to
  // switch.
  const facing = useRef(cameraPosition);
  // The joined object changes with every stream event. Depending on these three values instead
  // keeps the publisher running while remote streams come and go.
  const sdk = joined?.sdk;
  const session = joined?.session;
  const connected = joined?.connected ?? false;

  useEffect(() => {
    if (!sdk || !session || !connected) return undefined;
    const start = wanted.current;
    // Recorded at the start so that the switching effect, which runs once the publisher is set,
    // finds no difference and does not cycle at once.
    facing.current = start.cameraPosition;
    const made = sdk.initPublisher(
      host.current as unknown as HTMLElement,
      {
        insertMode: 'append',
        width: '100%',
        height: '100%',
        name: start.name,
        publishAudio: start.publishAudio,
        publishVideo: start.publishVideo,
        facingMode: start.cameraPosition === 'front' ? 'user' : 'environment',
        style: widgetStyle,
      },
      reportFailure('camera did not start'),
    );
    session.publish(made, reportFailure('camera was not published'));
    setPublisher(made);
    // Runs on unmount, on disconnect and on a change of session; the publisher is withdrawn from
    // the session before it is destroyed.
    return () => {
      setPublisher(null);
      session.unpublish(made);
      made.destroy();
    };
  }, [sdk, session, connected]);

  useEffect(() => {
    publisher?.publishAudio(publishAudio);
  }, [publisher, publishAudio]);
  useEffect(() => {
    publisher?.publishVideo(publishVideo);
  }, [publisher, publishVideo]);
  // cycleVideo takes no target, so it must run only on a real change. Started on front and asked
  // for back, it cycles once and records back; another render with back returns early.
  useEffect(() => {
    if (!publisher || facing.current === cameraPosition) return;
    facing.current = cameraPosition;
    publisher.cycleVideo().catch(reportFailure('camera did not switch'));
  }, [publisher, cameraPosition]);

  // Drawn even before connecting, because the start effect needs this element to put the video in.
  return (
    <View ref={host} style={[{ backgroundColor: '#000000' }, style]} testID="video-publisher" />
  );
}
