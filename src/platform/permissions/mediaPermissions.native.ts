/*
 * Reads or requests the camera and photo-library permissions through expo-image-picker. `check`
 * and `request` follow the same path: the simulator test may answer at once without calling the
 * picker, otherwise the picker's function for the permission is awaited and `resultOf` reduces its
 * answer to one of the app's states.
 */
import * as Device from 'expo-device';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { MediaPermission, PermissionResult } from './index';

interface PermissionAnswer {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** The system's answer in the five states the screens act on. */
export function resultOf(answer: PermissionAnswer): PermissionResult {
  if (answer.status === 'granted') {
    // `accessPrivileges` is optional, and a granted answer without it reads as plain `granted`.
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // Tested before `canAskAgain`, so a permission the user was not yet asked for reads as `denied`
  // whatever that flag says.
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// A simulator has no camera to open.
const unavailable = (permission: MediaPermission): boolean =>
  permission === 'camera' && Device.isDevice === false;

export async function check(permission: MediaPermission): Promise<PermissionResult> {
  if (unavailable(permission)) return 'unavailable';
  const answer =
    permission === 'camera'
      ? await ImagePicker.getCameraPermissionsAsync()
      : await ImagePicker.getMediaLibraryPermissionsAsync();
  return resultOf(answer);
}

export async function request(permission: MediaPermission): Promise<PermissionResult> {
  if (unavailable(permission)) return 'unavailable';
  const answer =
    permission === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return resultOf(answer);
}

/** Opens this app's page in the phone's settings. */
export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
