import type { MediaPermission, PermissionResult } from './index';

// A browser asks by itself when a page first uses the camera; a file input needs no permission.
export async function check(_permission: MediaPermission): Promise<PermissionResult> {
  return 'granted';
}

export async function request(_permission: MediaPermission): Promise<PermissionResult> {
  return 'granted';
}

/** A browser has no settings page of the app: nothing to open. */
export async function openSettings(): Promise<void> {}
