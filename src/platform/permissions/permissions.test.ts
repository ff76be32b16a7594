/*
 * Runs the storage-permission request with `PermissionsAndroid.request` spied on, once with the
 * platform set to Android and once on the test setup's own platform.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestAndroidStoragePermission } from './index';

const rationale = { title: 'Storage', message: 'To download photos', buttonPositive: 'OK' };

describe('requestAndroidStoragePermission', () => {
  // Also undoes `jest.replaceProperty`, so the Android value does not leak into the iOS test,
  // which sets no platform itself.
  afterEach(() => jest.restoreAllMocks());

  it('asks for external-storage writes on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Answers DENIED because false can then only come from the system's answer, not from the early
    // true of other platforms.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(requestAndroidStoragePermission(rationale)).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
  });

  it('resolves at once on iOS without asking', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestAndroidStoragePermission(rationale)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
