import { View } from 'react-native';

import type { VideoPublisherProps, VideoSessionProps, VideoSubscriberProps } from './index';

/**
 * The phones' video service needs its native SDK in a development build of the app, which this
 * project does not make yet: the session never connects, so the call shows "Connecting...".
 */
export function VideoSession({ style, children }: VideoSessionProps) {
  return <View style={style}>{children}</View>;
}

export function VideoSubscriber(_props: VideoSubscriberProps) {
  return null;
}

export function VideoPublisher({ style }: VideoPublisherProps) {
  return <View style={[{ backgroundColor: '#000000' }, style]} />;
}
