// The hit lists and the medication list at the sizes the clinics reach: an answer or an edit
// draws again only the rows that changed.
import { render } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import type { SearchHit } from '#/core/api/services';
import type { CareplanMedicine } from './careplanRecords';
import * as dosageCodes from './dosageCodes';
import { MedicationListView } from './medication/MedicationListView';
import { sameHitRow, SearchHitList, type SearchHitRowProps } from './shared/SearchHitList';

// The real timesText still runs inside the mock, so the list draws as usual while its calls are
// recorded.
jest.mock('./dosageCodes', () => {
  const actual = jest.requireActual('./dosageCodes');
  return { ...actual, timesText: jest.fn(actual.timesText) };
});

// Each answer arrives as new records, as the network hands them over.
const answer = (names: string[]): SearchHit[] =>
  names.map((name, id) => ({ _source: { id, name } }));
const twenty = Array.from({ length: 20 }, (_, i) => `Medicine ${i + 1}`);

it('a new answer of 20 hits draws again only the rows whose hit changed', () => {
  const drawn: string[] = [];
  // This row is memoised with the list's own comparison, so each name it records is a draw that
  // sameHitRow let through.
  const CountingRow = memo(function CountingRow({ hit }: SearchHitRowProps) {
    drawn.push(hit._source.name);
    return <Text>{hit._source.name}</Text>;
  }, sameHitRow);
  // Created once because sameHitRow compares onPick by identity; a new function per render would
  // draw the mounted rows again.
  const onPick = () => undefined;
  const view = (hits: SearchHit[]) => (
    <SearchHitList testID="hit" hits={hits} onPick={onPick} Row={CountingRow} />
  );
  const { rerender } = render(view(answer(twenty)));
  drawn.length = 0;
  const next = [...twenty];
  // Index 3 lies within the 12 rows the list renders at first, so the changed row is already
  // mounted.
  next[3] = 'Paracetamol 650 mg';
  rerender(view(answer(next)));
  expect(drawn).toEqual(['Paracetamol 650 mg']);
});

it('an edit in a 50-entry medication list draws again only its row', () => {
  const entries: CareplanMedicine[] = Array.from({ length: 50 }, (_, i) => ({
    name: `Medicine ${i + 1}`,
    dosage: ['B', 'D'],
    frequency: 'Daily',
  }));
  const onRowPress = () => undefined;
  const { rerender } = render(<MedicationListView arrItems={entries} onRowPress={onRowPress} />);
  const times = jest.mocked(dosageCodes.timesText);
  // Drops the calls made by the first render, leaving those that the edit causes.
  times.mockClear();
  const edited = [...entries];
  // Only entry 2 becomes a new object; the other 49 keep their identity through the copied array.
  edited[2] = { ...entries[2], dosage: ['S'] };
  rerender(<MedicationListView arrItems={edited} onRowPress={onRowPress} />);
  expect(times.mock.calls.map(([entry]) => entry)).toEqual([edited[2]]);
});

// Every case passes a newly built hit, so the first one proves that equal id and name suffice and
// that the record's identity does not count.
it.each([
  ['the same name at the same place', true, { id: 1, name: 'A' }, 0],
  ['another name', false, { id: 1, name: 'B' }, 0],
  ['another place', false, { id: 1, name: 'A' }, 1],
])('a row with %s is left alone: %s', (_case, same, source, index) => {
  const onPick = () => undefined;
  const before = { hit: { _source: { id: 1, name: 'A' } }, index: 0, onPick, testID: 'h' };
  expect(sameHitRow(before, { hit: { _source: source }, index, onPick, testID: 'h' })).toBe(same);
});
