/*
 * Requests Android's external-storage write permission with the given rationale and reduces the
 * answer to a boolean; other systems get true without a request.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale } from './index';

export async function requestAndroidStoragePermission(
  rationale: PermissionRationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
