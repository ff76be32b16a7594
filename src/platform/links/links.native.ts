import { Linking } from 'react-native';

import { deviceInfo } from '#/platform/deviceInfo';
import { dialerAddress, messagingAddress, webLinkAddress } from './linkAddress';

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

export const openDialer = (number: string | null | undefined): Promise<boolean> =>
  open(dialerAddress(number, deviceInfo.reportedOs()));

export const openMessaging = (number: string | null | undefined, body = ''): Promise<boolean> =>
  open(messagingAddress(number, deviceInfo.reportedOs(), body));

export const openWebLink = (url: string | null | undefined): Promise<boolean> =>
  open(webLinkAddress(url));
