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
