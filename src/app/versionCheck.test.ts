/*
 * Exercises the version check from the reading of a version text up to the dialog, the return to
 * the foreground and the choice of store page. The dialog, the backend's answer and the installed
 * version are passed in as plain functions, so no network or native module takes part. Only the
 * store addresses come from a mocked module.
 */
import {
  createAppStateHandler,
  getVersionUpdate,
  isForcedUpgrade,
  readDecimal,
  storePageUrl,
} from './versionCheck';

// Jest hoists this mock above the imports, so `versionCheck` sees these values; they differ so
// that a swapped platform choice fails.
jest.mock('#/core/config/envVars', () => ({
  envVars: { playStoreUrl: 'play-store-page', appStoreUrl: 'app-store-page' },
}));

describe('readDecimal', () => {
  // The pattern needs a digit, so "Infinity" has no reading, while "7." passes because the digits
  // after the point are optional.
  it.each([
    ['3.2.1', 3.2],
    ['3.10.0', 3.1],
    ['12', 12],
    ['  4.5 beta', 4.5],
    ['1.0.0', 1],
    ['.5', 0.5],
    ['7.', 7],
    ['-1.2', -1.2],
    ['2e1', 20],
    [3.3, 3.3],
    ['v3.2', undefined],
    ['', undefined],
    ['Infinity', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});

describe('isForcedUpgrade', () => {
  // Defaults describe a successful forced answer, so a row states only what departs from it. A
  // missing type must be passed as null, since undefined would bring back "force".
  const answer = (app_version: unknown, upgrade_type: unknown = 'force', success = true) => ({
    success,
    data: { app_version, upgrade_type },
  });

  it.each([
    ['installed 3.2.1, forced 3.2.5: both read as 3.2', '3.2.1', answer('3.2.5'), false],
    ['installed 3.10.0, forced 3.9: 3.1 against 3.9', '3.10.0', answer('3.9'), true],
    ['installed 3.2.1, 3.3 not forced', '3.2.1', answer('3.3', 'optional'), false],
    ['no upgrade type', '3.2.1', answer('3.3', null), false],
    ['"Force" is not "force"', '3.2.1', answer('3.3', 'Force'), false],
    ['a forced newer version', '1.0.0', answer('9.0'), true],
    ['a forced equal version', '1.0.0', answer('1'), false],
    ['a forced older version', '2.0', answer('1.9'), false],
    ['a forced version as a number', '1.0.0', answer(1.5), true],
    ['a latest version without a number', '1.0.0', answer('latest'), false],
    ['an installed version without a number', 'dev', answer('9.0'), false],
    ['success false', '1.0.0', answer('9.0', 'force', false), false],
    ['no data', '1.0.0', { success: true }, false],
    ['no body', '1.0.0', undefined, false],
    ['a body that is text', '1.0.0', 'Not Found', false],
  ])('%s: %s', (_, installed, body, forced) => {
    expect(isForcedUpgrade(body, installed)).toBe(forced);
  });
});

describe('getVersionUpdate', () => {
  it('shows the dialog for a forced greater version and nothing when the check fails', async () => {
    const showUpgradeDialog = jest.fn();
    const installedVersion = () => '1.0.0';
    await getVersionUpdate({
      installedVersion,
      // The outer `data` is the response body and the inner one the version info. "2" reads as 2,
      // greater than the installed 1, so the dialog opens.
      checkLatestVersion: () =>
        Promise.resolve({
          data: { success: true, data: { app_version: '2', upgrade_type: 'force' } },
        }),
      showUpgradeDialog,
    });
    expect(showUpgradeDialog).toHaveBeenCalledTimes(1);

    await expect(
      getVersionUpdate({
        installedVersion,
        checkLatestVersion: () => Promise.reject(undefined),
        showUpgradeDialog,
      }),
    ).resolves.toBeUndefined();
    // The mock is shared by both calls, so a count still at 1 shows that the rejected check added
    // nothing.
    expect(showUpgradeDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the app-state handler', () => {
  it.each([
    ['active → background → active', 'active', ['background', 'active'], 1],
    ['active → inactive → active', 'active', ['inactive', 'active'], 1],
    ['background → inactive → active', 'background', ['inactive', 'active'], 1],
    ['active → active', 'active', ['active'], 0],
    ['started in the background, then active', 'background', ['active'], 1],
    ['two returns', 'active', ['background', 'active', 'background', 'active'], 2],
  ] as const)('%s checks %i time(s)', (_, initial, changes, checks) => {
    const check = jest.fn();
    const handle = createAppStateHandler(initial, check);
    // One handler takes the whole sequence because it remembers the last state. From "background",
    // "inactive" is only stored, and the following "active" runs the check once.
    changes.forEach(handle);
    expect(check).toHaveBeenCalledTimes(checks);
  });
});

describe('storePageUrl', () => {
  it('is the App Store page on iOS and the Google Play page on Android', () => {
    expect(storePageUrl('ios')).toBe('app-store-page');
    expect(storePageUrl('android')).toBe('play-store-page');
  });
});
