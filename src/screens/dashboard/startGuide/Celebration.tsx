/*
 * Throws sixteen coloured pieces outwards from the centre while they spin and fade. Their
 * directions and colours are computed once when the module loads. A single animated value running
 * from 0 to 1 drives position, rotation and opacity, so the pieces stay in step. The run starts on
 * mount, and playing it again takes a fresh mount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { StartGuideStyles as styles } from './styles';

const COLOURS = [
  constants.appGreenColor,
  constants.appPinkColor,
  constants.appThemeColor,
  constants.appThemeSecondaryColor,
];
// Where each piece flies to, from the centre, as fractions of 160 points.
const PIECES = Array.from({ length: 16 }, (_, index) => {
  // Spreads the pieces evenly over a full circle: index 4 gives a quarter turn, so x is about 0
  // and y is 160, straight down on screen.
  const angle = (index / 16) * Math.PI * 2;
  return { x: Math.cos(angle) * 160, y: Math.sin(angle) * 160, color: COLOURS[index % 4] };
});

/** A short burst of confetti from the centre; it starts by itself and plays once. */
export function Celebration() {
  // Held in state with an initialiser so that re-renders keep the same value and do not restart
  // the motion.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 1600,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Ends the animation if the view unmounts before the 1.6 seconds are over.
    return () => run.stop();
  }, [progress]);
  // Fully opaque up to progress 0.7, then fading to nothing. Progress is eased and fast at first,
  // so 0.7 is reached after roughly 0.72 seconds.
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <View style={styles.celebration} pointerEvents="none" testID="start-guide-celebration">
      {PIECES.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.confetti,
            {
              backgroundColor: piece.color,
              opacity,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.x],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.y],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', '540deg'],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}
