// First: it puts the photo chooser's fakes in place before the screens load.
import { answer, resetProfileFakes } from '#/screens/profile/shared/profileTestSupport';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addAward, addEducation, uploadToS3 } from '#/core/api/services';
import { doctorSelectionAction } from '#/core/store/actions/authActions';
import { pressDialogButton } from '#/platform/dialogs/fakeDialogs';
import { fakeImages, scriptLibraryPick } from '#/platform/imagePicker/fakeImagePicker';
import {
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { AddAwardContainer, AddEducationContainer } from './AddEntryContainer';

// The spread of the real module keeps the other service exports working for the screens, while
// these three become bare mocks that each test gives its own answer.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  addEducation: jest.fn(),
  addAward: jest.fn(),
  uploadToS3: jest.fn(),
}));

/**
 * Opens an add screen on top of Home, as the profile editor does, and hands back the mock callback
 * so a test can tell whether and when the screen reported.
 */
async function open(route: 'AddEducation' | 'AddAward') {
  const store = await storeWithUser();
  // The two ids differ on purpose of the assertions: the screen reads selectedDoctor.doctor.id, so
  // requests must carry 11 and not 201.
  store.dispatch(doctorSelectionAction({ id: 201, doctor: { id: 11 } } as never));
  const callback = jest.fn();
  renderStack(store, {
    screens: { Home: () => null, AddEducation: AddEducationContainer, AddAward: AddAwardContainer },
  });
  act(() => testNavigationRef.navigate(route, { callback }));
  return callback;
}

const save = () => screen.getByTestId('entry-save');
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`entry-${key}`), text);

beforeEach(() => {
  resetProfileFakes();
});

it('uploads the last picked certificate before one post, then reports and closes', async () => {
  jest.mocked(uploadToS3).mockResolvedValue('https://s3.example/degree.jpg');
  jest.mocked(addEducation).mockResolvedValue(answer({ success: true, data: {} }) as never);
  const callback = await open('AddEducation');
  type('degree', 'MBBS ');
  type('university', 'BMC');
  type('year', '200');
  // '200' has three characters and the year rule wants four, so Save is still off; the next line
  // completes the year and turns it on.
  expect(save().props.accessibilityState?.disabled ?? save().props.disabled).toBeTruthy();
  type('year', '2005');
  // The second pick replaces certificateFile and the shown name, so only second.jpg may reach the
  // upload. The pick has to be scripted before the Gallery press, because that press asks for the
  // image.
  for (const name of ['first.jpg', 'second.jpg']) {
    fireEvent.press(screen.getByTestId('entry-certificate-upload'));
    scriptLibraryPick(fakeImages(name));
    await act(async () => pressDialogButton('Gallery'));
  }
  expect(screen.getByTestId('entry-certificate').props.value).toBe('IMG_second.jpg');
  // Both presses come before the first request has settled; the busy ref set by the first must
  // swallow the second.
  await act(async () => {
    fireEvent.press(save());
    fireEvent.press(save());
  });
  expect(uploadToS3).toHaveBeenCalledTimes(1);
  expect(uploadToS3).toHaveBeenCalledWith(11, 'file:///picked/second.jpg', 'Doctor_');
  expect(addEducation).toHaveBeenCalledTimes(1);
  expect(addEducation).toHaveBeenCalledWith(11, {
    education_details: {
      name: 'MBBS ',
      university: 'BMC',
      graduating_year: '2005',
      degree_cert_url: 'https://s3.example/degree.jpg',
    },
  });
  expect(screen.getByText('Education added successfully')).toBeTruthy();
  // The callback runs from a 1000 ms timer, so the wait needs more than the library's default of
  // one second.
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1), { timeout: 2000 });
  expect(stackRouteNames()).toEqual(['Home']);
});

it('a failed upload posts nothing and lets Save follow the fields again', async () => {
  jest.mocked(uploadToS3).mockRejectedValue(new Error('storage down'));
  await open('AddEducation');
  type('degree', 'MBBS');
  type('university', 'BMC');
  type('year', '2005');
  fireEvent.press(screen.getByTestId('entry-certificate-upload'));
  scriptLibraryPick(fakeImages('degree.jpg'));
  await act(async () => pressDialogButton('Gallery'));
  await act(async () => fireEvent.press(save()));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(addEducation).not.toHaveBeenCalled();
  expect(save().props.accessibilityState?.disabled).toBeFalsy();
});

it('after a refusal Save waits for a change; after no answer it posts the same again', async () => {
  const callback = await open('AddAward');
  type('certificationName', 'Gold medal');
  // Five characters, but the award rule trims before it counts, so Save is already enabled with
  // the blank in place.
  type('year', ' 2019');
  // The two answers are used in order: the first accepted press is refused by the server, the
  // second gets no answer at all.
  jest
    .mocked(addAward)
    .mockResolvedValueOnce(
      answer({ success: false, errors: { title: 'Year is invalid' } }) as never,
    )
    .mockRejectedValueOnce({ status: 0 });
  await act(async () => fireEvent.press(save()));
  expect(screen.getByText('Year is invalid')).toBeTruthy();
  // The refusal left the button disabled, so this press never reaches onSave and the count stays
  // at one.
  await act(async () => fireEvent.press(save()));
  expect(addAward).toHaveBeenCalledTimes(1);
  type('year', '2019');
  await act(async () => fireEvent.press(save()));
  expect(screen.getByText('There is some error!')).toBeTruthy();
  expect(addAward).toHaveBeenLastCalledWith(11, {
    certification_details: { name: 'Gold medal', year: '2019' },
  });
  expect(screen.getByTestId('entry-certificationName').props.value).toBe('Gold medal');
  // A rejected request, unlike a refusal, recomputes the button from the fields, which are still
  // complete.
  expect(save().props.accessibilityState?.disabled).toBeFalsy();
  expect(callback).not.toHaveBeenCalled();
});
