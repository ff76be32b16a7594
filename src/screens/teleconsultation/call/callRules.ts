import type { StreamPlacement, StreamProperties, VideoStream } from '#/platform/videoCall';

/** The names the participants give their streams. */
export const StreamName = {
  doctor: 'doctor',
  patient: 'patient',
  familyMember: 'family_member',
} as const;

/** One remote stream to show, in the order the streams arrived. */
export interface StreamEntry extends StreamProperties {
  streamId: string;
}

export type StreamAction =
  | { type: 'created'; stream: VideoStream }
  | { type: 'destroyed'; stream: Pick<VideoStream, 'name' | 'streamId'> }
  | { type: 'swap' };

const resetEntry = (entry: StreamEntry): StreamEntry => ({
  streamId: entry.streamId,
  subscribeToAudio: true,
  subscribeToVideo: true,
  placement: 'large',
});

/**
 * The remote streams of the call: a patient's stream fills the window, any other the small
 * view; when a patient or family member leaves, the first other stream alone stays, large, with
 * sound and picture (the last one's entry stays put); a swap turns large views small and small
 * ones large. The doctor's own stream is never listed.
 */
export function streamsReducer(streams: StreamEntry[], action: StreamAction): StreamEntry[] {
  switch (action.type) {
    case 'created': {
      const { name, streamId, hasAudio, hasVideo } = action.stream;
      if (name === StreamName.doctor) return streams;
      const entry: StreamEntry = {
        streamId,
        subscribeToAudio: hasAudio,
        subscribeToVideo: hasVideo,
        placement: name === StreamName.patient ? 'large' : 'small',
      };
      const known = streams.some((stream) => stream.streamId === streamId);
      return known
        ? streams.map((stream) => (stream.streamId === streamId ? entry : stream))
        : [...streams, entry];
    }
    case 'destroyed': {
      const { name, streamId } = action.stream;
      if (name !== StreamName.patient && name !== StreamName.familyMember) return streams;
      const remaining = streams.find((stream) => stream.streamId !== streamId);
      return remaining ? [resetEntry(remaining)] : streams;
    }
    case 'swap': {
      const flip = (placement: StreamPlacement): StreamPlacement =>
        placement === 'large' ? 'small' : 'large';
      return streams.map((stream) => ({ ...stream, placement: flip(stream.placement) }));
    }
  }
}

/** The entries by stream id, as the remote view takes them. */
export function streamPropertiesOf(streams: StreamEntry[]): Record<string, StreamProperties> {
  return Object.fromEntries(
    streams.map(({ streamId, ...properties }) => [streamId, properties] as const),
  );
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The call timer: "mm:ss" under an hour, "hh:mm:ss" from an hour on. */
export function formatElapsed(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const parts = [twoDigits(minutes), twoDigits(whole % 60)];
  return hours > 0 ? [twoDigits(hours), ...parts].join(':') : parts.join(':');
}

/** The call's length for analytics: "5-10m" between 5 and 10 minutes, else whole minutes. */
export function callDuration(seconds: number): string {
  const minutes = seconds / 60;
  if (minutes > 5 && minutes < 10) return '5-10m';
  return `${Math.floor(minutes)}m`;
}
