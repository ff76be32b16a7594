/*
 * Drives the photo chooser from a pressed dialog button to its callback, its toast or its settings
 * alert, with fakes in place of the dialogs, the picker and the permissions. A test first scripts
 * what the fakes answer, then `choose` opens the chooser and presses a button, then `flush` lets
 * the asynchronous work finish. Only after that do the expectations read what the fakes recorded.
 * Tests run as iOS unless they replace `Platform.OS`, which decides whether permissions are
 * checked at all.
 */
import { Platform } from 'react-native';

import { pressDialogButton, resetDialogs, shownDialogs } from '#/platform/dialogs/fakeDialogs';
import {
  fakeImages,
  pickCalls,
  resetImagePicker,
  scriptCameraPick,
  scriptLibraryPick,
} from '#/platform/imagePicker/fakeImagePicker';
import {
  permissionCalls,
  resetPermissions,
  setPermission,
} from '#/platform/permissions/fakePermissions';

import { FEATURE_UNAVAILABLE, profileImageAlert } from './profileImageAlert';
import { showToast } from './ToastHost';

// Jest lifts these calls above the imports, so the chooser loads the fakes. `requireActual` gives
// the same module instance that this test imports, so both sides share its records.
jest.mock('#/platform/dialogs', () => jest.requireActual('#/platform/dialogs/fakeDialogs'));
jest.mock('#/platform/imagePicker', () =>
  jest.requireActual('#/platform/imagePicker/fakeImagePicker'),
);
jest.mock('#/platform/permissions', () =>
  jest.requireActual('#/platform/permissions/fakePermissions'),
);
jest.mock('./ToastHost', () => ({ showToast: jest.fn() }));

/**
 * A press starts the pick without handing back its promise. A zero timer fires after the promise
 * callbacks already queued, and those they queue in turn, so the permission and pick steps are
 * through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the `onPicked` mock as soon as the button is pressed, before any pick has come back;
 * callers await `flush` before judging it.
 */
function choose(button: string, extra: { onDelete?: () => void } = {}) {
  const onPicked = jest.fn();
  profileImageAlert({
    title: 'Upload prescription picture',
    message: 'How would you like to upload picture?',
    library: { multiple: true, limit: 3 },
    onPicked,
    ...extra,
  });
  pressDialogButton(button);
  return onPicked;
}

beforeEach(() => {
  resetDialogs();
  resetImagePicker();
  resetPermissions();
  jest.mocked(showToast).mockClear();
});
// Puts back a replaced `Platform.OS`, so an Android test does not turn the ones after it into
// Android tests.
afterEach(() => jest.restoreAllMocks());

describe('profileImageAlert', () => {
  it('offers Gallery, Camera and Cancel, and Delete only to a field that can be emptied', () => {
    profileImageAlert({ title: 't', message: 'm', onPicked: jest.fn() });
    profileImageAlert({ title: 't', message: 'm', onPicked: jest.fn(), onDelete: jest.fn() });
    // Neither chooser has had a button pressed, so both are still listed, in the order they were
    // shown.
    expect(shownDialogs.map((dialog) => dialog.buttons?.map((b) => b.text))).toEqual([
      ['Gallery', 'Camera', 'Cancel'],
      ['Gallery', 'Camera', 'Delete', 'Cancel'],
    ]);
    expect(shownDialogs[0].cancelable).toBe(true);
  });

  it('opens the library at once on Android and hands on the picks in order', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    scriptLibraryPick(fakeImages('a.jpg', 'b.jpg'));
    const onPicked = choose('Gallery');
    await flush();
    // Off iOS the flow skips the check and goes straight to the picker.
    expect(permissionCalls).toEqual([]);
    expect(pickCalls).toEqual([{ source: 'library', options: { multiple: true, limit: 3 } }]);
    expect(onPicked).toHaveBeenCalledWith(fakeImages('a.jpg', 'b.jpg'), 'library');
  });

  it.each([
    [['a.png', 'd.jpg'], ['notes.txt']],
    [[], ['report.pdf']],
  ])('adds the photos %p of a selection and names what is not a photo', async (names, refused) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    scriptLibraryPick(fakeImages(...names), refused);
    const onPicked = choose('Gallery');
    await flush();
    // In the second row nothing is left to hand on, so the callback is skipped, yet the toast
    // naming the refused file must still appear.
    if (names.length > 0) expect(onPicked).toHaveBeenCalledWith(fakeImages(...names), 'library');
    else expect(onPicked).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      `Only photos can be added. Not added: ${refused.join(', ')}`,
      'warning',
    );
  });

  it('reports nothing for a cancelled pick', async () => {
    const onPicked = choose('Camera');
    await flush();
    // The picker did open; its empty answer is filtered out, which leaves no image to report.
    expect(pickCalls).toHaveLength(1);
    expect(onPicked).not.toHaveBeenCalled();
  });

  // iOS, the default platform of the tests.
  it.each([
    ['granted', 'granted', true, ['check:camera']],
    ['limited', 'limited', true, ['check:camera']],
    ['denied then granted', ['denied', 'granted'], true, ['check:camera', 'request:camera']],
    ['denied then refused', ['denied', 'blocked'], false, ['check:camera', 'request:camera']],
  ] as const)('camera on iOS, %s', async (_name, answer, opens, calls) => {
    // A single answer serves both the check and the request; a pair gives them one each.
    const [onCheck, onRequest] = Array.isArray(answer) ? answer : [answer, answer];
    setPermission('camera', onCheck, onRequest);
    scriptCameraPick(fakeImages('shot.jpg')[0]);
    const onPicked = choose('Camera');
    await flush();
    expect(permissionCalls).toEqual(calls);
    expect(onPicked).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A request answered with `blocked` ends quietly: the settings alert comes only from a check
    // that says so. The pressed chooser itself is no longer listed.
    expect(shownDialogs).toEqual([]);
  });

  it('warns when the device has no camera', async () => {
    setPermission('camera', 'unavailable');
    choose('Camera');
    await flush();
    expect(showToast).toHaveBeenCalledWith(FEATURE_UNAVAILABLE, 'warning');
    expect(pickCalls).toEqual([]);
  });

  it('sends a blocked permission to the settings through an alert that only a button closes', async () => {
    setPermission('photoLibrary', 'blocked');
    choose('Gallery');
    await flush();
    // The one dialog left is the settings alert, which took the place of the pressed chooser.
    expect(shownDialogs).toHaveLength(1);
    expect(shownDialogs[0]).toMatchObject({
      title: 'You have denied photo permissions.',
      message: 'Click on Open settings to make changes.',
      cancelable: false,
    });
    pressDialogButton('Open Settings');
    await flush();
    expect(permissionCalls).toContain('openSettings');
    // Opening the settings does not resume the pick; the user has to choose again.
    expect(pickCalls).toEqual([]);
  });

  it('shows why a camera check failed, and nothing for a failed library check', async () => {
    setPermission('camera', new Error('Camera check failed'));
    setPermission('photoLibrary', new Error('Library check failed'));
    choose('Camera');
    choose('Gallery');
    await flush();
    // Both checks fail, but only the camera passes a failure handler, so a single toast carries
    // its error's message.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Camera check failed', 'warning');
    expect(pickCalls).toEqual([]);
  });
});
