/*
 * Draws a viewer page whose size follows a pinch and which reports taps. The pinch writes a shared
 * scale that the animated style reads, so zooming needs no React render.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MAX_SCALE = 4;

/** A page of the viewer on phones: pinch to zoom (back to fit below 1), a tap reported. */
export function ZoomableImage({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // A pinch reports its scale relative to its own start, so it multiplies the saved one: from
      // 2, spreading by 3 gives 6, held to 4.
      scale.value = Math.min(MAX_SCALE, Math.max(0.5, start.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value < 1) scale.value = withTiming(1);
    });
  // `onTap` is an ordinary JavaScript function, so the gesture must call it on the JS thread.
  const tap = Gesture.Tap().runOnJS(true).onEnd(onTap);
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureHandlerRootView style={styles.page}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, tap)}>
        <Animated.View style={[styles.page, zoomed]}>{children}</Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
