import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ButtonStyles } from './styles/ButtonStyles';

/** How long one dot takes to appear or to fade. */
export const ellipsisStepDuration = 300;

const dotCount = 3;
// Opacity of three dots: the JS driver is enough and runs the same in the browser.
const useNativeDriver = false;

export interface AnimatedEllipsisProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Three dots that appear one after another and then fade one after another, over and over, for
 * as long as they are shown.
 */
export function AnimatedEllipsis({ style, testID = 'animated-ellipsis' }: AnimatedEllipsisProps) {
  const [opacities] = useState(() => Array.from({ length: dotCount }, () => new Animated.Value(0)));

  useEffect(() => {
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: ellipsisStepDuration, useNativeDriver });
    const cycle = Animated.loop(
      Animated.sequence([
        ...opacities.map((value) => step(value, 1)),
        ...opacities.map((value) => step(value, 0)),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [opacities]);

  return (
    <View style={styles.row} testID={testID}>
      {opacities.map((opacity, index) => (
        <Animated.Text key={index} style={[ButtonStyles.ellipsisDot, style, { opacity }]}>
          {' .'}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
