import type { ReportedOs } from '#/platform/deviceInfo';
import type { Links } from './index';

/** The number with its digits and a leading "+" only; the empty text when no digit is left. */
export function safePhoneNumber(number: string | number | null | undefined): string {
  const text = String(number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return (text.startsWith('+') ? '+' : '') + digits;
}

/** The dialer's address for the number, or null when the number has no digits. */
export function dialerAddress(
  number: string | number | null | undefined,
  os: ReportedOs,
): string | null {
  const safe = safePhoneNumber(number);
  if (safe === '') return null;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${safe}`;
}

/** The messaging app's address for the number with a prefilled text (empty by default). */
export function messagingAddress(
  number: string | number | null | undefined,
  os: ReportedOs,
  body = '',
): string | null {
  const safe = safePhoneNumber(number);
  if (safe === '') return null;
  return `sms:${safe}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(body)}`;
}

/** The address when it is a well-formed http or https address, else null. */
export function webLinkAddress(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  if (text === '') return null;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * The three openers over one way of handing an address on: each builds its address for the
 * phone `os` names at the time of the call, and `open` is given null when there is nothing safe
 * to open.
 */
export function linksOpenedBy(
  open: (address: string | null) => Promise<boolean>,
  os: () => ReportedOs,
): Links {
  return {
    openDialer: (number) => open(dialerAddress(number, os())),
    openMessaging: (number, body) => open(messagingAddress(number, os(), body)),
    openWebLink: (url) => open(webLinkAddress(url)),
  };
}
