/*
 * Renders the add-doctor, doctor-details and staff forms in a test navigation stack and checks
 * when the submit button is greyed and what pressing it leads to. Each test mounts its form
 * through one shared helper that signs in a user and selects clinic 101, then edits fields by test
 * ID and reads the button's disabled state. The two API calls that submit data are mocks, so a
 * test that presses through to the backend must set the reply first. Fake timers surround each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { addStaff, setupClinic } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { saveSelectedAccount } from '#/core/store/actions';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import {
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { AddClinicStaffContainer } from '#/screens/practice/staff/AddClinicStaffContainer';
import { EditDoctorContainer } from './EditDoctorContainer';
import { SetupDoctorContainer } from './SetupDoctorContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The real module is spread first, so the helpers and screens keep every other export; just these
// three calls are replaced. They return undefined until a test gives them a result.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  setupClinic: jest.fn(),
  addStaff: jest.fn(),
  trackEvent: jest.fn(),
}));

/**
 * Wraps a body in the status, headers and data shape the mocked calls resolve with; success or
 * refusal is told by the body, as the status is 200 either way.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body });
const user: UserInfo = { id: 1, verified: true, email: 'a@b.co', user_accounts: [] };

/**
 * The account must be in the store before the stack renders, because the screens work for the
 * selected clinic; its 101 comes back later as the clinicId route param. The other routes exist so
 * that a form has somewhere to navigate to.
 */
async function renderScreen(name: string, component: ComponentType, initialParams?: object) {
  const store = await storeWithUser(user);
  store.dispatch(
    saveSelectedAccount({ id: 101, clinic_id: 101, role: 'owner' } as SelectedAccount),
  );
  renderStack(store, {
    screens: { [name]: component },
    otherRoutes: ['AddTimming', 'Doctors-List'],
    initialParams,
  });
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
/**
 * A button without an accessibilityState counts as enabled, since undefined is not true.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Clears recorded calls but keeps results set with mockResolvedValue. The call count of 1 and the
// use of calls[0] further down depend on it.
beforeEach(() => jest.clearAllMocks());

describe('"Next" of the add-doctor form', () => {
  const hit = { id: 42, name: 'Kavita Desai', phone_number: '9876543241' };

  // The button follows the latest edit, not the whole form. Blank patients per hour greys it, yet
  // a filled clinicName enables it again while patients per hour is still blank.
  it('stays grey after a hit fills the fields, and follows the field just edited', async () => {
    await renderScreen('SetupDoctor', SetupDoctorContainer, { doctorSearch: true, doctor: hit });
    expect(screen.getByTestId('clinicName').props.value).toBe('Kavita Desai');
    expect(screen.getByTestId('phoneNumber').props.value).toBe('9876543241');
    expect(isDisabled('setup-doctor-next')).toBe(true);
    type('patients_per_hour', '4');
    expect(isDisabled('setup-doctor-next')).toBe(false);
    type('patients_per_hour', '  ');
    expect(isDisabled('setup-doctor-next')).toBe(true);
    type('clinicName', 'Kavita D');
    expect(isDisabled('setup-doctor-next')).toBe(false);
  });

  // With no doctor passed in, patients per hour starts empty. The name edit alone enables the
  // button, so it is the check on press that stops the request and shows the message.
  it('a live "Next" still reports the empty field, and sends nothing', async () => {
    await renderScreen('SetupDoctor', SetupDoctorContainer, {});
    type('clinicName', 'Meera Shah');
    await act(async () => {
      fireEvent.press(screen.getByTestId('setup-doctor-next'));
    });
    expect(screen.getByText(Strings.enterPatientPerHour)).toBeTruthy();
    expect(jest.mocked(setupClinic)).not.toHaveBeenCalled();
  });

  it('goes on with the doctor it created instead of adding it again', async () => {
    jest
      .mocked(setupClinic)
      .mockResolvedValue(answer({ success: true, data: { id: 777 } }) as never);
    await renderScreen('SetupDoctor', SetupDoctorContainer, { doctorSearch: true, doctor: hit });
    type('patients_per_hour', '4');
    // The press is wrapped in an async act so that the mocked reply and the navigation after it
    // settle before the next expectation.
    const next = async () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('setup-doctor-next'));
      });
    await next();
    // 777 is the id in the mocked reply, not the 42 of the doctor that was found.
    expect(focusedRouteOfStack()?.params).toMatchObject({ clinicId: 101, clinicDocId: 777 });
    // Back from the timings to the filled form, and "Next" again.
    await act(async () => testNavigationRef.goBack());
    await next();
    expect(focusedRouteOfStack()?.name).toBe('AddTimming');
    // Two presses, one request: the second press reaches AddTimming again without another
    // setupClinic call.
    expect(jest.mocked(setupClinic)).toHaveBeenCalledTimes(1);
    // Index 1 is the second argument of the first call, the request body. The found doctor's id 42
    // goes out as doctor_id, and patients per hour stays the typed string.
    expect(jest.mocked(setupClinic).mock.calls[0][1]).toMatchObject({
      doctor_id: 42,
      patients_per_hour: '4',
      country_code: '91',
    });
  });
});

describe('the details button', () => {
  // The double cast lets the fixture carry just a part of the record without fitting the whole
  // ClinicDoctor type.
  const entry = {
    id: 241,
    clinic_id: 101,
    status: 'INVITED',
    phone_number: '9876543240',
    fees: 400,
    telemedicine_fees: null,
    doctor: { id: 41, first_name: 'Sanjay', last_name: 'Gupta', gender: 'Male' },
    schedules: [],
  } as unknown as ClinicDoctor;

  // Each row pairs the route's from param with the button title it should give.
  it.each([
    ['List', Strings.update],
    ['NotList', Strings.done],
  ])('from %s reads %s and starts enabled', async (from, title) => {
    await renderScreen('Edit-Doctor', EditDoctorContainer, { doctor: entry, from });
    expect(screen.getByTestId('edit-doctor-save')).toHaveTextContent(title);
    expect(isDisabled('edit-doctor-save')).toBe(false);
  });

  // A name of one space counts as empty. Typing a fee then enables the button although the name is
  // still blank, and the press brings up the name message.
  it('greys only when the name is emptied; a fee digit enables it and the check names the name', async () => {
    await renderScreen('Edit-Doctor', EditDoctorContainer, { doctor: entry, from: 'List' });
    type('clinicName', ' ');
    expect(isDisabled('edit-doctor-save')).toBe(true);
    type('fees', '5');
    expect(isDisabled('edit-doctor-save')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-doctor-save'));
    });
    expect(screen.getByText(Strings.enterDoctorName)).toBeTruthy();
  });
});

describe('"Add" of the staff form', () => {
  // Covers both ways the button greys: an empty field, and a reply with success false. After the
  // refusal both fields are still filled, so the grey state comes from the reply, and changing the
  // phone number lifts it.
  it('greys when either field is emptied, and after a refusal until the next edit', async () => {
    jest
      .mocked(addStaff)
      .mockResolvedValue(
        answer({ success: false, errors: [{ title: 'Already a member' }] }) as never,
      );
    await renderScreen('Staff', AddClinicStaffContainer);
    expect(isDisabled('add-staff-submit')).toBe(true);
    type('staffName', 'Meena Iyer');
    type('phoneNumber', '9123456780');
    expect(isDisabled('add-staff-submit')).toBe(false);
    type('staffName', '');
    expect(isDisabled('add-staff-submit')).toBe(true);
    type('staffName', 'Meena Iyer');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-staff-submit'));
    });
    expect(screen.getByText('Already a member')).toBeTruthy();
    expect(isDisabled('add-staff-submit')).toBe(true);
    type('phoneNumber', '9123456781');
    expect(isDisabled('add-staff-submit')).toBe(false);
  });
});
