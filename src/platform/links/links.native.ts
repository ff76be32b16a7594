/*
 * Hands each address to React Native's `Linking`, reading the platform on each call; a null
 * address and a rejected `openURL` both resolve to false.
 */
import { Linking } from 'react-native';

import { deviceInfo } from '#/platform/deviceInfo';
import { linksOpenedBy } from './linkAddress';

async function open(address: string | null): Promise<boolean> {
  if (address === null) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    // No app on the phone takes the address.
    return false;
  }
}

export const { openDialer, openMessaging, openWebLink } = linksOpenedBy(open, () =>
  deviceInfo.reportedOs(),
);
