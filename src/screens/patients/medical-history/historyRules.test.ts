/*
 * Checks the wording of the medical rows from raw records, without drawing anything. One full
 * record covers the formatting, and several bare or misshapen ones must all fall back to "--".
 */
import { medicalInfoRows } from './historyRules';

/**
 * Turns the rows into a title-to-value object, which makes failures easy to read but leaves the
 * order of the rows untested.
 */
const valuesOf = (record: unknown) =>
  Object.fromEntries(medicalInfoRows(record).map((row) => [row.title, row.value]));

describe('the medical history rows', () => {
  // Three spellings of "food" land in one row, in list order, while the "Environment" allergy
  // appears in no row.
  it('joins names, matches allergy types in any case and writes answers as words', () => {
    expect(
      valuesOf({
        vegetarian: false,
        smoke: true,
        drink: false,
        sleep: 'IRREGULAR',
        bowel: 'regular',
        bladder: null,
        medical_information: {
          diseases: [
            { disease_name: 'Diabetes' },
            { disease_name: 'Asthma' },
            { disease_name: 'Gout' },
          ],
          allergies: [
            { allergy_name: 'Peanuts', allergy_type: 'Food' },
            { allergy_name: 'Milk', allergy_type: 'FOOD' },
            { allergy_name: 'Eggs', allergy_type: 'food' },
            { allergy_name: 'Penicillin', allergy_type: 'Drug' },
            { allergy_name: 'Dust', allergy_type: 'Environment' },
          ],
        },
      }),
    ).toEqual({
      'Existing Health Conditions': 'Diabetes, Asthma, Gout',
      'Food Allergies': 'Peanuts, Milk, Eggs',
      'Drug Allergies': 'Penicillin',
      Diet: 'Non Veg',
      Smoking: 'Yes',
      'Alcohol Consumption': 'No',
      Sleep: 'Irregular',
      Bowel: 'Regular',
      Bladder: '--',
    });
  });

  it.each([
    ['an empty record', {}],
    ['no medical information', { medical_information: null, sleep: '' }],
    ['a list where a record is expected', []],
    [
      'empty lists and null answers',
      { medical_information: { diseases: [], allergies: [] }, vegetarian: null },
    ],
  ])('shows "--" in every row for %s', (_name, record) => {
    // The count of nine also proves that no row is dropped when its value is missing.
    expect(Object.values(valuesOf(record))).toEqual(Array(9).fill('--'));
  });
});
