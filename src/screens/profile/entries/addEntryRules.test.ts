/*
 * Pins down which typed values enable Save for each kind and what the request bodies contain. The
 * Save cases start from a complete record and change at most one field, so a failing case points
 * to a single rule.
 */
import { educationBody, ENTRY_SCREENS, experienceBody, type EntryValues } from './addEntryRules';

const experience = { position: 'Consultant', hospital: 'City', year: '2010', endYear: '2015' };
const education = { degree: 'MBBS', university: 'BMC', year: '2005' };
const award = { certificationName: 'Gold', year: '2019' };

describe('Save is enabled', () => {
  // The kinds count a year differently. Experience and education count it as typed, so ' 201'
  // passes with four characters, while four blanks fail the separate text check. Award trims
  // first, so ' 2019' passes and ' 201' fails with three.
  it.each<[keyof typeof ENTRY_SCREENS, EntryValues, boolean]>([
    ['experience', experience, true],
    ['experience', { ...experience, endYear: '201' }, false],
    ['experience', { ...experience, position: '   ' }, false],
    // No order check: an end before the start goes out as typed.
    ['experience', { ...experience, endYear: '2001' }, true],
    ['experience', { ...experience, year: ' 201' }, true],
    ['education', education, true],
    ['education', { ...education, year: '200' }, false],
    ['education', { ...education, year: '    ' }, false],
    ['education', { ...education, university: '' }, false],
    ['award', award, true],
    ['award', { ...award, year: ' 2019' }, true],
    ['award', { ...award, year: ' 201' }, false],
    ['award', { ...award, certificationName: ' ' }, false],
  ])('%s %p: %p', (kind, values, enabled) => {
    expect(ENTRY_SCREENS[kind].canSave(values)).toBe(enabled);
  });
});

it('posts the values untrimmed, with the certificate only when one was stored', () => {
  expect(experienceBody({ ...experience, position: ' Consultant ' })).toEqual({
    experience_details: {
      position: ' Consultant ',
      hospital: 'City',
      start_year: '2010',
      end_year: '2015',
    },
  });
  expect(educationBody(education)).toEqual({
    education_details: { name: 'MBBS', university: 'BMC', graduating_year: '2005' },
  });
  // The second argument alone decides about the certificate; the path or name kept in the form
  // values is not put into the body.
  expect(educationBody(education, 'https://s3/c.jpg').education_details.degree_cert_url).toBe(
    'https://s3/c.jpg',
  );
});
