import { useEffect, useLayoutEffect, useRef } from 'react';

import type { VideoSessionEventHandlers, VideoSessionProps } from './index';

/** What joins a session: the service's key, the session's id and the token for it. */
export type SessionCredentials = Pick<VideoSessionProps, 'apiKey' | 'sessionId' | 'token'>;

/** A session is joined only once the key, the session id and the token are all given. */
export const canJoin = ({ apiKey, sessionId, token }: SessionCredentials): boolean =>
  apiKey !== '' && sessionId !== '' && token !== '';

/** The screen's handlers as of its latest render, for the events of a session joined earlier. */
export function useLatestHandlers(eventHandlers: VideoSessionEventHandlers) {
  const latest = useRef<VideoSessionEventHandlers>(eventHandlers);
  useLayoutEffect(() => {
    latest.current = eventHandlers;
  });
  return latest;
}

/** Joins a session and gives back what leaves it. */
export type JoinSession = (
  credentials: SessionCredentials,
  handlers: () => VideoSessionEventHandlers,
) => () => void;

/**
 * Keeps the calling view in the session the credentials name: joined once they are all given,
 * left and joined anew when one of them changes, left on unmount. Every event reaches the
 * handlers of the latest render.
 */
export function useJoinedSession(
  { apiKey, sessionId, token }: SessionCredentials,
  eventHandlers: VideoSessionEventHandlers,
  join: JoinSession,
): void {
  const handlers = useLatestHandlers(eventHandlers);
  const joinNow = useRef(join);
  useLayoutEffect(() => {
    joinNow.current = join;
  });
  useEffect(() => {
    const credentials = { apiKey, sessionId, token };
    if (!canJoin(credentials)) return undefined;
    return joinNow.current(credentials, () => handlers.current);
  }, [apiKey, sessionId, token, handlers]);
}
