/*
 * Checks the card's text line by line and the file names derived from contact names.
 */
import { contactCard, contactFileName } from './vcard';

describe('the contact card of the web build', () => {
  it('holds the names and one mobile number, with separators in the values escaped', () => {
    const card = contactCard({
      givenName: 'Ravi;X',
      familyName: 'Kumar,\nTEL:123',
      phoneNumber: '9000000001',
    });
    // The line break in the family name becomes a backslash and an n, so its TEL:123 stays inside
    // the name and adds no second number. The last, empty item comes from the closing CRLF.
    expect(card.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Kumar\\,\\nTEL:123;Ravi\\;X;;;',
      'FN:Ravi\\;X Kumar\\,\\nTEL:123',
      'TEL;TYPE=CELL:9000000001',
      'END:VCARD',
      '',
    ]);
  });

  it.each([
    [{ givenName: 'Ravi', familyName: 'Kumar' }, 'Ravi Kumar.vcf'],
    [{ givenName: 'Meera', familyName: '' }, 'Meera.vcf'],
    [{ givenName: '../../etc/passwd', familyName: '' }, 'etcpasswd.vcf'],
    [{ givenName: 'Zoë', familyName: "O'Brien 2" }, 'Zoë OBrien 2.vcf'],
    [{ givenName: '<>', familyName: '' }, 'contact.vcf'],
  ])('names the file of %p %p', (names, fileName) => {
    expect(contactFileName({ ...names, phoneNumber: '1' })).toBe(fileName);
  });
});
