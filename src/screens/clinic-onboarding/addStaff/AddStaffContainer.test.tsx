/*
 * Exercises the add-staff step through its rendered screen, with the backend calls and the
 * analytics call replaced by mocks. Each test sets the reply it needs, renders the step inside a
 * stack holding a stored clinic owner, presses a button and then checks the request body, the
 * focused route, the toast and the posted events. The mocks are shared by the whole file, so their
 * recorded calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addStaff, skipAddStaff, trackEvent } from '#/core/api/services';
import { saveSelectedAccount } from '#/core/store/actions';
import type { UserAccount } from '#/core/util/types';
import { focusedRouteOfStack, renderStack, storeWithUser } from '#/screens/auth/authTestSupport';
import { AddStaffContainer } from './AddStaffContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Only the three calls this step makes are replaced; the rest of the services module stays real,
// so other imports from it keep working.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  addStaff: jest.fn(),
  skipAddStaff: jest.fn(),
  trackEvent: jest.fn(),
}));

const mockedAddStaff = jest.mocked(addStaff);
const mockedSkip = jest.mocked(skipAddStaff);
const mockedTrack = jest.mocked(trackEvent);

/**
 * Wraps a body as an HTTP 200 reply. The cast to never lets the same helper fit the return type of
 * each mocked call.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
/**
 * The clinic id 77 has no role in rendering; it comes back as the second argument of addStaff in
 * the invitation test.
 */
const owner: UserAccount = { account_type: 'clinic', role: 'owner', clinic_id: 77 };

/**
 * The account is selected before rendering because the step posts its opening event from the user
 * and account of its first render. The two other routes give navigation a place to land.
 */
async function renderStaffStep() {
  const store = await storeWithUser({ id: 5, verified: true, user_accounts: [owner] });
  store.dispatch(saveSelectedAccount(owner));
  renderStack(store, {
    screens: { AddStaff: AddStaffContainer },
    otherRoutes: ['AddedStaff', 'ClinicPrepare'],
  });
  await screen.findByTestId('add-staff-screen');
  return store;
}

/**
 * The async act lets the promise chain started by the press settle, so a test can check the route
 * or toast right after awaiting this.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const eventNames = () => mockedTrack.mock.calls.map(([name]) => name);

// Toasts animate on timers; fake ones keep their updates inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves mock implementations in place, so a test that sends a
  // request sets its own reply.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('skipping the staff member', () => {
  it('tells the backend the onboarding is complete and opens the preparation page', async () => {
    mockedSkip.mockResolvedValue(answer({ success: true, data: {} }));
    const store = await renderStaffStep();
    const recordBefore = store.getState().auth.user.info;
    await press('add-staff-skip');

    expect(mockedSkip).toHaveBeenCalledWith({ cms_onboarding_complete: true });
    expect(focusedRouteOfStack()?.name).toBe('ClinicPrepare');
    // toBe compares identity: skipping must leave the very same user record in the store, not an
    // equal copy.
    expect(store.getState().auth.user.info).toBe(recordBefore);
    // Reduces each call to its event name and "from" value, so both the order and the number of
    // events are checked.
    expect(
      mockedTrack.mock.calls.map(([name, , data]) => [
        name,
        'from' in data ? data.from : undefined,
      ]),
    ).toEqual([
      ['Staff Information Initiated', undefined],
      ['Staff Information Skipped', 'form'],
    ]);
  });

  // The replies are functions, so the rejected promise is created only when the step calls the
  // mock, not while the table is being built.
  it.each([
    [
      'a refusal shows its first error',
      () => Promise.resolve(answer({ success: false, errors: [{ title: 'No' }] })),
      'No',
    ],
    ['a failed request shows "Error"', () => Promise.reject(new Error('offline')), 'Error'],
  ])('%s and stays', async (_name, reply, shown) => {
    mockedSkip.mockImplementation(reply as never);
    await renderStaffStep();
    await press('add-staff-skip');
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent(shown);
    expect(focusedRouteOfStack()?.name).toBe('AddStaff');
  });
});

describe('inviting the staff member', () => {
  it('shows every field message at once and sends nothing', async () => {
    await renderStaffStep();
    expect(screen.getByTestId('add-staff-next')).toBeDisabled();
    // Typing into one field alone enables "Next".
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '98765');
    expect(screen.getByTestId('add-staff-next')).toBeEnabled();
    await press('add-staff-next');
    expect(screen.getByTestId('phoneNumber-error')).toHaveTextContent('Valid phone number');
    expect(screen.getByTestId('name-error')).toHaveTextContent('Enter staff name');
    // Editing a field removes that field's message straight away, without another press of "Next".
    fireEvent.changeText(screen.getByTestId('name'), 'Meena');
    expect(screen.queryByTestId('name-error')).toBeNull();
    expect(mockedAddStaff).not.toHaveBeenCalled();
    expect(eventNames()).not.toContain('Staff Invited');
  });

  it('shows "Error" when the invitation cannot be sent, and keeps the input', async () => {
    mockedAddStaff.mockRejectedValue(new Error('offline'));
    await renderStaffStep();
    fireEvent.changeText(screen.getByTestId('name'), 'Meena Iyer');
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '9123456780');
    await press('add-staff-next');
    expect(mockedAddStaff).toHaveBeenCalledWith(
      {
        name: 'Meena Iyer',
        phone_number: '9123456780',
        country_code: '91',
        cms_onboarding_complete: true,
      },
      77,
    );
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent('Error');
    expect(screen.getByTestId('name').props.value).toBe('Meena Iyer');
    // The event is posted before the reply is known, so a failed invitation records it too.
    expect(eventNames()).toContain('Staff Invited');
  });
});
