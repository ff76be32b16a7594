/*
 * Drives the waiting room inside a navigation stack, with four service calls mocked and the
 * permissions replaced by a fake. A test sets the answers it needs before openWaitingRoom, because
 * the load starts as soon as the route opens. The outcome is then read from the visible text, the
 * focused route and the recorded calls. Fake timers let the delayed return be stepped through
 * without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  generateVoipToken,
  getAppointmentForVideoCall,
  joinWaitingRoom,
  trackEvent,
} from '#/core/api/services';
import { saveSelectedAccount } from '#/core/store/actions';
import { resetPermissions, setPermission } from '#/platform/permissions/fakePermissions';
import type { SelectedAccount } from '#/core/util/types';
import {
  NamedScreen,
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { WaitingRoomContainer } from './WaitingRoomContainer';

// Jest's Babel transform lifts jest.mock calls above the imports, so the factories fetch modules
// with jest.requireActual instead of using imported names.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The screen gets the fake in place of the platform module, so setPermission in a test decides
// what the screen is told.
jest.mock('#/platform/permissions', () =>
  jest.requireActual('#/platform/permissions/fakePermissions'),
);
// Only these four calls are replaced; everything else in the services module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getAppointmentForVideoCall: jest.fn(),
  joinWaitingRoom: jest.fn(),
  generateVoipToken: jest.fn(),
  trackEvent: jest.fn(),
}));

/**
 * Wraps a body in the shape of an HTTP response. The cast to never lets one helper fit the
 * differing types of all the mocks.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
const mockedLoad = jest.mocked(getAppointmentForVideoCall);
const mockedJoin = jest.mocked(joinWaitingRoom);
const mockedToken = jest.mocked(generateVoipToken);

/**
 * The default session applies only when the argument is undefined, so visit(null) really gives a
 * visit without a session.
 */
const visit = (session: unknown = { id: 3104, session_id: 'video-session-3004' }) => ({
  id: 3004,
  reason_for_visit: 'Skin rash',
  patient_details: { name: 'Kavya Menon', first_name: 'Kavya' },
  doctor_details: { id: 11 },
  session_details: session,
});

/**
 * The account is stored before rendering, so the screen finds it from the start. Navigation runs
 * inside act to let the mocked load and join settle before the test goes on.
 */
async function openWaitingRoom(appointmentId: unknown = 3004) {
  const store = await storeWithUser({ id: 7, verified: true, user_accounts: [] } as never);
  store.dispatch(saveSelectedAccount({ id: 101, role: 'owner' } as SelectedAccount));
  renderStack(store, {
    screens: { tab: NamedScreen, Waiting: WaitingRoomContainer },
    otherRoutes: ['OnCall'],
  });
  await act(async () => {
    testNavigationRef.navigate('Waiting', { appointmentId });
  });
}

const waitingText = 'Patient Kavya Menon is waiting for you, Start a call.';
/**
 * Keeps the event names and drops their properties.
 */
const events = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but keeps the mocked answers, so a test must set every answer
  // it relies on or it may get one from an earlier test.
  jest.clearAllMocks();
  resetPermissions();
});
afterEach(() => jest.useRealTimers());

describe('the waiting room', () => {
  it('joins, then opens the call with the token once the session exists', async () => {
    mockedLoad.mockResolvedValue(answer({ success: true, data: visit() }));
    mockedJoin.mockResolvedValue(answer({ success: true }));
    mockedToken.mockResolvedValue(answer({ success: true, data: { token: 'video-token-1' } }));
    // The id is passed as text here, while the calls below expect the number 3004: the screen
    // converts it before use.
    await openWaitingRoom('3004');
    await screen.findByText(waitingText);
    expect(mockedLoad).toHaveBeenCalledWith(3004);
    expect(mockedJoin).toHaveBeenCalledWith(3004);
    expect(events()).toEqual(['Waiting Room Joined']);

    await act(async () => {
      fireEvent.press(screen.getByTestId('call-patient'));
    });
    expect(mockedToken).toHaveBeenCalledWith(3004, { owner_type: 'Doctor' });
    // A partial match: further params, such as patientD, may be present without failing the test.
    expect(focusedRouteOfStack()).toMatchObject({
      name: 'OnCall',
      params: {
        aptId: 3004,
        sessionDetail: { token: 'video-token-1' },
        session: { session_id: 'video-session-3004' },
        patientDetail: { name: 'Kavya Menon' },
        doctorDetail: { id: 11 },
      },
    });
  });

  // Session and token are both available, so the blocked camera is the only thing that can keep
  // the screen here.
  it('on iOS, stays when the camera is blocked', async () => {
    setPermission('camera', 'blocked');
    mockedLoad.mockResolvedValue(answer({ success: true, data: visit() }));
    mockedJoin.mockResolvedValue(answer({ success: true }));
    mockedToken.mockResolvedValue(answer({ success: true, data: { token: 'video-token-1' } }));
    await openWaitingRoom();
    await screen.findByText(waitingText);
    await act(async () => {
      fireEvent.press(screen.getByTestId('call-patient'));
    });
    expect(focusedRouteOfStack()?.name).toBe('Waiting');
  });

  it('asks to wait while the visit has no session yet', async () => {
    // The mock gives this answer to every load, so looking again after the press finds no session
    // either.
    mockedLoad.mockResolvedValue(answer({ success: true, data: visit(null) }));
    mockedJoin.mockResolvedValue(answer({ success: true }));
    mockedToken.mockResolvedValue(answer({ success: true, data: { token: 'video-token-1' } }));
    await openWaitingRoom();
    await screen.findByText(waitingText);
    await act(async () => {
      fireEvent.press(screen.getByTestId('call-patient'));
    });
    expect(screen.getByTestId('start-call-dialog')).toBeTruthy();
    expect(focusedRouteOfStack()?.name).toBe('Waiting');
  });

  // A failed join is not fatal: the card still appears, and only the event is left out.
  it('shows the card without the joined event when the join is rejected', async () => {
    mockedLoad.mockResolvedValue(answer({ success: true, data: visit() }));
    mockedJoin.mockRejectedValue(new Error('offline'));
    await openWaitingRoom();
    await screen.findByText(waitingText);
    expect(events()).toEqual([]);
  });

  it('shows a refused visit and goes back', async () => {
    mockedLoad.mockResolvedValue(answer({ success: false, errors: [{ title: 'Not found' }] }));
    await openWaitingRoom();
    expect(await screen.findByText('Not found')).toBeTruthy();
    await act(async () => {
      // Matches LEAVE_AFTER_FAILURE_MS; a shorter step would leave the refused visit on screen.
      jest.advanceTimersByTime(1500);
    });
    expect(focusedRouteOfStack()?.name).toBe('tab');
    expect(mockedJoin).not.toHaveBeenCalled();
  });

  // Covers text with a letter, a negative number, a fraction and null. Undefined could not be
  // tested this way, as openWaitingRoom would replace it with 3004.
  it.each([['12a'], [-4], [1.5], [null]])(
    'goes back without a request for the visit id %p',
    async (appointmentId) => {
      await openWaitingRoom(appointmentId);
      expect(focusedRouteOfStack()?.name).toBe('tab');
      expect(mockedLoad).not.toHaveBeenCalled();
    },
  );
});
