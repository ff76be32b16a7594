// First: it puts the photo chooser's fakes in place before the screens load.
import { answer, resetProfileFakes } from '#/screens/profile/shared/profileTestSupport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDoctorInfo, postDoctorInfo, trackEvent, uploadToS3 } from '#/core/api/services';
import { doctorSelectionAction, saveSelectedAccount } from '#/core/store/actions/authActions';
import type { UserInfo } from '#/core/util/types';
import { pressDialogButton } from '#/platform/dialogs/fakeDialogs';
import { fakeImages, scriptLibraryPick } from '#/platform/imagePicker/fakeImagePicker';
import {
  focusedRouteOfStack,
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { ClinicExtendedProfileContainer } from './ClinicExtendedProfileContainer';

// The whole places module is swapped for its fake, so rendering the editor does not reach the real
// platform service.
jest.mock('#/platform/places', () => jest.requireActual('#/platform/places/fakePlacesService'));
// Only the calls that these tests answer or count are mocked; the other exports stay real for the
// modules the editor imports.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getDoctorInfo: jest.fn(),
  postDoctorInfo: jest.fn(),
  uploadToS3: jest.fn(),
  trackEvent: jest.fn(),
}));

const user = { id: 1, verified: true, user_accounts: [] } as unknown as UserInfo;
/**
 * The values show conversions: the lower-case name is displayed as 'Asha Rao' in the title but
 * kept as stored in the field, and the dob '1982-04-12' is sent as '12 Apr, 1982'.
 */
const asha = {
  id: 11,
  name: 'asha Rao',
  email: 'asha.rao@example.com',
  phone_number: '9876543210',
  dob: '1982-04-12',
  gender: 'Female',
  photo: 'https://img.example/asha.jpg',
  reg_nbr: 'KMC-45821',
  reg_photo_url: 'https://img.example/reg.jpg',
  languages_list: [{ name: 'English' }, { name: 'Kannada' }],
  speciality: 'Family Medicine',
  experiences_list: [
    { position: 'Consultant', hospital: 'City', start_year: '2008', end_year: '2015' },
  ],
};

/**
 * Opens the editor on a given record. The answer must be set before the render, because the editor
 * loads the record as soon as it is shown.
 */
async function renderEditor(record: object = asha, params?: object) {
  jest.mocked(getDoctorInfo).mockResolvedValue(answer({ success: true, data: record }) as never);
  const store = await storeWithUser(user);
  store.dispatch(saveSelectedAccount({ id: 101, name: 'Sunrise', role: 'owner' } as never));
  // Three different ids are in play, 201 for the selection, 101 for the clinic and 11 for the
  // doctor; the requests must use 11.
  store.dispatch(doctorSelectionAction({ id: 201, clinic_id: 101, doctor: { id: 11 } } as never));
  renderStack(store, {
    screens: { Home: () => null, ClinicExtendedProfile: ClinicExtendedProfileContainer },
    otherRoutes: ['AddExperience', 'AddEducation', 'AddAward', 'investigation', 'PreviewProfile'],
  });
  act(() => testNavigationRef.navigate('ClinicExtendedProfile', params));
  // Waits for the load to fill the form. A record passed in must therefore keep the name 'asha
  // Rao', or this wait fails.
  await waitFor(() => expect(screen.getByTestId('extended-name').props.value).toBe('asha Rao'));
}

/**
 * The async act lets the upload, the post and the steps after them settle before the next
 * assertion.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('extended-profile-save')));
/**
 * Reads the first post recorded since the mock was last cleared, so a test with two saves has to
 * clear it in between.
 */
const savedBody = () => jest.mocked(postDoctorInfo).mock.calls[0][1].doctor_details;

beforeEach(async () => {
  resetProfileFakes();
  await AsyncStorage.clear();
  // Mirrors what the save relies on: a web address comes back unchanged, and anything else is
  // answered with one fixed stored address.
  jest
    .mocked(uploadToS3)
    .mockImplementation(async (_id, uri) =>
      uri.startsWith('http') ? uri : 'https://s3.example/stored.jpg',
    );
  jest.mocked(postDoctorInfo).mockResolvedValue(answer({ success: true, data: {} }) as never);
});

it('saves the stored photo unchanged, without the registration address, and goes back', async () => {
  const updateInviteState = jest.fn();
  await renderEditor(asha, { updateInviteState });
  expect(getDoctorInfo).toHaveBeenCalledWith(11);
  expect(screen.getByTestId('extended-title').props.children).toBe('Asha Rao');
  expect(screen.getByTestId('extended-certificate-text').props.children).toBe(
    'https://img.example/reg.jpg',
  );
  await save();
  const [doctorId, , photo] = jest.mocked(postDoctorInfo).mock.calls[0];
  expect(doctorId).toBe(11);
  expect(photo).toBe('https://img.example/asha.jpg');
  expect(savedBody()).not.toHaveProperty('reg_photo_url');
  expect(savedBody()).toMatchObject({
    dob: '12 Apr, 1982',
    gender: 'Female',
    languages: ['English', 'Kannada'],
    languages_list: [{ name: 'English' }, { name: 'Kannada' }],
    reg_nbr: 'KMC-45821',
  });
  expect(updateInviteState).toHaveBeenCalledTimes(1);
  // One load on opening and one right after the save. The reload starts before the close timer
  // fires, so the editor is still in the stack here.
  expect(getDoctorInfo).toHaveBeenCalledTimes(2);
  expect(stackRouteNames()).toContain('ClinicExtendedProfile');
  // The editor goes back 1000 ms after the save, hence a wait longer than the default second.
  await waitFor(() => expect(stackRouteNames()).toEqual(['Home']), { timeout: 2500 });
});

it('uploads a picked photo only at save, after its event, and " " after Delete', async () => {
  // With no photo at first, the pick counts as an addition, which decides the name of the tracked
  // event.
  await renderEditor({ ...asha, photo: null });
  fireEvent.press(screen.getByTestId('extended-photo'));
  scriptLibraryPick(fakeImages('me.jpg'));
  await act(async () => pressDialogButton('Gallery'));
  expect(jest.mocked(trackEvent).mock.calls.map((call) => call[0])).toEqual(['Clinic Logo Added']);
  expect(uploadToS3).not.toHaveBeenCalled();
  // The save is followed by a reload, so the next answer must already hold the stored photo.
  // Without it the form would have no photo again and the second dialog would offer no Delete.
  jest
    .mocked(getDoctorInfo)
    .mockResolvedValue(
      answer({ success: true, data: { ...asha, photo: 'https://s3.example/stored.jpg' } }) as never,
    );
  await save();
  expect(uploadToS3).toHaveBeenCalledWith(11, 'file:///picked/me.jpg', 'Doctor_');
  expect(jest.mocked(postDoctorInfo).mock.calls[0][2]).toBe('https://s3.example/stored.jpg');

  // Clears the recorded calls but keeps the successful answer, so index 0 below is the second
  // save.
  jest.mocked(postDoctorInfo).mockClear();
  fireEvent.press(screen.getByTestId('extended-photo'));
  act(() => pressDialogButton('Delete'));
  expect(jest.mocked(trackEvent).mock.calls.at(-1)?.[0]).toBe('Clinic Logo Deleted');
  await save();
  // A single blank stands for no photo. It also shows that the upload was skipped, since the
  // mocked upload would have turned it into the stored address.
  expect(jest.mocked(postDoctorInfo).mock.calls[0][2]).toBe(' ');
});

it('sends the registration address empty after Delete', async () => {
  await renderEditor();
  fireEvent.press(screen.getByTestId('extended-certificate'));
  act(() => pressDialogButton('Delete'));
  expect(screen.getByTestId('extended-certificate-text').props.children).toBe('Upload');
  await save();
  // Present but empty, unlike an untouched registration photo, whose key is left out of the body
  // altogether.
  expect(savedBody().reg_photo_url).toBe('');
});

it('"Yes" with a blank name keeps the section pending until a save succeeds', async () => {
  await renderEditor();
  fireEvent.changeText(screen.getByTestId('extended-name'), '  ');
  fireEvent.press(screen.getByTestId('add-education'));
  // "Yes" goes straight to the save, which stops at validation before it reads the pending
  // section, so 'education' is still waiting.
  await act(async () => fireEvent.press(screen.getByTestId('unsaved-content-yes')));
  expect(screen.getByText('Enter doctor name')).toBeTruthy();
  expect(postDoctorInfo).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('extended-name'), 'Asha Rao');
  // Editing the field removes its error at once, without a new validation.
  expect(screen.queryByText('Enter doctor name')).toBeNull();
  // The ordinary Save button is pressed here, not "Yes", and the remembered section still opens
  // once the post succeeds.
  await save();
  expect(postDoctorInfo).toHaveBeenCalledTimes(1);
  expect(focusedRouteOfStack()?.name).toBe('AddEducation');
  const { callback } = focusedRouteOfStack()?.params as { callback: () => void };
  await act(async () => callback());
  // The second load comes from the callback: a save that opens an add screen does not reload by
  // itself.
  expect(getDoctorInfo).toHaveBeenCalledTimes(2);
});

it('blocks the save under the read-only phone field', async () => {
  await renderEditor({ ...asha, phone_number: '+91987654' });
  // Validation comes before the upload and the post, so nothing is sent.
  await save();
  expect(screen.getByText('Valid phone number')).toBeTruthy();
  expect(postDoctorInfo).not.toHaveBeenCalled();
});

it('a save that gets no answer ends the overlay with the generic warning', async () => {
  await renderEditor();
  // Set after the render to override the successful answer given in beforeEach.
  jest.mocked(postDoctorInfo).mockRejectedValue({ status: 0 });
  await save();
  expect(await screen.findByText('There is some error!')).toBeTruthy();
  expect(screen.queryByTestId('extended-profile-loading')).toBeNull();
});

it('a chip removes its language; the box opens the language search with the list', async () => {
  await renderEditor();
  // Removes 'English' at index 0, so the search below must be opened with 'Kannada' alone.
  fireEvent.press(screen.getAllByTestId('language-chip')[0]);
  expect(screen.getAllByTestId('language-chip')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('extended-languages'));
  const params = focusedRouteOfStack()?.params as {
    arr: { name: string }[];
    isFrom: string;
    callback: (list: unknown) => void;
  };
  expect(params).toMatchObject({ arr: [{ name: 'Kannada' }], isFrom: 'language' });
  // The returned list replaces the current one, so 'Kannada' is gone from the save. The editor
  // stays mounted under the search route and can take the update.
  act(() => params.callback([{ name: 'Tamil' }, { name: 'Hindi' }]));
  act(() => testNavigationRef.goBack());
  await save();
  expect(savedBody().languages).toEqual(['Tamil', 'Hindi']);
});
