/**
 * The phone's dialer, its messaging app and outside web pages, opened by address. Phone numbers
 * keep their digits and a leading "+" only, so nothing a record holds can change what the address
 * does; web links open only for http and https. Each opener resolves true when it handed the
 * address on and false when there was nothing safe to open.
 */
export interface Links {
  /** "tel:" (Android) or "telprompt:" (iOS) followed by the number. */
  openDialer(number: string | null | undefined): Promise<boolean>;
  /** "sms:", the number, "?" (Android) or "&" (iOS), then "body=" and the encoded text. */
  openMessaging(number: string | null | undefined, body?: string): Promise<boolean>;
  /** An http or https address, in the system browser. */
  openWebLink(url: string | null | undefined): Promise<boolean>;
}

export { dialerAddress, messagingAddress, safePhoneNumber, webLinkAddress } from './linkAddress';
export { openDialer, openMessaging, openWebLink } from './links';
