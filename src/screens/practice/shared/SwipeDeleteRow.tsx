import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';

/** How far a row slides to the left to uncover its delete button. */
export const SWIPE_OPEN_DISTANCE = 55;

export interface SwipeDeleteRowProps {
  children: ReactNode;
  onDelete: () => void;
  testID?: string;
}

/** The row's slide: its pan handlers and a way to close it, around one offset. */
function createSlide(offset: Animated.Value) {
  let open = false;
  const settle = (toOpen: boolean) => {
    open = toOpen;
    Animated.timing(offset, {
      toValue: toOpen ? -SWIPE_OPEN_DISTANCE : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };
  const start = () => (open ? -SWIPE_OPEN_DISTANCE : 0);
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderMove: (_event, gesture) => {
      offset.setValue(Math.min(0, Math.max(-SWIPE_OPEN_DISTANCE, start() + gesture.dx)));
    },
    onPanResponderRelease: (_event, gesture) =>
      settle(start() + gesture.dx < -SWIPE_OPEN_DISTANCE / 2),
    onPanResponderTerminate: () => settle(open),
  });
  return { handlers: responder.panHandlers, close: () => settle(false) };
}

/**
 * A list row that slides to the left by 55 points to uncover a red delete button behind it; it
 * does not slide to the right. A slide back, or a second slide, closes it again.
 */
export function SwipeDeleteRow({ children, onDelete, testID = 'swipe-row' }: SwipeDeleteRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => createSlide(offset));

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.behind}>
        <Pressable
          style={styles.deleteButton}
          onPress={() => {
            slide.close();
            onDelete();
          }}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID={`${testID}-delete`}
        >
          <Icon family="MaterialIcons" name="delete" size={24} color={constants.white} />
        </Pressable>
      </View>
      <Animated.View
        style={{ transform: [{ translateX: offset }] }}
        {...slide.handlers}
        testID={`${testID}-front`}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  behind: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
  deleteButton: {
    width: SWIPE_OPEN_DISTANCE,
    backgroundColor: constants.appRedColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
});
