/*
 * Feeds `resultOf` plain answer objects, one row for each way through it, so no permission dialog
 * or device is involved.
 */
import { resultOf } from './mediaPermissions.native';

describe('resultOf', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' as const }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%j reads as %s', (answer, result) => {
    expect(resultOf(answer)).toBe(result);
  });
});
