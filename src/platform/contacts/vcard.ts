import type { NewContact } from './index';

/** A text value of a contact card: backslashes, separators and line breaks escaped. */
export const escapeCardValue = (value: string): string =>
  value
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/([,;])/g, '\\$1');

/** A contact card (vCard 3.0) of the contact, with CRLF line ends. */
export function contactCard({ givenName, familyName, phoneNumber }: NewContact): string {
  const given = escapeCardValue(givenName.trim());
  const family = escapeCardValue(familyName.trim());
  const shown = [given, family].filter((part) => part !== '').join(' ');
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${family};${given};;;`,
    `FN:${shown}`,
    `TEL;TYPE=CELL:${escapeCardValue(phoneNumber.trim())}`,
    'END:VCARD',
    '',
  ].join('\r\n');
}

/** The card's file name: the name's letters, digits and blanks only, "contact" when none is left. */
export function contactFileName({ givenName, familyName }: NewContact): string {
  const name = `${givenName} ${familyName}`
    .replace(/[^\p{L}\p{N} ]/gu, '')
    .replace(/ +/g, ' ')
    .trim();
  return `${name === '' ? 'contact' : name}.vcf`;
}
