/*
 * Drives the call screen through a fake video session and mocked backend calls, and checks the
 * joining, the stream placement, the start and end requests and the route shown afterwards.
 * `openCall` brings up the screen with a chosen account; the tests then fire session events on
 * `fakeVideo` and press the controls. Fake timers run both the call clock and the controls' fade,
 * so the tests advance time themselves, and async `act` lets the mocked replies settle before the
 * checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endCallSession, startSession, trackEvent } from '#/core/api/services';
import { saveSelectedAccount } from '#/core/store/actions';
import type { SelectedAccount } from '#/core/util/types';
import { awakeTags } from '#/platform/keepAwake/fakeKeepAwake';
import { fakeVideo } from '#/platform/videoCall/fakeVideoCall';
import {
  NamedScreen,
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { OnCallContainer } from './OnCallContainer';

// Jest hoists these mocks above the imports, so each factory loads what it needs inside itself
// with `requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/platform/videoCall', () => jest.requireActual('#/platform/videoCall/fakeVideoCall'));
jest.mock('#/platform/keepAwake', () => jest.requireActual('#/platform/keepAwake/fakeKeepAwake'));
// Keeps the module's other exports real and replaces just the three calls that the tests inspect.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  startSession: jest.fn(),
  endCallSession: jest.fn(),
  trackEvent: jest.fn(),
}));

/**
 * Wraps a body as a response, of which the screen reads `data`. The cast to never lets it fit the
 * return type of either mocked request.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
const mockedStart = jest.mocked(startSession);
const mockedEnd = jest.mocked(endCallSession);

const callParams = {
  aptId: 3004,
  session: { id: 3104, session_id: 'video-session-3004' },
  sessionDetail: { token: 'video-token-1' },
  patientDetail: { name: 'Kavya Menon', first_name: 'Kavya' },
  patientD: { id: 3004 },
  doctorDetail: { id: 11 },
};

/**
 * The account is stored before the screen opens, because the camera's first state is read from it
 * once, on mounting. Waiting for the connecting text makes sure that the screen is up and has no
 * stream yet.
 */
async function openCall(account: Partial<SelectedAccount> = {}) {
  const store = await storeWithUser({ id: 7, verified: true, user_accounts: [] } as never);
  store.dispatch(saveSelectedAccount({ id: 101, role: 'owner', ...account } as SelectedAccount));
  renderStack(store, {
    screens: { tab: NamedScreen, OnCall: OnCallContainer },
    otherRoutes: ['Summary'],
  });
  await act(async () => {
    testNavigationRef.navigate('OnCall', callParams);
  });
  await screen.findByText('Connecting...');
}

const asked = (streamId: string) =>
  fakeVideo.state().streams.find((stream) => stream.streamId === streamId)?.asked;

/**
 * Expects hidden controls, since a tap on visible ones would fade them out. The end button exists
 * only after that tap; the 300 ms finish the fade, and the async `act` lets the end request settle
 * before the caller checks anything.
 */
async function endTheCall() {
  fireEvent.press(screen.getByTestId('call-area'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(screen.getByTestId('end-call'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('end-call-dialog-yes'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Wipes the recorded calls, so that call counts belong to one test. The fake session keeps its
  // own state and needs its own reset.
  jest.clearAllMocks();
  fakeVideo.reset();
  mockedStart.mockResolvedValue(answer({ success: true }));
});
afterEach(() => jest.useRealTimers());

describe('the video call', () => {
  it('joins with the key, session and token, and stays awake while it lasts', async () => {
    await openCall();
    // No connect event has been fired: rendering the session with its parameters is enough for the
    // fake to count as joined.
    expect(fakeVideo.state()).toMatchObject({
      joined: true,
      sessionId: 'video-session-3004',
      token: 'video-token-1',
    });
    expect(fakeVideo.state().apiKey).toMatch(/^\d{8}$/);
    expect(awakeTags.has('video-call')).toBe(true);
  });

  it('starts the consultation on the first stream only, and lays the streams out', async () => {
    await openCall();
    act(() => fakeVideo.connect('doctor-connection-1'));
    await act(async () => fakeVideo.createStream({ name: 'family_member', streamId: 'family' }));
    // The family member makes the list one long, which sends the start; the patient below makes it
    // two, and the count stays at 1.
    expect(mockedStart).toHaveBeenCalledTimes(1);
    expect(asked('family')).toMatchObject({ placement: 'small' });

    await act(async () => fakeVideo.createStream({ name: 'patient', streamId: 'patient' }));
    expect(mockedStart).toHaveBeenCalledTimes(1);
    expect(asked('patient')).toMatchObject({ placement: 'large' });
    expect(screen.getByTestId('swap-views')).toBeTruthy();

    // One stream is left, so it takes the large view, and the swap area, which needs at least two,
    // goes away.
    act(() => fakeVideo.destroyStream('patient'));
    expect(asked('family')).toEqual({
      placement: 'large',
      subscribeToAudio: true,
      subscribeToVideo: true,
    });
    expect(screen.queryByTestId('swap-views')).toBeNull();
  });

  it('ends a joined call with its own connection id and opens the summary', async () => {
    mockedEnd.mockResolvedValue(answer({ success: true }));
    await openCall();
    act(() => fakeVideo.connect('doctor-connection-1'));
    await act(async () => fakeVideo.createStream({ name: 'patient', streamId: 'patient' }));
    await act(async () => {
      // The start reply has already set the timer, so 3000 ms give three ticks. The fade below
      // brings the total to 3300 ms, still 00:03.
      jest.advanceTimersByTime(3000);
    });
    fireEvent.press(screen.getByTestId('call-area'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('call-timer')).toHaveTextContent('00:03');
    expect(screen.getByText('Call with Kavya')).toBeTruthy();

    fireEvent.press(screen.getByTestId('end-call'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('end-call-dialog-yes'));
    });
    expect(mockedEnd).toHaveBeenCalledWith(3004, 'doctor-connection-1');
    // The three seconds of this call are reported as 0m; 7 is the id of the stored user.
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith(
      'Teleconsultation Call Ended',
      7,
      expect.objectContaining({ Duration: '0m', role: 'owner' }),
    );
    expect(focusedRouteOfStack()).toMatchObject({
      name: 'Summary',
      params: {
        aptId: 3004,
        patientDetail: callParams.patientDetail,
        patientD: callParams.patientD,
        doctorDetail: callParams.doctorDetail,
        sessionDetail: callParams.sessionDetail,
      },
    });
  });

  it('returns to the tabs without a request when nobody joined, and leaves the session', async () => {
    await openCall();
    // The session connects but no stream arrives, so nobody counts as joined, and ending skips
    // both the request and the event.
    act(() => fakeVideo.connect('doctor-connection-1'));
    await endTheCall();
    expect(mockedEnd).not.toHaveBeenCalled();
    expect(jest.mocked(trackEvent)).not.toHaveBeenCalled();
    expect(focusedRouteOfStack()?.name).toBe('tab');
    expect(fakeVideo.state().joined).toBe(false);
    expect(awakeTags.has('video-call')).toBe(false);
  });

  it('stays with the timer reset when the completion is rejected, so the doctor may end again', async () => {
    mockedEnd
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(answer({ success: true }));
    await openCall();
    act(() => fakeVideo.connect('doctor-connection-1'));
    await act(async () => fakeVideo.createStream({ name: 'patient', streamId: 'patient' }));
    await endTheCall();
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent('There is some error!');
    expect(focusedRouteOfStack()?.name).toBe('OnCall');

    // The controls are still up, as their five-second countdown has not been advanced. Tapping the
    // call area again would hide them, so the end button is pressed directly.
    fireEvent.press(screen.getByTestId('end-call'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('end-call-dialog-yes'));
    });
    expect(mockedEnd).toHaveBeenCalledTimes(2);
    expect(focusedRouteOfStack()?.name).toBe('Summary');
  });

  it('starts with the camera off and no switch button in a covid clinic', async () => {
    await openCall({ covid_clinic: true } as Partial<SelectedAccount>);
    // The switch button needs a connection as well, so connecting first leaves the hidden camera
    // as the reason for its absence.
    act(() => fakeVideo.connect('doctor-connection-1'));
    expect(fakeVideo.state().publisher).toMatchObject({ publishVideo: false, name: 'doctor' });
    expect(screen.queryByTestId('switch-camera')).toBeNull();
  });
});
