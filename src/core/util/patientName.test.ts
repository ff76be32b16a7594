/*
 * Checks how a patient record is split into first and last name, from its own fields or from the
 * full name.
 */
import { splitPatientName } from './patientName';

describe('splitPatientName', () => {
  // A filled first name rules out the full name entirely, so 'Meera' gets an empty last name, not
  // 'Y'. Otherwise the first word is split off.
  it.each([
    ['own fields', { name: 'Ravi Kumar', first_name: 'Ravi', last_name: 'Kumar' }, 'Ravi', 'Kumar'],
    ['own first name without a last name', { name: 'X Y', first_name: 'Meera' }, 'Meera', ''],
    ['name only, two words', { name: 'Kavya Menon' }, 'Kavya', 'Menon'],
    [
      'name only, three words and extra blanks',
      { name: '  Anil  Kumar  Rao ' },
      'Anil',
      'Kumar Rao',
    ],
    ['one word', { name: 'Fatima' }, 'Fatima', ''],
    [
      'blank first name falls back to the name',
      { name: 'Suresh Patil', first_name: '  ' },
      'Suresh',
      'Patil',
    ],
    ['nothing', {}, '', ''],
    ['null record', null, '', ''],
  ])('%s', (_case, record, first, last) => {
    expect(splitPatientName(record)).toEqual({ first_name: first, last_name: last });
  });
});
