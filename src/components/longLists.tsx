import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Where a list places a row, as `getItemLayout` answers it. */
export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** `getItemLayout` for a list whose rows are all `height` high. */
export function fixedRowLayout(height: number) {
  return (_data: unknown, index: number): RowLayout => ({
    length: height,
    offset: height * index,
    index,
  });
}

/**
 * `getItemLayout` for rows whose heights follow from the rows themselves (`heightOf`): the offsets
 * are summed once for each list given, not for every row asked about.
 */
export function rowHeightsLayout<T>(heightOf: (row: T, index: number) => number) {
  let summed: { rows: ArrayLike<T>; offsets: number[] } | undefined;
  return (rows: ArrayLike<T> | null | undefined, index: number): RowLayout => {
    const list = rows ?? [];
    if (summed?.rows !== list) {
      const offsets = new Array<number>(list.length + 1);
      offsets[0] = 0;
      for (let at = 0; at < list.length; at += 1)
        offsets[at + 1] = offsets[at] + heightOf(list[at], at);
      summed = { rows: list, offsets };
    }
    const { offsets } = summed;
    const at = Math.min(Math.max(index, 0), list.length);
    return { length: (offsets[at + 1] ?? offsets[at]) - offsets[at], offset: offsets[at], index };
  };
}

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: unknown;
  children?: ReactNode;
}

/**
 * The cell of a list that is given its rows' heights (`getItemLayout`). On the web the list would
 * still measure every cell it draws, each measure a forced layout up the page; with the heights
 * given it has no use for them, so the web cell leaves them out. Phones keep the measure.
 */
export function GivenHeightCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    <View
      style={style}
      {...({ onFocusCapture } as object)}
      onLayout={Platform.OS === 'web' ? undefined : onLayout}
    >
      {children}
    </View>
  );
}

/** Where the list stands, as its events last told it, and whether reaching its end counts. */
interface ListPlace {
  offset: number;
  visible: number;
  content: number;
  /** False once the end was reached, until the end is out of reach again. */
  armed: boolean;
}

const AT_TOP: ListPlace = { offset: 0, visible: 0, content: 0, armed: true };

/**
 * The end-reached handler of a paged list: `onEndReached` runs when a scroll brings the end within
 * `threshold` visible lengths, and again only once the end has been out of that reach (scrolled
 * away from, or moved off by the rows that came) and a scroll brings it back.
 *
 * The end is judged from the scroll events themselves, each by its own measures, not left to the
 * list. The list also reports an end when it is laid out again (a screen shown again after another
 * covered it) or its rows change while the end is in reach, which asks for pages nobody scrolled
 * to; and it reports only once its last row is counted in view, which on a slow device can come
 * after the last scroll event, so that end was never reported. A scroll that moves back, as when
 * shorter rows pull the offset up, reaches nothing.
 *
 * Spread `listProps` on the list.
 */
export function useEndOfRows<T>(rows: readonly T[], onEndReached: () => void, threshold: number) {
  const place = useRef<ListPlace>(AT_TOP);
  const latestOnEnd = useRef(onEndReached);
  useLayoutEffect(() => {
    latestOnEnd.current = onEndReached;
  }, [onEndReached]);
  // A list with no rows shows nothing to scroll; the rows that come next start at the top.
  const empty = rows.length === 0;
  useLayoutEffect(() => {
    if (empty) place.current = AT_TOP;
  }, [empty]);

  /**
   * Takes in new measures, and tells whether the end is in reach. A list out of view (a screen
   * covered by another) measures no size at all: it keeps the sizes it had.
   */
  const measure = useCallback(
    (next: { offset?: number; visible?: number; content?: number }): boolean => {
      const current = place.current;
      const offset = next.offset ?? current.offset;
      const visible = next.visible && next.visible > 0 ? next.visible : current.visible;
      const content = next.content && next.content > 0 ? next.content : current.content;
      const known = visible > 0 && content > 0;
      const inReach = known && content - (offset + visible) <= threshold * visible + 1;
      place.current = { offset, visible, content, armed: current.armed || (known && !inReach) };
      return inReach;
    },
    [threshold],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (!(layoutMeasurement.height > 0)) return;
      const { offset: before, armed } = place.current;
      const inReach = measure({
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      });
      if (!inReach || !armed || !(contentOffset.y > before)) return;
      place.current = { ...place.current, armed: false };
      latestOnEnd.current();
    },
    [measure],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => void measure({ visible: event.nativeEvent.layout.height }),
    [measure],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => void measure({ content: height }),
    [measure],
  );

  return {
    listProps: {
      onScroll,
      // Where a drag or a fling left the list, should its last scroll event have been left out.
      onScrollEndDrag: onScroll,
      onMomentumScrollEnd: onScroll,
      onLayout,
      onContentSizeChange,
      scrollEventThrottle: 16,
    },
  };
}
