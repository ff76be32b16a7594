import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  OTPublisher,
  OTSession,
  OTSubscriber,
  type OTSessionEventHandlers,
  type OTSubscriberProperties,
} from 'opentok-react-native';

import type { VideoPublisherProps, VideoSessionProps, VideoSubscriberProps } from './index';
import { placementStyle, placementStyles } from './placement';
import { canJoin, useLatestHandlers } from './sessionJoin';

/** Whether the views are inside a joined session (the SDK's views need one). */
const JoinedContext = createContext(false);

/**
 * The session, on the service's phone SDK: joined once the key, session id and token are all
 * given, left when it unmounts. The SDK reads its handlers once, when the session is made, so the
 * handlers given to it hand each event to the latest ones of the screen.
 */
export function VideoSession({
  eventHandlers,
  style,
  children,
  ...credentials
}: VideoSessionProps) {
  const { apiKey, sessionId, token } = credentials;
  const latest = useLatestHandlers(eventHandlers);
  const handlers = useMemo<OTSessionEventHandlers>(
    () => ({
      streamCreated: ({ name, streamId, hasAudio, hasVideo }) =>
        latest.current.streamCreated?.({ name, streamId, hasAudio, hasVideo }),
      streamDestroyed: ({ name, streamId }) => latest.current.streamDestroyed?.({ name, streamId }),
      sessionConnected: (event) =>
        latest.current.sessionConnected?.({
          connection: { connectionId: event.connection?.connectionId ?? '' },
        }),
      sessionDisconnected: () => latest.current.sessionDisconnected?.(),
    }),
    [latest],
  );
  if (!canJoin(credentials)) {
    return <View style={style}>{children}</View>;
  }
  return (
    <JoinedContext.Provider value>
      <OTSession
        // A new key, session or token joins anew: the SDK reads them when the session is made.
        key={`${apiKey}|${sessionId}|${token}`}
        apiKey={apiKey}
        sessionId={sessionId}
        token={token}
        eventHandlers={handlers}
        style={style}
      >
        {children}
      </OTSession>
    </JoinedContext.Provider>
  );
}

/** The remote streams, each where the screen asks with the sound and picture it asks for. */
export function VideoSubscriber({ streamProperties }: VideoSubscriberProps) {
  const joined = useContext(JoinedContext);
  const properties = useMemo(() => {
    const byStream: Record<string, OTSubscriberProperties> = {};
    for (const [streamId, asked] of Object.entries(streamProperties)) {
      byStream[streamId] = {
        subscribeToAudio: asked.subscribeToAudio,
        subscribeToVideo: asked.subscribeToVideo,
        style: placementStyle(asked.placement),
      };
    }
    return byStream;
  }, [streamProperties]);
  if (!joined) return null;
  return (
    <OTSubscriber
      streamProperties={properties}
      style={placementStyles.large}
      containerStyle={StyleSheet.absoluteFill}
    />
  );
}

/** The doctor's own camera; the SDK asks for the camera and microphone when it starts. */
export function VideoPublisher({
  publishVideo,
  publishAudio,
  cameraPosition,
  name,
  style,
}: VideoPublisherProps) {
  const joined = useContext(JoinedContext);
  const properties = useMemo(
    () => ({ publishVideo, publishAudio, cameraPosition, name }),
    [publishVideo, publishAudio, cameraPosition, name],
  );
  if (!joined) return <View style={[styles.camera, style]} />;
  return <OTPublisher properties={properties} style={[styles.camera, style]} />;
}

const styles = StyleSheet.create({
  camera: { backgroundColor: '#000000' },
});
