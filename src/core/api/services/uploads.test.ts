/*
 * Drives startReportedUpload with a fake upload service, whose events the tests emit by hand, and
 * checks which callback hears of each ending. A test starts an upload, waits one timer turn for
 * the listeners to be attached, then emits events under the id found in startedUploads. A separate
 * table checks uploadPathOf per platform.
 */
import { Platform } from 'react-native';

import {
  emitUploadEvent,
  listenerCount,
  refuseNextStart,
  resetFakeUploads,
  startedUploads,
} from '#/platform/backgroundUpload/fakeBackgroundUpload';
import { startReportedUpload, UPLOAD_CANCELLED, uploadPathOf } from './uploads';

// Jest hoists this call above the imports, so uploads.ts gets the fake too and shares its state
// with the helpers imported here.
jest.mock('#/platform/backgroundUpload', () =>
  jest.requireActual('#/platform/backgroundUpload/fakeBackgroundUpload'),
);

const options = {
  url: 'http://backend.test/upload',
  path: '/cache/a.jpg',
  method: 'POST' as const,
  type: 'multipart' as const,
  field: 'file0',
  headers: {},
};

/**
 * startReportedUpload returns before its listeners exist; they are added in a promise callback,
 * which has to run before a test emits. An event emitted earlier would reach nobody.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startReportedUpload', () => {
  beforeEach(resetFakeUploads);

  function start() {
    const callbacks = { onProgress: jest.fn(), onCompleted: jest.fn(), onError: jest.fn() };
    startReportedUpload(options, callbacks);
    return callbacks;
  }

  it('passes progress on and reports the completion once, then stops listening', async () => {
    const callbacks = start();
    await flush();
    const [{ id }] = startedUploads;
    emitUploadEvent(id, 'progress', { progress: 40 });
    emitUploadEvent(id, 'completed', { responseCode: 200, responseBody: '{}' });
    // The first completion removed all four subscriptions, so this repeat finds no listener and
    // the count stays at 1.
    emitUploadEvent(id, 'completed', { responseCode: 200, responseBody: '{}' });
    expect(callbacks.onProgress).toHaveBeenCalledWith(40);
    expect(callbacks.onCompleted).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(listenerCount(id)).toBe(0);
  });

  it.each([
    ['an error', 'error', { error: 'Upload failed (status 500)' }, 'Upload failed (status 500)'],
    ['a cancellation', 'cancelled', {}, UPLOAD_CANCELLED],
  ] as const)(
    'reports %s through onError, so the caller can finish',
    async (_n, name, event, text) => {
      const callbacks = start();
      await flush();
      emitUploadEvent(startedUploads[0].id, name, event as never);
      expect(callbacks.onError).toHaveBeenCalledWith(text);
      expect(callbacks.onCompleted).not.toHaveBeenCalled();
    },
  );

  it('reports a refused start through onError with its reason', async () => {
    // Has to be set before start(), which calls startUpload at once.
    refuseNextStart(new Error('No such file'));
    const callbacks = start();
    await flush();
    expect(callbacks.onError).toHaveBeenCalledWith('No such file');
    expect(startedUploads).toHaveLength(0);
  });
});

describe('uploadPathOf', () => {
  it.each([
    ['android', 'file:///storage/emulated/0/a.jpg', '/storage/emulated/0/a.jpg'],
    ['android', 'content://media/external/images/5', 'content://media/external/images/5'],
    ['android', '/already/a/path.jpg', '/already/a/path.jpg'],
    ['ios', 'file:///var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
    ['web', 'blob:http://localhost/0c1d', 'blob:http://localhost/0c1d'],
  ] as const)('on %s turns %s into %s', (os, uri, path) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(uploadPathOf(uri)).toBe(path);
  });
});
