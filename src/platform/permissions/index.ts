/** The dialog shown before the system asks the user for a permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/**
 * Asks for Android's permission to write to external storage. Resolves with whether it was
 * granted; platforms without such a permission resolve with true at once.
 */
export { requestAndroidStoragePermission } from './permissions';
