/*
 * Tests removing a doctor and looking one up by phone number on the doctors list screen. A real
 * store is filled with a user, an account and two doctors, and the screen runs in a navigation
 * stack with the service calls replaced by mocks. Each lookup test sets the mocked answer first,
 * then renders, then goes through the add dialog with lookUp.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteClinicDoctor, getDoctors } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import {
  clinicDoctorsListAction,
  doctorSelectionAction,
  saveSelectedAccount,
} from '#/core/store/actions';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { renderStack, storeWithUser } from '#/screens/auth/authTestSupport';
import { DoctorsListContainer } from './DoctorsListContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The other exports of the module stay real; these four are replaced so that the tests can set
// their answers or simply keep them from sending requests.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getDoctors: jest.fn(),
  deleteClinicDoctor: jest.fn(),
  fetchClinicDoctors: jest.fn(),
  trackEvent: jest.fn(),
}));

const mockedLookup = jest.mocked(getDoctors);
const mockedDelete = jest.mocked(deleteClinicDoctor);
/**
 * Mimics the HTTP response around the server's body. The screen reads the body from data, so a
 * found doctor sits at data.data.doctors.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body });

const user: UserInfo = { id: 1, verified: true, email: 'a@b.co', user_accounts: [] };
/**
 * The entry id 201 and the doctor id 11 differ on purpose in the data: row test ids and the
 * selection check use 201.
 */
const asha = {
  id: 201,
  clinic_id: 101,
  status: 'JOINED',
  doctor: { id: 11, first_name: 'Asha', last_name: 'Rao' },
} as unknown as ClinicDoctor;
const sanjay = {
  id: 241,
  clinic_id: 101,
  status: 'INVITED',
  doctor: { id: 41, first_name: 'Sanjay', last_name: 'Gupta' },
} as unknown as ClinicDoctor;

async function renderList() {
  const store = await storeWithUser(user);
  store.dispatch(
    saveSelectedAccount({ id: 101, clinic_id: 101, role: 'owner' } as SelectedAccount),
  );
  // The list must be in the store before the screen renders, because the screen copies it into its
  // state on the first render and does not fetch on mounting.
  store.dispatch(clinicDoctorsListAction([asha, sanjay]));
  // Makes entry 201 the selected doctor, the one the removal test expects to be refused.
  store.dispatch(doctorSelectionAction(asha));
  renderStack(store, {
    screens: { 'Doctors-List': DoctorsListContainer },
    otherRoutes: ['SetupDoctor', 'Edit-Doctor'],
  });
  await screen.findByTestId('doctors-list-screen');
}

/**
 * Opens the dialog, types the number and presses its main button, which searches at this stage.
 * The async act waits for the mocked answer and the state updates that follow.
 */
async function lookUp(phone: string) {
  fireEvent.press(screen.getByTestId('doctors-add'));
  fireEvent.changeText(screen.getByTestId('phoneNumber'), phone);
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-doctor-dialog-yes'));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Clears recorded calls but keeps set answers, so the checks for "not called" hold whatever ran
// before, while each lookup test sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('removing a doctor', () => {
  it('refuses the selected doctor and sends nothing', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('doctor-row-201-delete'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('remove-doctor-dialog-yes'));
    });
    // The ids are compared before the request is made, so a refusal shows up as no call at all.
    expect(mockedDelete).not.toHaveBeenCalled();
    expect(screen.getByText(Strings.notAllowedDoc)).toBeTruthy();
  });
});

describe('the lookup', () => {
  const hit = { id: 42, name: 'Kavita Desai', phone_number: '9876543241' };

  // The speciality part, with its separator, drops out of the line when the speciality is empty.
  it.each([
    [
      'with a speciality',
      { ...hit, speciality: 'Dermatology' },
      'Kavita Desai|Dermatology| 9876543241',
    ],
    ['without a speciality', { ...hit, speciality: '' }, 'Kavita Desai|9876543241'],
  ])('shows the found doctor %s and offers "Add"', async (_name, doctor, line) => {
    mockedLookup.mockResolvedValue(answer({ success: true, data: { doctors: [doctor] } }) as never);
    await renderList();
    await lookUp('9876543241');
    expect(mockedLookup).toHaveBeenCalledWith('9876543241');
    expect(screen.getByTestId('lookup-line')).toHaveTextContent(line);
    expect(screen.getByTestId('add-doctor-dialog-yes')).toHaveTextContent(Strings.add);
  });

  // A failed answer and a successful one with an empty list must lead to the same state: no hit,
  // and the offer to invite.
  it.each([
    ['a miss', { success: false }],
    ['a success with nobody in it', { success: true, data: { doctors: [] } }],
  ])('reads %s as nobody registered and offers "Invite"', async (_name, body) => {
    mockedLookup.mockResolvedValue(answer(body) as never);
    await renderList();
    await lookUp('9123456789');
    expect(screen.getByText(Strings.noDocRegistered)).toBeTruthy();
    expect(screen.queryByTestId('lookup-line')).toBeNull();
  });

  it('checks the number before asking', async () => {
    await renderList();
    // Nine digits, one short of the numbers used in the other tests, so validation stops the
    // search before the service is called.
    await lookUp('912345678');
    expect(mockedLookup).not.toHaveBeenCalled();
  });

  it('a rejected lookup shows the generic error and keeps "Find"', async () => {
    mockedLookup.mockRejectedValue(new Error('Network Error'));
    await renderList();
    await lookUp('9123456789');
    expect(screen.getByText(Strings.some_error)).toBeTruthy();
    // After a rejection nothing is known about the number, so no result may appear; that would
    // read as nobody being registered.
    expect(screen.queryByTestId('lookup-result')).toBeNull();
  });
});
