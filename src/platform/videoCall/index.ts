import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The video-call service: a session joined with the project key, the session id and a token;
 * the remote participants' streams; the doctor's own camera. Screens render `VideoSession` with
 * `VideoSubscriber` and `VideoPublisher` inside it; the session is left when it unmounts.
 */

/** A remote participant's stream as the session announces it. */
export interface VideoStream {
  name: string;
  streamId: string;
  hasAudio: boolean;
  hasVideo: boolean;
}

export interface VideoSessionEventHandlers {
  streamCreated?: (stream: VideoStream) => void;
  streamDestroyed?: (stream: Pick<VideoStream, 'name' | 'streamId'>) => void;
  sessionConnected?: (event: { connection: { connectionId: string } }) => void;
  sessionDisconnected?: () => void;
}

export interface VideoSessionProps {
  apiKey: string;
  sessionId: string;
  token: string;
  /** The latest handlers are used for every event. */
  eventHandlers: VideoSessionEventHandlers;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Where a remote stream is drawn: the whole window, or the small view at the bottom left. */
export type StreamPlacement = 'large' | 'small';

/** What the screen asks of one remote stream. */
export interface StreamProperties {
  subscribeToAudio: boolean;
  subscribeToVideo: boolean;
  placement: StreamPlacement;
}

export interface VideoSubscriberProps {
  /** By stream id; a live stream without an entry is drawn large with sound and picture. */
  streamProperties: Record<string, StreamProperties>;
}

export type CameraPosition = 'front' | 'back';

export interface VideoPublisherProps {
  publishVideo: boolean;
  publishAudio: boolean;
  cameraPosition: CameraPosition;
  /** The name the own stream carries for the other participants. */
  name: string;
  style?: StyleProp<ViewStyle>;
}

export { VideoSession, VideoSubscriber, VideoPublisher } from './videoCall';
