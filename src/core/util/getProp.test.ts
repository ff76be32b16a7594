/*
 * Fixes how a path read treats falsy values, using one response-shaped record for the table of
 * cases. Falsy values found along a path collapse to null, while empty lists and records survive
 * because they are truthy.
 */
import { getProp } from './getProp';

describe('getProp', () => {
  const response = {
    data: {
      success: false,
      data: { total_records: 0, clinic_appointments: [], meta: {}, name: '', ratio: NaN },
      errors: [{ title: 'Invalid' }],
    },
  };

  it.each([
    ['a false final value', ['data', 'success'], null],
    ['a zero count', ['data', 'data', 'total_records'], null],
    ['an empty text', ['data', 'data', 'name'], null],
    ['NaN', ['data', 'data', 'ratio'], null],
    ['an empty list', ['data', 'data', 'clinic_appointments'], []],
    ['an empty record', ['data', 'data', 'meta'], {}],
    ['an index text into a list', ['data', 'errors', '0', 'title'], 'Invalid'],
    ['a missing step', ['data', 'nothing', 'title'], null],
    ['a step through a falsy value', ['data', 'success', 'x'], null],
  ])('reads %s', (_case, keys, expected) => {
    expect(getProp(keys)(response)).toEqual(expected);
  });

  // With no keys the loop never runs, so the absent object comes back as undefined rather than
  // null.
  it('returns the object itself for an empty path, even when it is absent', () => {
    expect(getProp([])(response)).toBe(response);
    expect(getProp([])(undefined)).toBeUndefined();
  });

  // Here a key is present, so the check before the first step turns undefined into null.
  it.each([undefined, null])('gives null for a missing object (%s)', (object) => {
    expect(getProp(['data'])(object)).toBeNull();
  });
});
