import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  VideoPublisherProps,
  VideoSessionEventHandlers,
  VideoSessionProps,
  VideoStream,
  VideoSubscriberProps,
  StreamProperties,
} from './index';
import { placementStyle } from './placement';
import { useJoinedSession } from './sessionJoin';

/** What a scripted stream may leave out: it has sound and picture unless told otherwise. */
export interface ScriptedStream {
  name: string;
  streamId: string;
  hasAudio?: boolean;
  hasVideo?: boolean;
}

export interface FakeVideoState {
  /** A session is joined (the key, session id and token were all given). */
  joined: boolean;
  connected: boolean;
  connectionId: string;
  apiKey: string;
  sessionId: string;
  token: string;
  /** The doctor's own view as last drawn, null while it is not shown. */
  publisher: Omit<VideoPublisherProps, 'style'> | null;
  /** The live remote streams, with what the remote view last asked of each (null: nothing). */
  streams: (VideoStream & { asked: StreamProperties | null })[];
}

interface JoinedSession {
  apiKey: string;
  sessionId: string;
  token: string;
  handlers: () => VideoSessionEventHandlers;
}

const defaultProperties: StreamProperties = {
  subscribeToAudio: true,
  subscribeToVideo: true,
  placement: 'large',
};

/**
 * A video service that connects to nothing: a test, the browser tests' hook or the web demo
 * script what the session does, and the views draw one labelled tile per stream.
 */
export class FakeVideoService {
  private session: JoinedSession | null = null;
  private connectedId = '';
  private live: VideoStream[] = [];
  private asked: Record<string, StreamProperties> = {};
  private publisher: FakeVideoState['publisher'] = null;
  private listeners = new Set<() => void>();
  private connectionCount = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  liveStreams = (): VideoStream[] => this.live;

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private handlers(): VideoSessionEventHandlers {
    if (!this.session) throw new Error('No video session is joined');
    return this.session.handlers();
  }

  join(session: JoinedSession): () => void {
    this.session = session;
    this.connectedId = '';
    this.live = [];
    this.asked = {};
    this.changed();
    return () => {
      if (this.session !== session) return;
      this.session = null;
      this.connectedId = '';
      this.live = [];
      this.changed();
    };
  }

  connect(connectionId?: string): void {
    const handlers = this.handlers();
    this.connectionCount += 1;
    this.connectedId = connectionId ?? `doctor-connection-${this.connectionCount}`;
    this.changed();
    handlers.sessionConnected?.({ connection: { connectionId: this.connectedId } });
  }

  disconnect(): void {
    const handlers = this.handlers();
    this.connectedId = '';
    this.changed();
    handlers.sessionDisconnected?.();
  }

  createStream({ name, streamId, hasAudio = true, hasVideo = true }: ScriptedStream): void {
    const handlers = this.handlers();
    if (!this.connectedId) throw new Error('The video session is not connected');
    if (this.live.some((stream) => stream.streamId === streamId)) {
      throw new Error(`The stream ${streamId} exists already`);
    }
    const stream = { name, streamId, hasAudio, hasVideo };
    this.live = [...this.live, stream];
    this.changed();
    handlers.streamCreated?.(stream);
  }

  destroyStream(streamId: string): void {
    const handlers = this.handlers();
    const stream = this.live.find((candidate) => candidate.streamId === streamId);
    if (!stream) throw new Error(`No stream ${streamId}`);
    this.live = this.live.filter((candidate) => candidate !== stream);
    this.changed();
    handlers.streamDestroyed?.({ name: stream.name, streamId });
  }

  /** Called by the remote view each time the screen hands it new properties. */
  reportAsked(properties: Record<string, StreamProperties>): void {
    this.asked = { ...properties };
  }

  reportPublisher(publisher: FakeVideoState['publisher']): void {
    this.publisher = publisher;
  }

  state(): FakeVideoState {
    return {
      joined: this.session !== null,
      connected: this.connectedId !== '',
      connectionId: this.connectedId,
      apiKey: this.session?.apiKey ?? '',
      sessionId: this.session?.sessionId ?? '',
      token: this.session?.token ?? '',
      publisher: this.publisher ? { ...this.publisher } : null,
      streams: this.live.map((stream) => ({
        ...stream,
        asked: this.asked[stream.streamId] ? { ...this.asked[stream.streamId] } : null,
      })),
    };
  }

  /** Forgets everything (tests, between cases). */
  reset(): void {
    this.session = null;
    this.connectedId = '';
    this.live = [];
    this.asked = {};
    this.publisher = null;
    this.connectionCount = 0;
    this.changed();
  }
}

export interface FakeVideoCallOptions {
  /** Runs when a session is joined; returns what to stop when it is left. */
  onJoin?: (service: FakeVideoService) => (() => void) | void;
}

/** The three views of the video service, drawn over a fake service. */
export function createFakeVideoCall({ onJoin }: FakeVideoCallOptions = {}) {
  const service = new FakeVideoService();

  function VideoSession({ eventHandlers, style, children, ...credentials }: VideoSessionProps) {
    // Nothing to join with a missing key, session id or token: the session never connects.
    useJoinedSession(credentials, eventHandlers, (given, handlers) => {
      const leave = service.join({ ...given, handlers });
      const stop = onJoin?.(service);
      return () => {
        stop?.();
        leave();
      };
    });
    return (
      <View style={style} testID="video-session">
        {children}
      </View>
    );
  }

  function VideoSubscriber({ streamProperties }: VideoSubscriberProps) {
    const streams = useSyncExternalStore(service.subscribe, service.liveStreams);
    useEffect(() => {
      service.reportAsked(streamProperties);
    }, [streamProperties]);
    return (
      <>
        {streams.map((stream) => {
          const asked = streamProperties[stream.streamId] ?? defaultProperties;
          return (
            <View
              key={stream.streamId}
              style={[styles.tile, placementStyle(asked.placement)]}
              testID={`video-stream-${stream.streamId}`}
            >
              <Text style={styles.label}>{`${stream.name} (${asked.placement})`}</Text>
              <Text style={styles.label}>
                {asked.subscribeToVideo ? 'picture on' : 'picture off'}
                {asked.subscribeToAudio ? ', sound on' : ', sound off'}
              </Text>
            </View>
          );
        })}
      </>
    );
  }

  function VideoPublisher({ style, ...publisher }: VideoPublisherProps) {
    const { publishVideo, publishAudio, cameraPosition, name } = publisher;
    useEffect(() => {
      service.reportPublisher({ publishVideo, publishAudio, cameraPosition, name });
    }, [publishVideo, publishAudio, cameraPosition, name]);
    useEffect(() => () => service.reportPublisher(null), []);
    return (
      <View style={[styles.tile, style]} testID="video-publisher">
        <Text style={styles.label}>
          {publishVideo ? `Camera on (${cameraPosition})` : 'Camera off'}
        </Text>
        <Text style={styles.label}>{publishAudio ? 'Microphone on' : 'Microphone off'}</Text>
      </View>
    );
  }

  return { service, VideoSession, VideoSubscriber, VideoPublisher };
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#2b2f3a',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#4a5060',
  },
  label: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
});
