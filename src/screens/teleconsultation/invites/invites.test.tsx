/*
 * Runs both invitation screens on a navigation stack with the requests and the analytics mocked.
 * Cases that the screens share run once per entry of the screens table, while the refusal cases,
 * where they differ, stand apart. A test opens the screen over the home route, acts on it, and
 * then checks the focused route, the toast or the dashboard callback. Fake timers let the delayed
 * closing be stepped by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  sendOnlineConultationInvite,
  sendOnlineConultationPatientInvite,
  trackEvent,
} from '#/core/api/services';
import { saveSelectedAccount } from '#/core/store/actions';
import type { SelectedAccount } from '#/core/util/types';
import {
  NamedScreen,
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { DoctorInviteContainer } from './DoctorInviteContainer';
import { PatientInviteContainer } from './PatientInviteContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Spreading the actual module keeps its other exports working for the code that imports them.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  sendOnlineConultationInvite: jest.fn(),
  sendOnlineConultationPatientInvite: jest.fn(),
  trackEvent: jest.fn(),
}));

/**
 * Shaped like an HTTP response, because useInvite reads the envelope from data. The cast to never
 * lets it fit the return type of either mock.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
/**
 * The request itself resolves here, so the hook goes down its refusal path and not into its catch.
 */
const refusal = answer({ success: false, errors: [{ title: 'Clinic is not verified' }] });

/**
 * The shared tests take their expectations from this table, so each entry must match what its
 * container passes to useInvite.
 */
const screens = {
  doctor: {
    route: 'DoctorInvite',
    component: DoctorInviteContainer,
    send: jest.mocked(sendOnlineConultationInvite),
    event: 'Other Doctor Notified',
  },
  patient: {
    route: 'PatientInvite',
    component: PatientInviteContainer,
    send: jest.mocked(sendOnlineConultationPatientInvite),
    event: 'All Patients Notified',
  },
};
type Which = keyof typeof screens;

async function openInvite(which: Which, updateInviteState = jest.fn()) {
  const { route, component } = screens[which];
  const store = await storeWithUser({ id: 7, verified: true, user_accounts: [] } as never);
  // id and clinic_id differ, so the expected 101 shows which of the two was sent.
  store.dispatch(
    saveSelectedAccount({ id: 5, clinic_id: 101, role: 'owner' } as unknown as SelectedAccount),
  );
  renderStack(store, {
    screens: { home: NamedScreen, [route]: component as ComponentType },
  });
  // The callback travels as a route param, which is where useInvite looks for it.
  await act(async () => {
    testNavigationRef.navigate(route, { updateInviteState });
  });
  return updateInviteState;
}

/**
 * The async act lets the mocked promise settle and the hook's state updates land before the caller
 * checks anything.
 */
async function invite() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('invite-button'));
  });
}

/**
 * A timer that fires here may navigate, so the clock is moved inside act to have the result
 * rendered on return.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Clearing drops the recorded calls but keeps the mocked answers, so a test that sends must set
// its own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe.each(Object.keys(screens) as Which[])('the %s invitation', (which) => {
  const { route, send, event } = screens[which];

  it('invites the clinic of the account, goes back and then refreshes the dashboard', async () => {
    send.mockResolvedValue(answer({ success: true }));
    // The check sits inside the callback to catch the order: home must already be focused when the
    // refresh runs.
    const updateInviteState = jest.fn(() => {
      expect(focusedRouteOfStack()?.name).toBe('home');
    });
    await openInvite(which, updateInviteState);
    await invite();
    expect(send).toHaveBeenCalledWith(101);
    expect(updateInviteState).toHaveBeenCalledTimes(1);
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith(
      event,
      7,
      expect.objectContaining({ role: 'owner', from: 'teleconsultation setup' }),
    );
  });

  it('shows "There is some error!" for a rejection without a body and stays', async () => {
    send.mockRejectedValue(new Error('Network Error'));
    const updateInviteState = await openInvite(which);
    await invite();
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent('There is some error!');
    // 1,500 ms is past the 1,000 ms closing delay, so a closing timer would have fired by now.
    await wait(1500);
    expect(focusedRouteOfStack()?.name).toBe(route);
    expect(updateInviteState).not.toHaveBeenCalled();
  });

  it('leaves by its back control without refreshing the dashboard', async () => {
    const updateInviteState = await openInvite(which);
    fireEvent.press(screen.getByTestId('invite-back'));
    expect(focusedRouteOfStack()?.name).toBe('home');
    expect(updateInviteState).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a failure envelope', () => {
  it('leaves the doctor screen open', async () => {
    screens.doctor.send.mockResolvedValue(refusal);
    const updateInviteState = await openInvite('doctor');
    await invite();
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent('Clinic is not verified');
    await wait(1500);
    expect(focusedRouteOfStack()?.name).toBe('DoctorInvite');
    expect(updateInviteState).not.toHaveBeenCalled();
  });

  it('closes the patient screen after 1,000 ms without the callback', async () => {
    screens.patient.send.mockResolvedValue(refusal);
    const updateInviteState = await openInvite('patient');
    await invite();
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent('Clinic is not verified');
    // At 999 ms the screen must still be there; the one further millisecond reaches the delay and
    // closes it.
    await wait(999);
    expect(focusedRouteOfStack()?.name).toBe('PatientInvite');
    await wait(1);
    expect(focusedRouteOfStack()?.name).toBe('home');
    expect(updateInviteState).not.toHaveBeenCalled();
    expect(jest.mocked(trackEvent)).not.toHaveBeenCalled();
  });
});
