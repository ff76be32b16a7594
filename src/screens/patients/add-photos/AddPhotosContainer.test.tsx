/*
 * Runs the Add Photos screen inside a navigator, with the picker, permissions and dialogs replaced
 * by scriptable fakes and the upload call by a mock. A test scripts what the picker will return,
 * presses a tile, lets pending work settle, then reads the tiles or the recorded calls. The fakes
 * keep their records in module state shared by all the tests here, so that state is reset before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { shownDialogs, resetDialogs } from '#/platform/dialogs/fakeDialogs';
import {
  fakeImages,
  pickCalls,
  resetImagePicker,
  scriptCameraPick,
  scriptLibraryPick,
} from '#/platform/imagePicker/fakeImagePicker';
import { resetPermissions, setPermission } from '#/platform/permissions/fakePermissions';
import { currentRoute, openAsOwner, settle } from '../shared/patientsTestSupport';
import { AddPhotosContainer } from './AddPhotosContainer';

// Only these two services are replaced; the rest of the module stays real. The mocked upload
// resolves without calling its completion or error handlers, so no batch ever ends in these tests.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  attachPatientPhotos: jest.fn(async () => undefined),
  trackEvent: jest.fn(),
}));
// Jest hoists these mocks above the imports, so each factory loads its fake through requireActual.
// The screen and the test then share one fake module, which is why shownDialogs and pickCalls show
// what the screen did.
jest.mock('#/platform/dialogs', () => jest.requireActual('#/platform/dialogs/fakeDialogs'));
jest.mock('#/platform/imagePicker', () =>
  jest.requireActual('#/platform/imagePicker/fakeImagePicker'),
);
jest.mock('#/platform/permissions', () =>
  jest.requireActual('#/platform/permissions/fakePermissions'),
);

const api = jest.mocked(services);

muteWarningsStartingWith('Non-serializable values were found');

async function showScreen(callback = jest.fn()) {
  await openAsOwner('addPhotos', AddPhotosContainer, { patientId: 1001, callback });
  return callback;
}

/**
 * Reduces each tracked event to its name and type, skipping the second argument. An event sent
 * without a type shows up as undefined in the pair.
 */
const events = () =>
  api.trackEvent.mock.calls.map(([name, , data]) => [name, (data as { type?: string }).type]);

beforeEach(() => {
  // queueMicrotask stays real so that promise-based work can go on while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears the recorded calls but keeps the implementations, so the mocked upload still resolves
  // in every test.
  jest.clearAllMocks();
  resetImagePicker();
  resetPermissions();
  resetDialogs();
});
afterEach(() => jest.useRealTimers());

describe('Add Photos', () => {
  it('offers only the two tiles and a disabled Upload until a photo is picked', async () => {
    await showScreen();
    expect(screen.getByTestId('camera-tile')).toBeTruthy();
    expect(screen.getByTestId('gallery-tile')).toBeTruthy();
    expect(screen.queryByTestId('photo-tile-0')).toBeNull();
    fireEvent.press(screen.getByTestId('upload-photos'));
    expect(api.attachPatientPhotos).not.toHaveBeenCalled();
  });

  it('hands the batch, newest pick first with its notes, to the uploads and closes at once', async () => {
    await showScreen();
    // The pick is scripted before the tile is pressed, and the test settles after each press so
    // that the first pick is in the list before the second is made.
    scriptLibraryPick(fakeImages('a.jpg', 'b.jpg', 'c.jpg'));
    fireEvent.press(screen.getByTestId('gallery-tile'));
    await settle();
    scriptCameraPick(fakeImages('shot.jpg')[0]);
    fireEvent.press(screen.getByTestId('camera-tile'));
    await settle();
    expect(pickCalls.map((call) => call.source)).toEqual(['library', 'camera']);
    expect(pickCalls[0].options).toMatchObject({ multiple: true });
    // The camera shot came last and sits at index 0, which moves a.jpg to 1 and b.jpg to 2. The
    // note must therefore end up on b.jpg.
    fireEvent.changeText(screen.getByTestId('photo-tile-2-notes'), 'ECG');
    fireEvent.press(screen.getByTestId('upload-photos'));
    await settle();

    expect(api.attachPatientPhotos).toHaveBeenCalledTimes(1);
    const [clinicId, patientId, photos, date] = api.attachPatientPhotos.mock.calls[0];
    expect([clinicId, patientId]).toEqual([101, 1001]);
    expect(photos).toEqual([
      { uri: 'file:///picked/shot.jpg', notes: '' },
      { uri: 'file:///picked/a.jpg', notes: '' },
      { uri: 'file:///picked/b.jpg', notes: 'ECG' },
      { uri: 'file:///picked/c.jpg', notes: '' },
    ]);
    expect(date).toBeInstanceOf(Date);
    // A gallery pick is tracked as 'file', not as 'library', the name the picker uses for the same
    // source.
    expect(events()).toEqual([
      ['Patient Record Selected', 'file'],
      ['Patient Record Selected', 'camera'],
      ['Patient Record Uploaded', undefined],
    ]);
    // The opener is back on top although no upload has reported an ending.
    expect(currentRoute()).toBe('Opener');
  });

  it('on iOS, a blocked camera shows the settings alert and leaves the tiles as they were', async () => {
    await showScreen();
    setPermission('camera', 'blocked');
    // A shot is scripted even though the camera is blocked, so the empty pickCalls below means
    // that the picker was never opened, not that it had nothing to give.
    scriptCameraPick(fakeImages('shot.jpg')[0]);
    fireEvent.press(screen.getByTestId('camera-tile'));
    await settle();
    expect(shownDialogs[0]).toMatchObject({
      title: 'You have denied photo permissions.',
      cancelable: false,
    });
    expect(pickCalls).toEqual([]);
    expect(screen.queryByTestId('photo-tile-0')).toBeNull();
  });
});
