import { act, renderHook } from '@testing-library/react-native';

import { fixedRowLayout, rowHeightsLayout, useEndOfRows } from './longLists';

describe('row layouts', () => {
  it('places rows of one height', () => {
    expect(fixedRowLayout(85)(null, 3)).toEqual({ length: 85, offset: 255, index: 3 });
  });

  it('sums the offsets of rows of their own heights, again for a new list', () => {
    const layout = rowHeightsLayout((row: number) => row);
    const rows = [70, 123, 148, 70];
    expect([0, 1, 2, 3].map((index) => layout(rows, index))).toEqual([
      { length: 70, offset: 0, index: 0 },
      { length: 123, offset: 70, index: 1 },
      { length: 148, offset: 193, index: 2 },
      { length: 70, offset: 341, index: 3 },
    ]);
    expect(layout([75, 70], 1)).toEqual({ length: 70, offset: 75, index: 1 });
  });
});

describe('the end of a paged list', () => {
  const page = (ids: number[]) => ids.map((id) => ({ id }));
  /** The list scrolled so that `fromEnd` pixels of its content lie below the visible 500. */
  const scrolled = (fromEnd: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 - 500 - fromEnd },
      layoutMeasurement: { width: 390, height: 500 },
      contentSize: { width: 390, height: 1000 },
    },
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount() {
    const onEnd = jest.fn();
    const hook = renderHook(
      ({ rows }: { rows: { id: number }[] }) => useEndOfRows(rows, onEnd, 0.5),
      {
        initialProps: { rows: page([1, 2]) },
      },
    );
    return { onEnd, hook };
  }

  it.each([
    ['still in reach', 100, 2],
    ['scrolled away meanwhile', 400, 1],
  ])('counts as reached again when the rows are replaced in place, %s', (_case, fromEnd, calls) => {
    const { onEnd, hook } = mount();
    act(() => hook.result.current.listProps.onScroll(scrolled(100) as never));
    act(() => hook.result.current.listProps.onEndReached());
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.listProps.onScroll(scrolled(fromEnd) as never));
    // The same rows again, as a first page loaded anew brings them.
    hook.rerender({ rows: page([1, 2]) });
    act(() => jest.advanceTimersByTime(100));
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('leaves the first end to the list, and passes on every end the list reports', () => {
    const { onEnd, hook } = mount();
    act(() => hook.result.current.listProps.onScroll(scrolled(0) as never));
    hook.rerender({ rows: page([1, 2, 3]) });
    act(() => jest.advanceTimersByTime(100));
    expect(onEnd).not.toHaveBeenCalled();
    // A failed next page leaves the rows as they were; the list reports the end again.
    act(() => hook.result.current.listProps.onEndReached());
    act(() => hook.result.current.listProps.onEndReached());
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
