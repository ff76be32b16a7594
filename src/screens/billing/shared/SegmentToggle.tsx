/*
 * Shows two labels side by side and slides a coloured block behind the chosen one. The label
 * highlight comes from React state, while the block's position is an animated value that moves
 * without a render. A tap changes both and then reports the index; a new selectedTab from the
 * owner changes the state during render and the block in an effect. Layout events record where
 * each segment starts, and later slides aim at those positions.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';

export interface SegmentToggleProps {
  /** The two labels. */
  options: readonly [string, string];
  selectedTab?: 0 | 1;
  onChangeTab?: (index: 0 | 1) => void;
  testID?: string;
}

/** Where the block behind the second segment lies before the segments have been measured. */
const UNMEASURED_SECOND = 80.66;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Two equal segments; a block slides behind the selected one. */
export function SegmentToggle({
  options,
  selectedTab = 0,
  onChangeTab,
  testID = 'segment-toggle',
}: SegmentToggleProps) {
  const [selected, setSelected] = useState<0 | 1>(selectedTab);
  // The last selectedTab seen, kept apart from the selection so that a tap is not undone. With
  // selectedTab 0, a tap on the second segment gives selected 1 and owned 0; owned still equals
  // the prop, so nothing resets until the owner passes another value.
  const [owned, setOwned] = useState<0 | 1>(selectedTab);
  // Setting state while rendering makes React render again at once, before the old highlight is
  // shown. The comparison ends the loop, since owned matches on the next pass.
  if (owned !== selectedTab) {
    setOwned(selectedTab);
    setSelected(selectedTab);
  }
  const [offset] = useState(() => new Animated.Value(0));
  const lefts = useRef<[number | undefined, number | undefined]>([undefined, undefined]);

  const slideTo = (index: 0 | 1) => {
    // A measured 0 is kept; only an unmeasured segment uses the fallback, 0 for the first and
    // 80.66 for the second.
    const left = lefts.current[index] ?? (index === 1 ? UNMEASURED_SECOND : 0);
    Animated.timing(offset, { toValue: left, duration: 200, useNativeDriver }).start();
  };

  // Also runs on mount, so a toggle that starts on the second segment slides there from 0.
  useEffect(() => {
    slideTo(selectedTab);
    // Follows the owner's choice only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab]);

  const tap = (index: 0 | 1) => {
    setSelected(index);
    slideTo(index);
    onChangeTab?.(index);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <Animated.View style={[styles.block, { transform: [{ translateX: offset }] }]} />
      {options.map((label, index) => {
        const segment = index as 0 | 1;
        const active = selected === segment;
        return (
          <Pressable
            key={label}
            style={styles.segment}
            onLayout={(event) => {
              // A ref is enough here, since only later slides read the position and no render
              // depends on it.
              lefts.current[segment] = event.nativeEvent.layout.x;
              // A block placed before the segments were measured moves to where its segment is.
              if (segment === selected) offset.setValue(event.nativeEvent.layout.x);
            }}
            onPress={() => tap(segment)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`${testID}-${segment}`}
          >
            <Text style={[styles.label, active ? styles.labelActive : styles.labelIdle]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: 48,
    borderWidth: 1,
    borderColor: constants.appThemeSecondaryColor,
    borderRadius: 5,
    overflow: 'hidden',
  },
  block: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    backgroundColor: constants.appThemeSecondaryColor,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontFamily: constants.muli_semi_bold },
  labelActive: { color: constants.white },
  labelIdle: { color: '#000' },
});
