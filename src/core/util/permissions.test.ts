/*
 * Runs the permission request against a mocked platform call, so no Android dialog is involved.
 * Each row queues one answer, granted or refused, and the last test queues a rejection. In all
 * cases the function must resolve with `undefined`.
 */
import * as permissions from '#/platform/permissions';
import { request_storage_runtime_permission } from './permissions';

jest.mock('#/platform/permissions', () => ({ requestAndroidStoragePermission: jest.fn() }));

const request = jest.mocked(permissions.requestAndroidStoragePermission);

describe('request_storage_runtime_permission', () => {
  it.each([true, false])(
    'resolves with nothing whatever the answer (granted: %p)',
    async (granted) => {
      request.mockResolvedValueOnce(granted);
      await expect(request_storage_runtime_permission()).resolves.toBeUndefined();
      // Only the newest call is compared, so calls left over from an earlier row do not matter.
      expect(request).toHaveBeenLastCalledWith(
        expect.objectContaining({
          title: expect.any(String),
          message: expect.stringContaining('photos'),
        }),
      );
    },
  );

  it('logs a failed request as a warning and still resolves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no activity');
    // The rejection is used up by one call.
    request.mockRejectedValueOnce(failure);
    await expect(request_storage_runtime_permission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    warn.mockRestore();
  });
});
