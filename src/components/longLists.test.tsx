/*
 * Checks the row-placing functions on small lists, and the end-reached hook by replaying list
 * events against it. Each hook case is a series of steps that `run` turns into handler calls or a
 * rerender with other rows, paired with the number of times the callback must have run by the end.
 * The content height carries over from step to step, so a scroll that names none uses the last one
 * given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fixedRowLayout, rowHeightsLayout, useEndOfRows } from './longLists';

describe('row layouts', () => {
  it('places rows of one height', () => {
    expect(fixedRowLayout(85)(null, 3)).toEqual({ length: 85, offset: 255, index: 3 });
  });

  it('sums the offsets of rows of their own heights, again for a new list', () => {
    // Each row is its own height here, so the expected offsets are plain running sums: 70, 70 +
    // 123 = 193, 193 + 148 = 341.
    const layout = rowHeightsLayout((row: number) => row);
    const rows = [70, 123, 148, 70];
    expect([0, 1, 2, 3].map((index) => layout(rows, index))).toEqual([
      { length: 70, offset: 0, index: 0 },
      { length: 123, offset: 70, index: 1 },
      { length: 148, offset: 193, index: 2 },
      { length: 70, offset: 341, index: 3 },
    ]);
    // The sums are kept for one array at a time. Offsets left over from the first list would put
    // row 1 at 70 instead of 75.
    expect(layout([75, 70], 1)).toEqual({ length: 70, offset: 75, index: 1 });
  });
});

describe('the end of a paged list', () => {
  const VISIBLE = 500;
  /** What the list tells the hook: a scroll to an offset, a new content length, a new size. */
  type Step =
    | { scroll: number; content?: number }
    | { endDrag: number }
    | { content: number }
    | { layout: number }
    | { rows: number[] };
  const scrollEvent = (offset: number, content: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: VISIBLE },
      contentSize: { width: 390, height: content },
    },
  });

  /** Runs the steps on a list of 1,000 px shown 500 px at a time; the end is in reach from 249. */
  function run(steps: Step[]) {
    // With a threshold of 0.5 the reach is 0.5 * 500 + 1 = 251 px, and at offset 249 exactly 1000
    // - (249 + 500) = 251 px remain.
    const onEnd = jest.fn();
    const hook = renderHook(
      ({ rows }: { rows: { id: number }[] }) => useEndOfRows(rows, onEnd, 0.5),
      { initialProps: { rows: [{ id: 1 }, { id: 2 }] } },
    );
    let content = 1000;
    const props = () => hook.result.current.listProps;
    act(() => {
      props().onLayout({ nativeEvent: { layout: { height: VISIBLE } } } as never);
      props().onContentSizeChange(390, content);
    });
    for (const step of steps) {
      // One `act` for each step, so that the layout effects of a rerender, such as the reset for
      // an empty list, have run before the next event.
      act(() => {
        // Tested before `content`, because a scroll step may carry a content height too.
        if ('scroll' in step) {
          content = step.content ?? content;
          props().onScroll(scrollEvent(step.scroll, content) as never);
        } else if ('endDrag' in step) {
          props().onScrollEndDrag(scrollEvent(step.endDrag, content) as never);
        } else if ('content' in step) {
          content = step.content;
          props().onContentSizeChange(390, content);
        } else if ('layout' in step) {
          props().onLayout({ nativeEvent: { layout: { height: step.layout } } } as never);
        } else {
          // Builds a new array even for the same ids, so the hook sees a changed list.
          hook.rerender({ rows: step.rows.map((id) => ({ id })) });
        }
      });
    }
    return onEnd.mock.calls.length;
  }

  // Some counts rest on the hook's kept place. Growing to 2000 at offset 500 leaves 1000 px below,
  // which arms the end again for the scroll to 1500. Content of 600 at offset 50 is in reach, but
  // 50 is less than the 100 before it, so it counts as moving back. After the empty list the kept
  // offset is 0 again, so 400 is a move forward; measured against the old 1500 it would not be.
  it.each<[string, Step[], number]>([
    [
      'a list shown with its end in reach, and shown again after another screen',
      [{ content: 600 }, { layout: 0 }, { content: 0 }, { layout: VISIBLE }, { content: 600 }],
      0,
    ],
    [
      'a scroll into reach, then more events at the end and the end of the drag',
      [{ scroll: 100 }, { scroll: 300 }, { scroll: 500 }, { scroll: 500 }, { endDrag: 500 }],
      1,
    ],
    [
      'the same rows again in place, with no scroll',
      [{ scroll: 500 }, { rows: [1, 2] }, { content: 1000 }],
      1,
    ],
    ['a scroll away from the end and back', [{ scroll: 500 }, { scroll: 100 }, { scroll: 500 }], 2],
    [
      'a move within reach, never out of it',
      [{ scroll: 500 }, { scroll: 300 }, { scroll: 500 }],
      1,
    ],
    [
      'rows added below, then a scroll to the new end',
      [{ scroll: 500 }, { rows: [1, 2, 3] }, { content: 2000 }, { scroll: 1500 }],
      2,
    ],
    [
      'shorter rows that pull the offset back into reach',
      [{ scroll: 100 }, { scroll: 50, content: 600 }],
      0,
    ],
    [
      'the last scroll event left out, the drag ending at the end',
      [{ scroll: 100 }, { endDrag: 500 }],
      1,
    ],
    [
      'new rows after an empty list, scrolled from their top',
      [
        { scroll: 1500, content: 2000 },
        { rows: [] },
        { rows: [4, 5] },
        { scroll: 400, content: 1000 },
      ],
      2,
    ],
  ])('%s', (_case, steps, calls) => {
    expect(run(steps)).toBe(calls);
  });
});
