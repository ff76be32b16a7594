import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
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

/** How far the list is scrolled, as its own events last told it. */
interface ListMetrics {
  offset: number;
  visible: number;
  content: number;
}

/**
 * The end-reached handler of a paged list. A list replaced by rows that take the same room (a
 * first page loaded again, say) leaves its end where it was, and the list then reports no new end:
 * when the rows change while the end is still within `threshold` visible lengths and the list has
 * not reported it for the new rows, the end counts as reached for them. The list's own reports
 * pass on as they come.
 *
 * Spread `listProps` on the list.
 */
export function useEndOfRows<T>(rows: readonly T[], onEndReached: () => void, threshold: number) {
  const metrics = useRef<ListMetrics>({ offset: 0, visible: 0, content: 0 });
  // The rows the end was last reported for; null until it first is.
  const reachedFor = useRef<readonly T[] | null>(null);
  // The rows shown now, for the checks that run frames later.
  const shownRows = useRef(rows);
  useLayoutEffect(() => {
    shownRows.current = rows;
  }, [rows]);

  const known = () => metrics.current.visible > 0 && metrics.current.content > 0;
  const nearEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    return content - (offset + visible) <= threshold * visible + 1;
  }, [threshold]);

  const reachEnd = useCallback(() => {
    const call = () => {
      if (shownRows.current !== rows) return;
      reachedFor.current = rows;
      onEndReached();
    };
    // On the web a list shown afresh can report its end from a measure taken before its rows were
    // laid out: the end counts once the list's own size, two frames on, still puts it in reach.
    if (Platform.OS !== 'web' || (known() && nearEnd())) {
      call();
      return;
    }
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (!known() || nearEnd()) call();
      }),
    );
  }, [rows, onEndReached, nearEnd]);

  useEffect(() => {
    if (reachedFor.current === null || reachedFor.current === rows || rows.length === 0) return;
    // Two frames: the new rows are laid out and the list has told its new size by then.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (reachedFor.current !== rows && shownRows.current === rows && known() && nearEnd()) {
          reachedFor.current = rows;
          onEndReached();
        }
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [rows, onEndReached, nearEnd]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
    };
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current = { ...metrics.current, content: height };
  }, []);

  return {
    listProps: {
      onEndReached: reachEnd,
      onEndReachedThreshold: threshold,
      onScroll,
      onLayout,
      onContentSizeChange,
      scrollEventThrottle: 16,
    },
  };
}
