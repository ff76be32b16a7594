/*
 * Runs the notification screen in a real navigation stack with getAllNotifications mocked, and
 * checks which pages are asked for, which rows stay on screen, where taps lead and which toast a
 * failure brings. The answers are set before openList shows the screen, because the first request
 * goes out as soon as it is shown. Further pages come from reachEnd, which scrolls and then
 * advances the fake clock over the screen's delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAllNotifications, type NotificationActivity } from '#/core/api/services';
import { doctorSelectionAction, saveSelectedAccount } from '#/core/store/actions';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import {
  NamedScreen,
  focusedRouteOfStack,
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { NotificationContainer } from './NotificationContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getAllNotifications: jest.fn(),
}));

const mockedList = jest.mocked(getAllNotifications);
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
const page = (activities: NotificationActivity[], totalPages = 2) =>
  answer({ success: true, data: { activities, total_pages: totalPages } });

/**
 * The defaults describe a waiting teleconsultation; data is spread last, so a test can override
 * one field such as session_status.
 */
const entry = (id: number, data: Record<string, unknown> = {}): NotificationActivity => ({
  id,
  key: 'teleconsultation.time_now',
  owner: { name: `Patient ${id}` },
  viewed_by_recipient: false,
  created_at: new Date().toISOString(),
  data: { appointment_id: id, session_status: 'WAITING', ...data },
});

/**
 * The two ids differ, so the expected 11 shows that the inner doctor's id is sent and not the
 * outer 201.
 */
const asha = { id: 201, doctor: { id: 11 } } as ClinicDoctor;

async function openList(
  markAsReadNoti: unknown = jest.fn(),
  { role = 'owner', doctor = asha }: { role?: string; doctor?: ClinicDoctor | null } = {},
) {
  const store = await storeWithUser({ id: 7, verified: true, user_accounts: [] } as never);
  // Account and doctor must be in the store before the screen is drawn, since it picks the list's
  // owner once, on its first render.
  store.dispatch(saveSelectedAccount({ id: 101, role } as SelectedAccount));
  store.dispatch(doctorSelectionAction(doctor));
  renderStack(store, {
    screens: { tab: NamedScreen, Notification: NotificationContainer },
    otherRoutes: ['Waiting', 'patientHistory'],
  });
  await act(async () => {
    testNavigationRef.navigate('Notification', { markAsReadNoti });
  });
  await screen.findByTestId('notification-screen');
  return markAsReadNoti;
}

/**
 * Digits only, so the ids of the screen and of the list itself do not match; the result keeps the
 * order on screen.
 */
const rows = () => screen.queryAllByTestId(/^notification-\d+$/).map((row) => row.props.testID);

/** The list's scroll to a place, its content 1,000 high shown 500 at a time. */
const scrollTo = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 390, height: 500 },
    contentSize: { width: 390, height: 1000 },
  },
});

/** A scroll from the top of the list to its end, and the next page's wait is over. */
async function reachEnd() {
  fireEvent.scroll(screen.getByTestId('notification-list'), scrollTo(0));
  // At offset 500 the window covers 500 to 1,000, the end of the content.
  fireEvent.scroll(screen.getByTestId('notification-list'), scrollTo(500));
  await act(async () => {
    // Matches LOAD_MORE_DELAY_MS; with a longer delay there the page would not be asked for yet.
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the notification list', () => {
  it('loads page 1, reloads it at the first end reached, then appends page 2, then stops', async () => {
    mockedList
      .mockResolvedValueOnce(page([entry(1), entry(2)]))
      .mockResolvedValueOnce(page([entry(1), entry(2)]))
      .mockResolvedValueOnce(page([entry(3)]));
    await openList();
    expect(mockedList).toHaveBeenLastCalledWith('owner', 11, 1);
    expect(rows()).toEqual(['notification-1', 'notification-2']);

    // The page counter starts at 0, so the first end asks for page 1, and its rows replace the
    // same two instead of doubling them.
    await reachEnd();
    expect(mockedList).toHaveBeenLastCalledWith('owner', 11, 1);
    expect(rows()).toEqual(['notification-1', 'notification-2']);

    await reachEnd();
    expect(mockedList).toHaveBeenLastCalledWith('owner', 11, 2);
    expect(rows()).toEqual(['notification-1', 'notification-2', 'notification-3']);

    // Page 2 equals the total of 2, so no fourth request is sent.
    await reachEnd();
    expect(mockedList).toHaveBeenCalledTimes(3);
  });

  it('asks for the clinic list for staff, and for nothing without a selected doctor', async () => {
    mockedList.mockResolvedValue(page([entry(1)], 1));
    await openList(jest.fn(), { role: 'staff', doctor: null });
    expect(mockedList).toHaveBeenCalledWith('staff', 101, 1);
    screen.unmount();

    // Drops the staff request from the count; the resolved answer stays set, so an unwanted
    // request would show a row.
    mockedList.mockClear();
    await openList(jest.fn(), { role: 'owner', doctor: null });
    await reachEnd();
    expect(mockedList).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });

  it('goes back before running markAsReadNoti, and ignores one that is no function', async () => {
    mockedList.mockResolvedValue(page([entry(1)], 1));
    const markAsReadNoti = jest.fn(() => {
      // Checked inside the callback, at the moment it runs, since the stack looks the same
      // afterwards in either order.
      expect(stackRouteNames()).toEqual(['tab']);
    });
    await openList(markAsReadNoti);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(markAsReadNoti).toHaveBeenCalledTimes(1);

    screen.unmount();
    await openList('not a callback');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(stackRouteNames()).toEqual(['tab']);
  });

  it('opens the waiting room from a time_now entry that is not over', async () => {
    mockedList.mockResolvedValue(
      page([entry(3004), entry(3005, { session_status: 'COMPLETED' })], 1),
    );
    await openList();
    fireEvent.press(screen.getByTestId('notification-3005'));
    expect(focusedRouteOfStack()?.name).toBe('Notification');
    fireEvent.press(screen.getByTestId('notification-3004'));
    expect(focusedRouteOfStack()).toMatchObject({
      name: 'Waiting',
      params: { appointmentId: 3004 },
    });
  });

  // A title in the refusal is shown as a warning; without one the general text appears as an
  // error.
  it.each([
    [
      'a rejected first load',
      () => Promise.reject(new Error('offline')),
      'error',
      'There was some error',
    ],
    [
      'a refusal with a title',
      () => Promise.resolve(answer({ success: false, errors: [{ title: 'No access' }] })),
      'warning',
      'No access',
    ],
    [
      'a refusal without errors',
      () => Promise.resolve(answer({ success: false })),
      'error',
      'There was some error',
    ],
  ])('shows %s and keeps the list empty', async (_case, call, kind, text) => {
    mockedList.mockImplementationOnce(call as never);
    await openList();
    expect(screen.getByTestId(`toast-${kind}-text`)).toHaveTextContent(text);
    expect(rows()).toEqual([]);
  });

  it('keeps its rows when a next page fails, quietly for "Clinic Doctors do not exist"', async () => {
    mockedList
      .mockResolvedValueOnce(page([entry(1)], 3))
      .mockResolvedValueOnce(
        answer({ success: false, errors: [{ title: 'Clinic Doctors do not exist' }] }),
      )
      .mockRejectedValueOnce(new Error('offline'));
    await openList();
    // This end asks for page 1, which gets the quiet refusal; the counter has moved on, so the
    // next end asks for page 2.
    await reachEnd();
    expect(screen.queryByTestId('toast-warning-text')).toBeNull();
    await reachEnd();
    expect(mockedList).toHaveBeenLastCalledWith('owner', 11, 2);
    // A failed next page is a warning even when the request was rejected, unlike a rejected first
    // load.
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent(
      'There was some error while processing your request.',
    );
    expect(rows()).toEqual(['notification-1']);
  });
});
