import { Platform, Share } from 'react-native';

import { showDialog } from '#/platform/dialogs';
import type { ShareOutcome, ShareRequest } from './index';

export async function shareText({ message, title }: ShareRequest): Promise<ShareOutcome> {
  try {
    const result =
      Platform.OS === 'ios'
        ? await Share.share({ message }, { subject: title, dialogTitle: title })
        : await Share.share({ message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch (error: unknown) {
    if (Platform.OS === 'ios') {
      const text = error instanceof Error ? error.message : String(error);
      showDialog({ title: '', message: text, buttons: [{ text: 'OK' }] });
    }
    return 'failed';
  }
}

/**
 * The system share sheet for a web address: iOS takes it as `url` with an empty title, message and
 * subject; Android's sheet ignores `url`, so there the address goes into `message`.
 */
export async function shareLink(url: string): Promise<ShareOutcome> {
  try {
    const result =
      Platform.OS === 'ios'
        ? await Share.share({ url, title: '', message: '' }, { subject: '' })
        : await Share.share({ message: url, title: '' });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
}
