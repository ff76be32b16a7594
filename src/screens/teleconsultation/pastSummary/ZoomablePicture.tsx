/*
 * Turns touch gestures into a scale and an offset for its children. Pinch, pan and double tap
 * write shared values, from which the animated style is computed without a React render. The live
 * values follow the fingers, while the saved ones hold where the last gesture ended and are the
 * base for the next. Zoom state is also kept in React, because it switches the pan gesture on and
 * is passed to the parent.
 */
import { useState, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

export interface ZoomablePictureProps {
  width: number;
  height: number;
  /** Told when the picture is zoomed in (the pager stops paging) or back at its normal size. */
  onZoomChange?: (zoomed: boolean) => void;
  children: ReactNode;
}

/**
 * One page of the full-screen viewer: pinch to zoom, drag a zoomed picture about, double tap to
 * zoom in or back out.
 */
export function ZoomablePicture({ width, height, onZoomChange, children }: ZoomablePictureProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const [zoomed, setZoomed] = useState(false);

  const reportZoom = (next: boolean) => {
    setZoomed(next);
    onZoomChange?.(next);
  };

  // Runs on the UI thread, so `reportZoom`, which sets React state, has to go through `runOnJS`.
  // Saved values jump at once while visible ones animate.
  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
    savedScale.value = 1;
    offsetX.value = withTiming(0);
    offsetY.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
    runOnJS(reportZoom)(false);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // `event.scale` starts at 1 for each pinch, hence the multiplication: from a saved 2, a
      // pinch of 3 gives 6, held to 4.
      scale.value = Math.min(Math.max(savedScale.value * event.scale, 1), MAX_SCALE);
    })
    .onEnd(() => {
      if (scale.value <= 1.01) {
        reset();
        return;
      }
      savedScale.value = scale.value;
      runOnJS(reportZoom)(true);
    });

  const pan = Gesture.Pan()
    .enabled(zoomed)
    .onUpdate((event) => {
      // Half the overhang on each side: 400 wide at scale 2 may move 200 either way, and at scale
      // 1 not at all.
      const limitX = (width * (scale.value - 1)) / 2;
      const limitY = (height * (scale.value - 1)) / 2;
      offsetX.value = Math.min(Math.max(savedX.value + event.translationX, -limitX), limitX);
      offsetY.value = Math.min(Math.max(savedY.value + event.translationY, -limitY), limitY);
    })
    .onEnd(() => {
      savedX.value = offsetX.value;
      savedY.value = offsetY.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (savedScale.value > 1) {
        reset();
        return;
      }
      scale.value = withTiming(DOUBLE_TAP_SCALE);
      savedScale.value = DOUBLE_TAP_SCALE;
      runOnJS(reportZoom)(true);
    });

  // Translation stands before scale so that a drag is not multiplied by the zoom.
  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[{ width, height }, animated]}>{children}</Animated.View>
    </GestureDetector>
  );
}
