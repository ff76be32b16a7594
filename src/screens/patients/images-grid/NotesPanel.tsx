import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, useWindowDimensions } from 'react-native';

import { GridStyles as styles } from './gridStyles';

// The slide is drawn by the JS driver, which runs the same in the browser.
const useNativeDriver = false;
const HIDE_MS = 200;

/**
 * The viewed photo's notes along the bottom edge: springs up from below the screen when shown,
 * slides back down in 200 ms when hidden. Nothing is drawn for a photo without notes.
 */
export function NotesPanel({ notes, shown }: { notes: string; shown: boolean }) {
  const { height } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(shown);
  const latest = useRef(shown);

  useEffect(() => {
    latest.current = shown;
    if (shown) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDrawn(true);
      position.setValue(0);
      Animated.spring(position, { toValue: 1, friction: 8, useNativeDriver }).start();
      return;
    }
    Animated.timing(position, {
      toValue: 0,
      duration: HIDE_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start(() => {
      if (!latest.current) setDrawn(false);
    });
  }, [shown, position]);

  if (!drawn || notes === '') return null;
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      style={[styles.notesPanel, { transform: [{ translateY }] }]}
      testID="notes-panel"
    >
      <Text style={styles.notesText}>{notes}</Text>
    </Animated.View>
  );
}
