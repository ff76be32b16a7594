/*
 * Counts renders to check that `useLiveState` draws again only for a patch that changes a value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLiveState } from './screenHooks';

interface Sheet {
  open: boolean;
  rows: readonly string[];
}

it('redraws for a patch that changes a value and not for one that repeats them', () => {
  const rows = ['a'];
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useLiveState<Sheet>({ open: false, rows });
  });
  // The baseline, however many renders mounting took.
  const drawn = renders;

  // Both values are identical by `Object.is`, so `update` returns before setting any state.
  act(() => result.current.update({ open: false, rows }));
  expect(renders).toBe(drawn);

  // An equal-looking but new list is a change.
  act(() => result.current.update({ rows: ['a'] }));
  expect(renders).toBe(drawn + 1);
  expect(result.current.state.rows).not.toBe(rows);

  act(() => result.current.update({ open: true }));
  expect(renders).toBe(drawn + 2);
  expect(result.current.state).toEqual({ open: true, rows: ['a'] });
  // Once rendered, the ref and the state are the same object.
  expect(result.current.live.current).toBe(result.current.state);
});
