/*
 * Checks that the typed text is matched literally, anywhere in a name and without regard to case.
 */
import { filterCategories } from './categoryFilter';

/**
 * The last entry has no name; it counts as empty text, so only the empty search finds it.
 */
const categories = [
  { id: 1, name: 'Diabetes' },
  { id: 2, name: 'CARDIAC' },
  { id: 3, name: 'Senior (60+)' },
  { id: 4, name: 'Asthma*' },
  { id: 5, name: 'Dr. Referral' },
  { id: 6, name: 'child' },
  { id: 7 },
];

const ids = (text: string) => filterCategories(categories, text).map((c) => c.id);

describe('filterCategories', () => {
  // Read as a pattern, `.*` would match all seven entries; as plain text it matches none.
  it.each([
    ['any case, any position', 'dia', [1, 2]],
    ['upper case typed', 'DIA', [1, 2]],
    ['an opening parenthesis', '(', [3]],
    ['a plus sign', '+', [3]],
    ['an asterisk', '*', [4]],
    ['a full stop', '.', [5]],
    ['a pattern that would match anything', '.*', []],
    ['not trimmed', ' child', []],
    ['a blank inside a name', 'r (', [3]],
    ['no match', 'xyz', []],
  ])('%s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('keeps the stored order and offers every entry for the empty text', () => {
    expect(ids('')).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
