import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface PulseWrapperProps {
  /** The pulse runs while true (the default); otherwise the content stands still. */
  active?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Length of one pulse. */
export const PULSE_DURATION_MS = 1500;

/** Draws its content with an endless pulse: it swells and fades back in 1,500 ms, easing out. */
export function PulseWrapper({ active = true, children, style, testID }: PulseWrapperProps) {
  const [{ progress, scale, opacity }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      progress: value,
      scale: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.12, 1] }),
      opacity: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.75, 1] }),
    };
  });

  useEffect(() => {
    if (!active) {
      progress.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_DURATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, progress]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ scale }], opacity }]}>
      {children}
    </Animated.View>
  );
}
