/*
 * Checks the pure rules behind the cards with tables of inputs, edge values included, without
 * rendering anything.
 */
import { exploreCount, profileState, shownPhoto, verificationStatus } from './virtualRules';

describe('the online-practice cards', () => {
  // 30 and -1 match none of the listed quarters, so they fall to the default and read 4.
  it.each([
    [0, 0],
    [25, 1],
    [50, 2],
    [75, 3],
    [100, 4],
    [30, 4],
    [-1, 4],
  ])('progress %d reads %d/4', (progress, count) => {
    expect(exploreCount(progress)).toBe(count);
  });

  // Being verified wins over any document; without it, a non-empty document address decides
  // between 'inProcess' and 'awaiting'.
  it.each<[unknown, unknown, string]>([
    [true, '', 'verified'],
    [true, 'https://files.example/reg.png', 'verified'],
    [false, 'https://files.example/reg.png', 'inProcess'],
    [undefined, 'https://files.example/reg.png', 'inProcess'],
    [false, '', 'awaiting'],
    [false, null, 'awaiting'],
    [false, undefined, 'awaiting'],
  ])('verified %s with document %j is %s', (verified, document, status) => {
    expect(verificationStatus(verified, document)).toBe(status);
  });

  // A single blank counts as no photo, just like an empty text.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [' ', undefined],
    ['https://files.example/p.png', 'https://files.example/p.png'],
  ])('photo %j shows %j', (photo, shown) => {
    expect(shownPhoto(photo)).toBe(shown);
  });

  // The null address and the absent fields both become empty text, while the absent
  // profile_completed becomes false.
  it('keeps the profile’s texts and turns what is missing into empty text', () => {
    expect(profileState({ name: 'Sameer Joshi', reg_photo_url: null, verified: true })).toEqual({
      id: '',
      name: 'Sameer Joshi',
      photo: '',
      reg_nbr: '',
      reg_photo_url: '',
      book_appt_link: '',
      profile_completed: false,
      verified: true,
    });
  });
});
