import { Linking } from 'react-native';

import { envVars } from '#/core/config/envVars';

/** Opens the service's terms page; a failure to open it (or no address set) is ignored. */
export function openTermsPage(): void {
  if (!envVars.termsUrl) return;
  Linking.openURL(envVars.termsUrl).catch(() => undefined);
}
