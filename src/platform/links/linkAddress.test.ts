/*
 * Pins the exact text of the addresses built for the dialer, the messaging app and the browser by
 * calling the pure builders with plain values. Tables cover what is left of a phone number and
 * which web addresses pass; the test between them covers prefixes, separators and null results.
 */
import { dialerAddress, messagingAddress, safePhoneNumber, webLinkAddress } from './linkAddress';

describe('link addresses', () => {
  it.each([
    ['9876543210', '9876543210'],
    [' +91 98765-43210 ', '+919876543210'],
    ['98765;rm -rf/&body=x', '98765'],
    ['12+34', '1234'],
    ['', ''],
    [null, ''],
    ['+', ''],
  ])('keeps digits and a leading plus of %p', (number, safe) => {
    expect(safePhoneNumber(number)).toBe(safe);
  });

  it('builds the dialer and messaging addresses per platform', () => {
    expect(dialerAddress('9000000001', 'android')).toBe('tel:9000000001');
    expect(dialerAddress('9000000001', 'ios')).toBe('telprompt:9000000001');
    expect(messagingAddress('9000000001', 'android')).toBe('sms:9000000001?body=');
    expect(messagingAddress('9000000001', 'ios')).toBe('sms:9000000001&body=');
    // `encodeURIComponent` turns the "&" into %26, so a typed "&" cannot begin another parameter
    // of the address.
    expect(messagingAddress('9000000001', 'android', 'Hi & bye')).toBe(
      'sms:9000000001?body=Hi%20%26%20bye',
    );
    expect(dialerAddress('', 'android')).toBeNull();
    expect(messagingAddress(undefined, 'ios')).toBeNull();
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
    ['', null],
  ])('opens only http and https web links: %p', (url, address) => {
    expect(webLinkAddress(url)).toBe(address);
  });
});
