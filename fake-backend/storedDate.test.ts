/**
 * @jest-environment node
 */
import { storedDate } from './routes/profile';

// Month names match in any case and days gain a leading zero; an unknown month like "Foo" passes
// through unchanged instead of throwing.
it.each([
  ['05 Mar, 1980', '1980-03-05'],
  ['6 may, 1983', '1983-05-06'],
  ['1982-04-12', '1982-04-12'],
  ['31 Foo, 2000', '31 Foo, 2000'],
  ['', ''],
])('keeps the date of birth %p as %p', (sent, kept) => expect(storedDate(sent)).toBe(kept));
