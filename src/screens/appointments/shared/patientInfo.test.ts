/*
 * Pins the two ways a patient's gender word is read and the info lines built on them. The same
 * records go through both line builders, so the cases show where the day view and the follow-up
 * row differ.
 */
import { followUpPatientInfo, genderInitial, slotPatientInfo } from './patientInfo';

describe('genderInitial', () => {
  it.each<[string, 'anyCase' | 'exact', string | undefined]>([
    ['male', 'anyCase', 'M'],
    ['FEMALE', 'anyCase', 'F'],
    ['Other', 'anyCase', 'O'],
    ['Male', 'exact', 'M'],
    ['male', 'exact', undefined],
    ['unknown', 'anyCase', undefined],
  ])('%s (%s): %p', (gender, match, initial) => {
    expect(genderInitial(gender, match)).toBe(initial);
  });
});

describe('info lines', () => {
  const full = { name: 'Kavya', gender: 'Female', age: 31, phone_number: '9000000004' };
  // The lower-case "female" row separates the two: the slot line keeps "F", while the exact match
  // finds no initial and the follow-up line starts at the age.
  it.each([
    [full, 'F, 31 years, 9000000004', 'F, 31, 9000000004'],
    [{ ...full, age: null }, 'F, 9000000004', 'F, 9000000004'],
    [{ ...full, gender: 'female' }, 'F, 31 years, 9000000004', '31, 9000000004'],
    [{ name: 'Nobody' }, '', ''],
  ])('%o', (patient, slotLine, followUpLine) => {
    expect(slotPatientInfo(patient)).toBe(slotLine);
    expect(followUpPatientInfo(patient)).toBe(followUpLine);
  });

  it('draws an empty line for a record without patient details', () => {
    expect(slotPatientInfo(undefined)).toBe('');
    expect(followUpPatientInfo(undefined)).toBe('');
  });
});
