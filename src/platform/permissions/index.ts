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

/** The phone permissions that the photo and video screens check before they open a picker. */
export type MediaPermission = 'camera' | 'photoLibrary';

/**
 * A permission's state: `unavailable` (the device has no such feature), `denied` (not granted,
 * may still be asked), `granted`, `blocked` (refused for good: only the settings can change it),
 * `limited` (iOS: access to some of the photos only).
 */
export type PermissionResult = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/**
 * `check` reads a permission's state without asking; `request` asks the user where the system
 * still may; `openSettings` opens this app's page in the phone's settings (nothing on the web).
 */
export { check, request, openSettings } from './mediaPermissions';
