import { requestAndroidStoragePermission } from '#/platform/permissions';

/**
 * Asks for Android's storage permission before photos are downloaded. The answer is not used:
 * callers go on whether it was granted or refused, and a failed request is only logged.
 */
export async function request_storage_runtime_permission(): Promise<void> {
  try {
    await requestAndroidStoragePermission({
      title: 'Storage Permission',
      message: 'The app needs access to your storage to download photos.',
      buttonPositive: 'OK',
    });
  } catch (error) {
    console.warn('Storage permission request failed', error);
  }
}
