import { Linking } from 'react-native';

// The address of the service's terms page, a build setting.
const termsPageUrl = process.env.EXPO_PUBLIC_TERMS_URL ?? '';

/** Opens the terms page; a failure to open it (or no address set) is ignored. */
export function openTermsPage(): void {
  if (!termsPageUrl) return;
  Linking.openURL(termsPageUrl).catch(() => undefined);
}
