/*
 * Pins down the pure rules behind the notes screen: where a bullet is added, which texts count as
 * blank, and how the patient line is put together.
 */
import dayjs from '#/core/util/dayjs';
import { isBlankNote, nextNoteText, patientLine } from './notesRules';

describe('the note as typed', () => {
  it('starts the line after an Enter with a bullet, at the very end of the text', () => {
    // A letter, Enter, another letter.
    let note = nextNoteText('a', false);
    // True only for the change that brings the new line: 'a\n' becomes 'a\n• ', ready for the 'b'.
    note = nextNoteText(`${note}\n`, true);
    note = nextNoteText(`${note}b`, false);
    expect(note).toBe('a\n• b');
    // Enter inside the first line splits it there and adds the bullet at the end.
    expect(nextNoteText('ab\ncd', true)).toBe('ab\ncd• ');
  });

  it.each([
    ['', true],
    ['  \n \n', true],
    [' x ', false],
  ])('%p is blank: %p', (text, blank) => {
    expect(isBlankNote(text)).toBe(blank);
  });

  it('shows the name, the gender and, with a date of birth, the age in whole years', () => {
    // Five and a half years back keeps the expected age at 5 on whatever day the test runs, well
    // away from a birthday.
    const dob = dayjs().subtract(5, 'year').subtract(6, 'month').format('YYYY-MM-DD');
    expect(patientLine({ name: 'Ravi Kumar', gender: 'Male', dob })).toBe('Ravi Kumar, Male, 5 yo');
    expect(patientLine({ name: 'Ravi Kumar', gender: 'Male', dob: null })).toBe('Ravi Kumar, Male');
  });
});
