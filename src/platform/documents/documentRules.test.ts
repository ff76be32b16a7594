/*
 * Pins down the rules for stored documents: which addresses receive the bearer token, how a
 * content type is reduced to a known type and extension, and how a saved copy is named. The
 * backend address and the clock are passed in as arguments, so the results depend on neither the
 * configuration nor the time of the run.
 */
import {
  documentAuthHeaders,
  documentExtension,
  documentType,
  savedFileName,
} from './documentRules';

const backend = 'http://127.0.0.1:4010/api/';

describe('the bearer header of a document request', () => {
  // Origins are compared whole, so a different scheme, host or port is enough to withhold the
  // token, while the path does not matter. In the look-alike address the text after the colon is
  // no valid port, so parsing fails and no header is sent.
  it.each([
    ['the backend origin with a token', 'http://127.0.0.1:4010/api/documents/7/pdf', 'tok', true],
    ['another path of the same origin', 'http://127.0.0.1:4010/files/7.pdf', 'tok', true],
    ['another host', 'https://files.example.com/documents/7/document.pdf', 'tok', false],
    ['another port', 'http://127.0.0.1:4011/api/documents/7/pdf', 'tok', false],
    ['another scheme', 'https://127.0.0.1:4010/api/documents/7/pdf', 'tok', false],
    ['a look-alike host', 'http://127.0.0.1:4010.evil.example/api/x', 'tok', false],
    ['no token', 'http://127.0.0.1:4010/api/documents/7/pdf', null, false],
    ['an empty token', 'http://127.0.0.1:4010/api/documents/7/pdf', '', false],
    ['an address that is no URL', 'documents/7/pdf', 'tok', false],
    ['a data address', 'data:image/png;base64,AAAA', 'tok', false],
  ])('%s: sent %p', (_case, address, token, sent) => {
    expect(documentAuthHeaders(address, token, backend)).toEqual(
      sent ? { Authorization: `Bearer ${token}` } : {},
    );
  });
});

describe('the type and name of a saved copy', () => {
  it.each([
    ['application/pdf', 'application/pdf', 'pdf'],
    ['application/PDF; charset=binary', 'application/pdf', 'pdf'],
    ['image/jpeg', 'image/jpeg', 'jpg'],
    ['image/jpg', 'image/jpeg', 'jpg'],
    ['image/png', 'image/png', 'png'],
    ['text/html', 'application/octet-stream', 'bin'],
    ['image/svg+xml', 'application/octet-stream', 'bin'],
    [null, 'application/octet-stream', 'bin'],
  ])('a response of type %p is %p, saved as .%s', (contentType, type, extension) => {
    expect(documentType(contentType)).toBe(type);
    // The extension comes from the reduced type, so HTML and SVG are saved as "bin" whatever the
    // server called them.
    expect(documentExtension(documentType(contentType))).toBe(extension);
  });

  it('names each copy from the clock and the type, whatever the address said', () => {
    // The seconds are 30, and half of them is added to the clock: `now + 15`. One millisecond
    // later the seconds are still 30, which gives `now + 16`.
    const now = Date.UTC(2026, 0, 2, 3, 4, 30, 0);
    expect(savedFileName('application/pdf', now)).toBe(`${now + 15}.pdf`);
    expect(savedFileName('application/octet-stream', now + 1)).toBe(`${now + 16}.bin`);
  });
});
