/*
 * Checks the text rules of the advice and diet step on plain strings, without rendering: where
 * bullets are added, where the cursor lands and what counts as unwritten.
 */
import { applyChange, isBulletsOnly, openingText, withGroupText } from './adviceDietRules';

describe('the bullet rule', () => {
  it('opens on a bullet when nothing was written', () => {
    expect(openingText('')).toBe('• ');
    expect(openingText(undefined)).toBe('• ');
    expect(openingText('• Rest')).toBe('• Rest');
  });

  // The last column is the expected cursor, counted past the new bullet and its blank. In the
  // first row the line break sits at index 6, the bullet goes in at 7 and typing goes on at 9.
  it.each([
    ['Enter at the end', '• Rest', '• Rest\n', true, '• Rest\n• ', 9],
    ['Enter in the middle', '• Rest well', '• Rest\n well', true, '• Rest\n•  well', 9],
    ['Enter at the start of a line', '• A\n• B', '• A\n\n• B', true, '• A\n\n• • B', 7],
    ['a plain key', '• Rest', '• Rest!', false, '• Rest!', undefined],
    ['a cleared field', '• Rest', '', false, '', undefined],
    ['Enter that brought no line break', '• Rest', '• Rest', true, '• Rest', undefined],
  ])('%s', (_case, previous, next, afterEnter, text, cursor) => {
    expect(applyChange(previous, next, afterEnter)).toEqual(
      cursor === undefined ? { text } : { text, cursor },
    );
  });
});

describe('a group pick', () => {
  // A bullet in the current text means the group text replaces it unchanged, so the third row ends
  // without one.
  it.each([
    ['onto the opening bullet', '• ', '• Fluids\n• Rest', '• Fluids\n• Rest'],
    ['onto a cleared field', '', 'Fluids', '• Fluids'],
    ['onto bulleted text', '• Mine', 'Fluids', 'Fluids'],
    ['of a group without text', 'plain', undefined, '• '],
  ])('%s', (_case, current, group, text) => expect(withGroupText(current, group)).toBe(text));
});

it.each([
  ['• ', true],
  ['•\n• \n', true],
  ['', true],
  ['• Rest', false],
])('%j holds nothing written: %s', (text, empty) => expect(isBulletsOnly(text)).toBe(empty));
