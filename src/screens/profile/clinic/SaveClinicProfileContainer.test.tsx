// First: it puts the photo chooser's fakes in place before the screens load.
import { answer, resetProfileFakes } from '#/screens/profile/shared/profileTestSupport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClinicInfo, postClinicInfo, trackEvent, uploadToS3 } from '#/core/api/services';
import { saveSelectedAccount } from '#/core/store/actions';
import type { SelectedAccount, UserInfo } from '#/core/util/types';
import { pressDialogButton, shownDialogs } from '#/platform/dialogs/fakeDialogs';
import { fakeImages, scriptLibraryPick } from '#/platform/imagePicker/fakeImagePicker';
import {
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { SaveClinicProfileContainer } from './SaveClinicProfileContainer';

// Jest hoists this call above the imports, so the container already receives the fakes when it
// loads. Spreading the actual module keeps the other services real; just these four calls are
// replaced.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getClinicInfo: jest.fn(),
  postClinicInfo: jest.fn(),
  uploadToS3: jest.fn(),
  trackEvent: jest.fn(),
}));

const user: UserInfo = { id: 1, verified: true, email: 'a@b.co', user_accounts: [] };

/**
 * The backend's shape, with the address nested under location, unlike the flat form. Its values
 * pass each form check, so a test can press save straight after loading without being stopped by
 * validation.
 */
const record = (photo: string | null) => ({
  id: 101,
  name: 'Sunrise Family Clinic',
  email: 'desk@sunrise.in',
  phone_number: '9876543210',
  photo,
  speciality: { id: 7202, name: 'Family Medicine' },
  location: { address_line_1: '12 MG Road', city: 'Bengaluru', state: 'KA', zipcode: '560001' },
});

/**
 * Mounts the editor with a loaded clinic and hands back the store. The answer must be set up
 * before rendering, because the container requests the record as soon as it is shown.
 */
async function renderEditor(photo: string | null = null) {
  jest
    .mocked(getClinicInfo)
    .mockResolvedValue(answer({ success: true, data: record(photo) }) as never);
  const store = await storeWithUser(user);
  // The account has to be in the store before the render: the container reads the clinic id once,
  // on mounting, and would load nothing without it.
  store.dispatch(
    saveSelectedAccount({ id: 101, role: 'owner', name: 'Sunrise' } as SelectedAccount),
  );
  renderStack(store, {
    screens: { SaveClinicProfile: SaveClinicProfileContainer },
    otherRoutes: ['google', 'Speciality'],
  });
  // Waiting for the loaded name matters, since a record arriving later would overwrite whatever
  // the test had typed or picked.
  await waitFor(() =>
    expect(screen.getByTestId('clinic-name').props.value).toBe('Sunrise Family Clinic'),
  );
  return store;
}

/**
 * Keeps just the event names, in call order. The list also holds the event sent on opening the
 * screen, so the tests look for a name in it and don't compare the whole list.
 */
const events = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);
/**
 * Uses a query that gives null for a missing element, so the same helper can prove that a message
 * is shown and that it is gone.
 */
const shownError = (field: string) => screen.queryByTestId(`clinic-${field}-error`);

beforeEach(async () => {
  resetProfileFakes();
  await AsyncStorage.clear();
});

describe('the logo', () => {
  it('a clinic without a logo gets the alert without Delete; a pick posts Added, a new pick Updated', async () => {
    await renderEditor(null);
    expect(screen.getByTestId('clinic-logo-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clinic-logo'));
    expect(shownDialogs.at(-1)?.buttons?.map((b) => b.text)).toEqual([
      'Gallery',
      'Camera',
      'Cancel',
    ]);
    // The pick is scripted before Gallery is pressed, because that press is what starts the
    // picker.
    scriptLibraryPick(fakeImages('logo.jpg'));
    await act(async () => pressDialogButton('Gallery'));
    await waitFor(() => expect(screen.getByTestId('clinic-logo-image')).toBeTruthy());
    expect(events()).toContain('Clinic Logo Added');

    // The form now holds the picked path, so the same press offers Delete, and the next pick
    // counts as a replacement.
    fireEvent.press(screen.getByTestId('clinic-logo'));
    expect(shownDialogs.at(-1)?.buttons?.map((b) => b.text)).toEqual([
      'Gallery',
      'Camera',
      'Delete',
      'Cancel',
    ]);
    scriptLibraryPick(fakeImages('logo2.jpg'));
    await act(async () => pressDialogButton('Gallery'));
    await waitFor(() => expect(events()).toContain('Clinic Logo Updated'));
  });

  it('Delete posts Deleted, shows the default picture and saves " " without an upload', async () => {
    jest.mocked(postClinicInfo).mockResolvedValue(answer({ success: true, data: {} }) as never);
    await renderEditor('https://img.example/logo.jpg');
    fireEvent.press(screen.getByTestId('clinic-logo'));
    act(() => pressDialogButton('Delete'));
    expect(screen.getByTestId('clinic-logo-default')).toBeTruthy();
    expect(events()).toContain('Clinic Logo Deleted');
    await act(async () => fireEvent.press(screen.getByTestId('clinic-profile-save')));
    // The deleted photo is the one-blank marker, which the save passes on as it is, so there is no
    // file to upload.
    expect(uploadToS3).not.toHaveBeenCalled();
    expect(jest.mocked(postClinicInfo).mock.calls[0][2]).toBe(' ');
  });
});

it('a picked place clears the address, city and pincode messages but not the state one', async () => {
  // An empty record leaves the required fields blank, so the first save is refused and puts up the
  // messages this test needs.
  jest.mocked(getClinicInfo).mockResolvedValue(answer({ success: true, data: {} }) as never);
  const store = await storeWithUser(user);
  store.dispatch(saveSelectedAccount({ id: 101, role: 'owner' } as SelectedAccount));
  renderStack(store, {
    screens: { SaveClinicProfile: SaveClinicProfileContainer },
    otherRoutes: ['google'],
  });
  await waitFor(() => expect(getClinicInfo).toHaveBeenCalledWith(101));
  await act(async () => fireEvent.press(screen.getByTestId('clinic-profile-save')));
  for (const field of ['address_line_1', 'city', 'state', 'zipcode']) {
    expect(shownError(field)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('clinic-address_line_1'));
  // The test plays the place search's part by taking the callback out of the route's params and
  // calling it itself.
  const params = focusedRouteOfStack()?.params as {
    onClicked: (place: { address_line_1: string }) => void;
  };
  expect(focusedRouteOfStack()?.name).toBe('google');
  // The place search goes back first, then hands over the place.
  act(() => {
    testNavigationRef.goBack();
    // The place has no city and no zipcode, yet both messages must go: they are resolved by field
    // name, whatever the place contains. The state message is the one left standing.
    params.onClicked({ address_line_1: 'Indiranagar' });
  });
  expect(focusedRouteOfStack()?.name).toBe('SaveClinicProfile');
  expect(shownError('address_line_1')).toBeNull();
  expect(shownError('city')).toBeNull();
  expect(shownError('zipcode')).toBeNull();
  expect(shownError('state')).toBeTruthy();
  expect(postClinicInfo).not.toHaveBeenCalled();
});

it('an upload that fails ends the overlay with its warning and sends no save', async () => {
  jest.mocked(uploadToS3).mockRejectedValue(new Error('storage down'));
  await renderEditor(null);
  fireEvent.press(screen.getByTestId('clinic-logo'));
  scriptLibraryPick(fakeImages('logo.jpg'));
  await act(async () => pressDialogButton('Gallery'));
  await act(async () => fireEvent.press(screen.getByTestId('clinic-profile-save')));
  // The upload gets the clinic id, the local path of the pick and the name prefix.
  expect(uploadToS3).toHaveBeenCalledWith(101, 'file:///picked/logo.jpg', 'Clinic_');
  expect(
    await screen.findByText('The picture could not be uploaded. Please try again.'),
  ).toBeTruthy();
  // The upload fails before the save request is reached, so the container has to end the overlay
  // in its own catch branch.
  expect(screen.queryByTestId('clinic-profile-loading')).toBeNull();
  expect(postClinicInfo).not.toHaveBeenCalled();
  // The form keeps its values after the failure, so the user can press save again.
  expect(screen.getByTestId('clinic-name').props.value).toBe('Sunrise Family Clinic');
});

it('a save renames the clinic in the drawer list and stores the reloaded record', async () => {
  {
    jest.mocked(postClinicInfo).mockResolvedValue(answer({ success: true, data: {} }) as never);
    const store = await renderEditor('https://img.example/logo.jpg');
    // The clinic must be in this list beforehand: renaming touches an existing entry and does
    // nothing for a list without it.
    store.dispatch({ type: 'ALL_CLINICS', clinics: [{ id: 101, name: 'Sunrise Family Clinic' }] });
    // Even an unchanged picture goes through the upload call. Echoing the address back lets the
    // test follow it into the third argument of the save.
    jest.mocked(uploadToS3).mockImplementation(async (_id, uri) => uri);
    fireEvent.changeText(screen.getByTestId('clinic-name'), 'Sunrise Care');
    await act(async () => fireEvent.press(screen.getByTestId('clinic-profile-save')));
    const [clinicId, body, photo] = jest.mocked(postClinicInfo).mock.calls[0];
    expect(clinicId).toBe(101);
    expect(photo).toBe('https://img.example/logo.jpg');
    expect(body.clinic_details).toMatchObject({
      name: 'Sunrise Care',
      location: { address_line_1: '12 MG Road', country_code: '91' },
    });
    expect(store.getState().auth.user.clinics).toEqual([{ id: 101, name: 'Sunrise Care' }]);
    // One load on opening and one after the save. The mocked record still has the old name, so the
    // stored profile is compared by id alone.
    expect(getClinicInfo).toHaveBeenCalledTimes(2);
    expect(store.getState().profile.allProfile.profileInfo).toMatchObject({ id: 101 });
  }
});
