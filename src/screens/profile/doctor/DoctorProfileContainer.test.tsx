// First: it puts the photo chooser's fakes in place before the screens load.
import { answer, resetProfileFakes } from '#/screens/profile/shared/profileTestSupport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getDoctorInfo,
  postDoctorInfo,
  uploadMedicalImageToS3,
  uploadToS3,
} from '#/core/api/services';
import { clinicDoctorsListAction, doctorSelectionAction } from '#/core/store/actions';
import type { UserInfo } from '#/core/util/types';
import {
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { DoctorProfileContainer } from './DoctorProfileContainer';

// The real module is spread in first, so just these four calls are faked and the other exports
// keep working.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getDoctorInfo: jest.fn(),
  postDoctorInfo: jest.fn(),
  uploadToS3: jest.fn(),
  uploadMedicalImageToS3: jest.fn(),
}));

/**
 * The clinic account comes first and has no doctor_id, so the container has to find its doctor by
 * account type. The user's id 6 differs from the doctor's id 16, which exposes a mix-up of the two
 * in the asserted calls.
 */
const user = {
  id: 6,
  verified: true,
  email: 's@j.in',
  user_accounts: [
    { account_type: 'clinic', role: 'owner', clinic_id: 104 },
    { account_type: 'doctor', role: 'consultant', clinic_id: 104, doctor_id: 16 },
  ],
} as unknown as UserInfo;

/**
 * The null reg_nbr has to reach the form as an empty string, because the reminder compares with
 * ''. Tests that need Save to go through at once pass a record with a number instead.
 */
const doctor = {
  id: 16,
  name: 'Sameer Joshi',
  email: 'sameer@example.com',
  phone_number: '9876543216',
  gender: 'male',
  patients_per_hour: 4,
  reg_nbr: null,
  reg_photo_url: null,
  photo: 'https://img.example/sameer.jpg',
  education_list: [{ id: 1, name: 'MBBS' }],
};

/**
 * Sets the fake answer before rendering, because the container asks for the record in its mount
 * effect. The store is returned so that a test can dispatch to it and read it after a save.
 */
async function renderEditor(record: object = doctor, signedIn: UserInfo = user) {
  jest.mocked(getDoctorInfo).mockResolvedValue(answer({ success: true, data: record }) as never);
  const store = await storeWithUser(signedIn);
  renderStack(store, {
    screens: { DoctorProfile: DoctorProfileContainer },
    otherRoutes: ['Education', 'Speciality'],
  });
  // Waiting for the loaded name keeps a test from typing into the empty form, which the arriving
  // record would then replace.
  await waitFor(() => expect(screen.getByTestId('doctor-name').props.value).toBe('Sameer Joshi'));
  return store;
}

/**
 * The button starts onSubmit without handing back its promise, so the async act lets the faked
 * uploads, the post and the state changes settle before the next assertion.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('doctor-profile-save')));

beforeEach(async () => {
  resetProfileFakes();
  await AsyncStorage.clear();
  // Both uploads answer with the address they were given, so a test can compare what is posted
  // with what the form held.
  jest.mocked(uploadToS3).mockImplementation(async (_id, uri) => uri);
  jest.mocked(uploadMedicalImageToS3).mockImplementation(async (_id, uri) => uri);
});

it('loads the first doctor account and reads a lower-case gender in any case', async () => {
  await renderEditor();
  expect(getDoctorInfo).toHaveBeenCalledWith(16);
  expect(screen.getByTestId('doctor-gender-text').props.children).toBe('Male');
  expect(screen.getByTestId('doctor-patients_per_hour').props.value).toBe('4');
  expect(screen.getByTestId('doctor-education-text').props.children).toBe('MBBS');
});

it('the registration reminder stops the first Save of the visit only', async () => {
  jest.mocked(postDoctorInfo).mockResolvedValue(answer({ success: true, data: {} }) as never);
  await renderEditor();
  await save();
  expect(screen.getByTestId('registration-info-popup')).toBeTruthy();
  expect(postDoctorInfo).not.toHaveBeenCalled();
  // Closing the popup does not save. The second press gets through because the reminder has been
  // shown, although reg_nbr is still empty.
  fireEvent.press(screen.getByTestId('registration-info-ok'));
  await save();
  expect(uploadMedicalImageToS3).not.toHaveBeenCalled();
  // An unchanged web address passes through the upload too, since a picture is told by its length
  // and not by where it lies.
  expect(uploadToS3).toHaveBeenCalledWith(16, 'https://img.example/sameer.jpg', 'Doctor_');
  const [doctorId, body, photo] = jest.mocked(postDoctorInfo).mock.calls[0];
  expect(doctorId).toBe(16);
  expect(photo).toBe('https://img.example/sameer.jpg');
  // The registration photo goes out as a single space, which is too short to count as a picture.
  // That matches the upload that was not called.
  expect(body.doctor_details).toMatchObject({
    gender: 'Male',
    reg_nbr: '',
    reg_photo_url: ' ',
    avg_time: '10',
    patients_per_hour: 4,
  });
  expect(await screen.findByText('Profile updated successfully.')).toBeTruthy();
  // One call is the load on opening, the other the reload after the successful save.
  expect(getDoctorInfo).toHaveBeenCalledTimes(2);
});

describe('a saved name', () => {
  const own = { id: 207, doctor: { id: 16, first_name: 'Sameer', last_name: 'Joshi' } };
  const colleague = { id: 208, doctor: { id: 17, first_name: 'Imran', last_name: 'Sheikh' } };
  // The record needs a name key here, because a rename overwrites the name fields a record already
  // has and adds none.
  const named = {
    ...user,
    name: 'Sameer Joshi',
    user_accounts: [
      user.user_accounts?.[0],
      { ...user.user_accounts?.[1], doctor_name: 'Sameer Joshi' },
    ],
  } as UserInfo;

  // The registration number keeps the reminder away, so a single Save reaches the backend.
  async function saveName(reply: object) {
    jest.mocked(postDoctorInfo).mockResolvedValue(answer(reply) as never);
    const store = await renderEditor({ ...doctor, reg_nbr: 'MMC-1' }, named);
    // The header's doctor and the clinic list are put in place after rendering. The save still
    // finds them because it reads the store at that moment.
    act(() => {
      store.dispatch(clinicDoctorsListAction([own, colleague]));
      store.dispatch(doctorSelectionAction(own));
    });
    // The stray blanks show how a typed name is tidied: trimmed and split at runs of blanks, it
    // gives "Sameer" and "Rao Joshi", joined as "Sameer Rao Joshi".
    fireEvent.changeText(screen.getByTestId('doctor-name'), ' Sameer  Rao Joshi ');
    await save();
    return store.getState().auth.user;
  }

  it.each([
    ['the backend names it', { first_name: 'Sameer', last_name: 'R. Joshi' }, 'Sameer R. Joshi'],
    ['the answer carries no name', {}, 'Sameer Rao Joshi'],
  ])('reaches the header and the user record when %s', async (_n, data, full) => {
    const saved = await saveName({ success: true, data });
    // The first word is the first name and everything after it the last name, so "Sameer R. Joshi"
    // gives "Sameer" and "R. Joshi".
    const [first, ...rest] = full.split(' ');
    const renamed = { ...own, doctor: { id: 16, first_name: first, last_name: rest.join(' ') } };
    expect(saved.selectedDoctor).toEqual(renamed);
    expect(saved.clinicDoctors).toEqual([renamed, colleague]);
    expect(saved.info).toMatchObject({ id: 6, name: full });
    expect(saved.info?.user_accounts?.[1]).toMatchObject({ doctor_id: 16, doctor_name: full });
    // The clinic account of the same user must come through without a doctor_name.
    expect(saved.info?.user_accounts?.[0]).toEqual(user.user_accounts?.[0]);
  });

  it('changes nothing in the store when the backend refuses the save', async () => {
    const saved = await saveName({ success: false, errors: [{ title: 'Name is taken' }] });
    expect(await screen.findByText('Name is taken')).toBeTruthy();
    // Compared by identity: a refused save must leave the very same object in the store, not an
    // equal copy.
    expect(saved.selectedDoctor).toBe(own);
    expect(saved.info).toMatchObject({ name: 'Sameer Joshi' });
  });
});

it('checks the fields before the reminder, with a long e-mail answered at once', async () => {
  await renderEditor();
  fireEvent.changeText(screen.getByTestId('doctor-name'), '   ');
  fireEvent.changeText(screen.getByTestId('doctor-patients_per_hour'), '');
  // 39 letters and a "!" make 40 characters that are no address. A pattern that backtracks heavily
  // would stall on such a text, so the test also holds the check to a quick answer.
  fireEvent.changeText(screen.getByTestId('doctor-email'), `${'a'.repeat(39)}!`);
  await save();
  expect(screen.getByTestId('doctor-patients_per_hour-error').props.children).toBe(
    'Enter patient per hour',
  );
  expect(screen.getByTestId('doctor-name-error').props.children).toBe('Enter doctor name');
  expect(screen.getByTestId('doctor-email-error').props.children).toBe('Valid email');
  expect(screen.queryByTestId('registration-info-popup')).toBeNull();
  expect(postDoctorInfo).not.toHaveBeenCalled();
});

it('an education change goes into the very list handed to the Education screen', async () => {
  jest.mocked(postDoctorInfo).mockResolvedValue(answer({ success: true, data: {} }) as never);
  await renderEditor({ ...doctor, reg_nbr: 'MMC-1' });
  fireEvent.press(screen.getByTestId('doctor-education'));
  // The test plays the Education screen: it takes the list and the callback from the route's
  // params, as that screen would.
  const params = focusedRouteOfStack()?.params as {
    educations: { name: string }[];
    callback: (operation: string, payload: unknown) => void;
  };
  act(() => params.callback('add', { id: '', tempId: 900, name: 'MD' }));
  // The handed list itself must have grown, since the params are not passed again after a change.
  expect(params.educations.map((entry) => entry.name)).toEqual(['MBBS', 'MD']);
  act(() => testNavigationRef.goBack());
  // The field shows just the last entry, so "MD" takes the place of "MBBS" although both are still
  // held.
  expect(screen.getByTestId('doctor-education-text').props.children).toBe('MD');
  await save();
  const body = jest.mocked(postDoctorInfo).mock.calls[0][1].doctor_details;
  expect(body.education).toEqual([
    { id: 1, name: 'MBBS' },
    { id: '', tempId: 900, name: 'MD' },
  ]);
  // The body carries the list under two keys, and they must not drift apart.
  expect(body.education_list).toEqual(body.education);
});

it('a registration upload that fails ends the overlay with its warning and sends nothing', async () => {
  // The registration photo is uploaded first, so its failure must also stop the profile photo's
  // upload and the post.
  jest.mocked(uploadMedicalImageToS3).mockRejectedValue(new Error('storage down'));
  await renderEditor({ ...doctor, reg_nbr: 'MMC-1', reg_photo_url: 'file:///picked/reg.jpg' });
  await save();
  expect(
    await screen.findByText('The picture could not be uploaded. Please try again.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('doctor-profile-loading')).toBeNull();
  expect(uploadToS3).not.toHaveBeenCalled();
  expect(postDoctorInfo).not.toHaveBeenCalled();
});

it('a user without a doctor account loads nothing and Save sends nothing', async () => {
  // Rendered without renderEditor, which would wait in vain for a loaded name.
  const store = await storeWithUser({ ...user, user_accounts: [] } as UserInfo);
  renderStack(store, { screens: { DoctorProfile: DoctorProfileContainer } });
  await screen.findByTestId('doctor-profile-screen');
  await save();
  expect(getDoctorInfo).not.toHaveBeenCalled();
  expect(postDoctorInfo).not.toHaveBeenCalled();
  // The missing account is answered before the fields are checked; otherwise the empty name would
  // give a field error and no toast.
  expect(await screen.findByText('There is some error!')).toBeTruthy();
});
