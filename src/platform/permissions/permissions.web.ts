import type { PermissionRationale } from './index';

// Browsers have no storage permission: downloads go through the browser itself.
export async function requestAndroidStoragePermission(
  _rationale: PermissionRationale,
): Promise<boolean> {
  return true;
}
