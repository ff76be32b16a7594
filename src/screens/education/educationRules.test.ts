/*
 * Pins the name check and the identity rules on a two-entry list, one entry with an id and one
 * with only a tempId.
 */
import { checkName, identityOf, toggleSelected, updatePayload } from './educationRules';

const list = [
  { id: 801, name: 'MBBS' },
  { id: '', tempId: 1700, name: 'MD - Medicine' },
];

it.each([
  ['', 'blank'],
  ['   ', 'ok'],
  ['mbbs', 'duplicate'],
  ['MD - MEDICINE', 'duplicate'],
  ['MS', 'ok'],
])('the name %p is %p', (text, check) => expect(checkName(text, list)).toBe(check));

it('matches entries by id, else by tempId', () => {
  expect(identityOf(list[0])).toBe('id:801');
  expect(identityOf(list[1])).toBe('temp:1700');
  expect(updatePayload(list[0], 'MBBS, DCH')).toEqual({ id: 801, name: 'MBBS, DCH' });
  expect(updatePayload(list[1], 'MD')).toEqual({ id: '', tempId: 1700, name: 'MD' });
  const once = toggleSelected([], list[1]);
  // A spread copy still removes the entry: the match is by identity, not by object.
  expect(toggleSelected(once, { ...list[1] })).toEqual([]);
  expect(toggleSelected(once, list[0])).toEqual([list[1], list[0]]);
});
