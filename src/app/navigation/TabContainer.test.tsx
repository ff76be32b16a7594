/*
 * Renders the inner stack with a prepared store and checks what the tab shell does with the
 * answers to its network calls: doctor selection, schedules, the header badge, notifications, the
 * Home tab's choice of dashboard and the stored time zone. Each test first sets its service
 * answers and store, then renders, then calls `settle` so that the requests made at mount are
 * finished before anything is asserted. The outcome is read from the store, the drawn header, the
 * navigation state and the recorded calls. Default answers are put back before each test, so a
 * test states only what differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as services from '#/core/api/services';
import { saveSelectedAccount, userInfoReceivedAction } from '#/core/store';
import * as deviceContext from '#/core/util/deviceContext';
import type { UserInfo } from '#/core/util/types';
import { InnerStackNavigator } from './MainStack';
import {
  answer,
  asha,
  doctorsAnswer,
  focusedRoute,
  lakeview,
  muteWarningsStartingWith,
  navigationRef,
  ownerUser,
  rejection,
  renderShell,
  storeWith,
  sunrise,
  vikram,
} from './shellTestSupport';

// The real module is spread first, so the five stubs below replace their namesakes and every other
// export stays real. A bare `jest.fn()` returns undefined, so the calls whose answers are awaited
// get one in `beforeEach`.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  fetchClinicDoctors: jest.fn(),
  getDashboardDetail: jest.fn(),
  getDoctorScheduleForAppointment: jest.fn(),
  markAllNotificationsAsRead: jest.fn(),
  trackEvent: jest.fn(),
}));

// The Home tab's dashboards stand in by name: these tests are about the shell around them.
jest.mock('#/screens/dashboard', () => {
  // Jest hoists this factory above the imports, so `View` has to be required inside it and cannot
  // come from an import of this module.
  const { View } = jest.requireActual('react-native');
  return {
    HomeContainer: () => <View testID="placeholder-cms2" />,
    AppTourContainer: () => <View testID="placeholder-tooltip" />,
  };
});
jest.mock('#/screens/dashboard/virtualHome', () => {
  const { View } = jest.requireActual('react-native');
  return { VirtualClinicHomeContainer: () => <View testID="placeholder-cms" /> };
});

/**
 * Changes only the type: these are the same functions the shell calls, now with the mock methods
 * visible.
 */
const api = jest.mocked(services);

const badgeAnswer = (count: number) =>
  answer({ success: true, data: { unread_activities_count: count } });

// Navigation callbacks travel in route parameters, which the navigation library warns about.
muteWarningsStartingWith('Non-serializable values were found');

// Fake timers let the tab bar's animations finish inside the tests.
afterEach(() => jest.useRealTimers());

// Clearing mocks wipes recorded calls but keeps their implementations, so an answer set by one
// test would leak into the next without the defaults below. Storage is emptied too, because the
// zone tests depend on what it holds.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api.fetchClinicDoctors.mockResolvedValue(doctorsAnswer());
  api.getDashboardDetail.mockResolvedValue(badgeAnswer(7));
  api.getDoctorScheduleForAppointment.mockResolvedValue(
    answer({ success: true, data: { schedules: [], patients_per_hour: 4 } }),
  );
  api.markAllNotificationsAsRead.mockResolvedValue(answer({ success: true }));
});

/**
 * The async form of advancing lets promise callbacks run between timers, so a request started by
 * another request's answer also completes. `act` applies the resulting state updates before the
 * next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('TabContainer', () => {
  it('selects the first doctor of an owner clinic, loads its schedules and shows the badge and the five tabs', async () => {
    const store = await storeWith({ info: ownerUser, account: sunrise, selectedDoctor: vikram });
    renderShell(<InnerStackNavigator />, store);
    await settle();

    // The store starts with Vikram (12) selected and the list puts Asha (11) first. The selection
    // therefore moves to her, and the schedules are asked for with 11, while the badge request
    // made at mount still carries 12.
    expect(api.fetchClinicDoctors).toHaveBeenCalledWith(101);
    expect(store.getState().auth.user.selectedDoctor).toEqual(asha);
    expect(api.getDoctorScheduleForAppointment).toHaveBeenCalledWith(11, 101);
    // The badge is loaded at mount for the doctor selected then.
    expect(api.getDashboardDetail).toHaveBeenCalledWith(101, 12, undefined, 'owner');
    expect(screen.getByTestId('header-badge')).toHaveTextContent('7');
    expect(screen.getByTestId('header-doctor-name')).toHaveTextContent('Dr. Asha Rao');
    for (const label of ['Home', 'Queue', 'Appointments', 'Patients', 'Reports']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it("selects a consultant's own entry whatever its place in the list", async () => {
    // The account entry names doctor 12, who is not first in the list, and the store starts with
    // no selected doctor. Picking the first entry, as happens for an owner, would give 11 and fail
    // both assertions.
    const consultant: UserInfo = {
      id: 2,
      user_accounts: [
        { account_type: 'doctor', role: 'consultant', clinic_id: 101, doctor_id: 12 },
      ],
    };
    const store = await storeWith({
      info: consultant,
      account: { ...sunrise, role: 'consultant' },
    });
    renderShell(<InnerStackNavigator />, store);
    await settle();

    expect(store.getState().auth.user.selectedDoctor).toEqual(vikram);
    expect(api.getDoctorScheduleForAppointment).toHaveBeenCalledWith(12, 101);
  });

  it('keeps the selection when the answer comes for a clinic that is no longer selected', async () => {
    let deliver: (value: ReturnType<typeof doctorsAnswer>) => void = () => undefined;
    // The promise executor runs at once, so `deliver` is already the real resolver before the
    // shell renders. The request then stays open until the test releases it.
    api.fetchClinicDoctors.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const store = await storeWith({ info: ownerUser, account: sunrise, selectedDoctor: vikram });
    renderShell(<InnerStackNavigator />, store);
    await settle();

    // The clinic changes while the request for the first one is still open, so the answer
    // delivered next is out of date. It must neither replace Vikram nor start a schedule request.
    act(() => {
      store.dispatch(saveSelectedAccount(lakeview));
    });
    await act(async () => deliver(doctorsAnswer()));

    expect(store.getState().auth.user.selectedDoctor).toEqual(vikram);
    expect(api.getDoctorScheduleForAppointment).not.toHaveBeenCalled();
  });

  // `as const` keeps the call names as literals, which lets `api[call]` type-check. The table
  // covers both ways a call can fail: an answer that reports failure and a rejected promise.
  it.each([
    ['an unsuccessful doctor list', 'fetchClinicDoctors', 'resolve', 'Clinic not found'],
    ['a rejected doctor list', 'fetchClinicDoctors', 'reject', 'Doctors unavailable'],
    ['an unsuccessful badge load', 'getDashboardDetail', 'resolve', 'Dashboard not ready'],
    ['a rejected badge load', 'getDashboardDetail', 'reject', 'Server busy'],
  ] as const)(
    'shows the error of %s as a warning and changes nothing',
    async (_case, call, how, title) => {
      // The same failure value is used for both routes, so the warning's title has to be found
      // whether it arrives as a result or as a thrown value.
      const failure = rejection(422, title);
      const service = api[call] as jest.Mock;
      if (how === 'resolve') service.mockResolvedValue(failure);
      else service.mockRejectedValue(failure);
      const store = await storeWith({ info: ownerUser, account: sunrise, selectedDoctor: vikram });
      renderShell(<InnerStackNavigator />, store);
      await settle();

      expect(screen.getByText(title)).toBeTruthy();
      // Only the call under test fails and the other keeps its default answer. A failed doctor
      // list must leave the selection alone and ask for no schedules; a failed badge load must
      // leave the header without a badge.
      if (call === 'fetchClinicDoctors') {
        expect(store.getState().auth.user.selectedDoctor).toEqual(vikram);
        expect(api.getDoctorScheduleForAppointment).not.toHaveBeenCalled();
      } else {
        expect(screen.queryByTestId('header-badge')).toBeNull();
      }
    },
  );

  it('shows nothing for a failure without an error body', async () => {
    // Neither failure carries a title to show: one rejects with undefined, the other is an answer
    // with only `success: false`. Reading an error out of either must not throw.
    api.fetchClinicDoctors.mockRejectedValue(undefined);
    api.getDashboardDetail.mockResolvedValue(answer({ success: false }));
    const store = await storeWith({ info: ownerUser, account: sunrise, selectedDoctor: vikram });
    renderShell(<InnerStackNavigator />, store);
    await settle();

    expect(store.getState().auth.user.selectedDoctor).toEqual(vikram);
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it('hands the Home and Queue tabs the badge callbacks', async () => {
    const store = await storeWith({ info: ownerUser, account: sunrise, selectedDoctor: asha });
    renderShell(<InnerStackNavigator />, store);
    await settle();
    // The first route of the inner stack is the tab container, and its nested state lists the tabs
    // in the order they are registered.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const params = Object.fromEntries(
      (tabs?.routes ?? []).map((route) => [route.name, route.params as Record<string, unknown>]),
    );

    // `Object.fromEntries` keeps insertion order, so this comparison checks the order of the tabs
    // as well as their names.
    expect(Object.keys(params)).toEqual(['cms2', 'Queue', 'Appointments', 'Patients', 'Reports']);
    for (const tab of ['cms2', 'Queue']) {
      expect(typeof params[tab]?.refreshbadgeValue).toBe('function');
      expect(typeof params[tab]?.markeAsRead).toBe('function');
    }
    expect(params.Appointments).toBeUndefined();

    // The callback was taken from the parameters earlier, but the mock is consulted when it is
    // called, so the reload gets 120. The header caps that count and shows 99+.
    api.getDashboardDetail.mockResolvedValue(badgeAnswer(120));
    await act(async () => (params.Queue.refreshbadgeValue as () => void)());
    expect(screen.getByTestId('header-badge')).toHaveTextContent('99+');
  });

  describe('the notification list', () => {
    const openNotifications = async () => {
      const store = await storeWith({ info: ownerUser, account: sunrise, selectedDoctor: asha });
      renderShell(<InnerStackNavigator />, store);
      await settle();
      fireEvent.press(screen.getByTestId('header-bell'));
      // The route is read while the list is open, because going back removes it from the state and
      // its callback could no longer be reached.
      const route = focusedRoute(navigationRef.getRootState());
      expect(route?.name).toBe('Notification');
      // Forgets the badge load made at mount but keeps its answer, so later call counts cover only
      // what the callback does.
      api.getDashboardDetail.mockClear();
      // The list goes back before it calls the callback.
      act(() => navigationRef.goBack());
      return (route?.params as { markAsReadNoti: () => Promise<void> }).markAsReadNoti;
    };

    it('opens from the bell and, once left, marks everything read and reloads the badge', async () => {
      const markAsReadNoti = await openNotifications();
      expect(api.trackEvent).toHaveBeenCalledWith(
        'Notifications Viewed',
        1,
        expect.objectContaining({ role: 'owner', clinic_id: 101 }),
      );
      // The badge showed 7 from the load at mount. A reload that answers 0 must remove it
      // altogether, not draw a zero.
      api.getDashboardDetail.mockResolvedValue(badgeAnswer(0));
      await act(() => markAsReadNoti());

      expect(api.markAllNotificationsAsRead).toHaveBeenCalledWith(11);
      expect(api.getDashboardDetail).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('header-badge')).toBeNull();
    });

    // The title decides whether a warning appears, not the way the failure arrives: having nothing
    // unread is passed over silently, and any other title is shown once. In all four cases the
    // badge is not reloaded.
    it.each([
      ['answered', 'Unread Notifications do not exist', false],
      ['rejected', 'Unread Notifications do not exist', false],
      ['answered', 'Doctor not found', true],
      ['rejected', 'Doctor not found', true],
    ])('when marking is %s with "%s" it warns: %s', async (how, title, warns) => {
      const failure = rejection(422, title);
      if (how === 'answered') api.markAllNotificationsAsRead.mockResolvedValue(failure);
      else api.markAllNotificationsAsRead.mockRejectedValue(failure);
      const markAsReadNoti = await openNotifications();
      await act(() => markAsReadNoti());

      expect(api.getDashboardDetail).not.toHaveBeenCalled();
      expect(screen.queryAllByText(title)).toHaveLength(warns ? 1 : 0);
    });
  });

  it("switches the Home tab between the two dashboards by the virtual-clinic owner's doctor", async () => {
    // Marks every account entry of the owner as a virtual clinic, the condition under which the
    // choice of doctor can change the dashboard. Asha gives `cms`, and switching to Vikram gives
    // `cms2`.
    const virtualOwner: UserInfo = {
      ...ownerUser,
      user_accounts: (ownerUser.user_accounts ?? []).map((entry) => ({
        ...entry,
        virtual_clinic: true,
      })),
    };
    const store = await storeWith({
      info: virtualOwner,
      account: sunrise,
      clinicDoctors: [asha, vikram],
      selectedDoctor: asha,
    });
    renderShell(<InnerStackNavigator />, store);
    await settle();
    expect(screen.getByTestId('placeholder-cms')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-doctor'));
    fireEvent.press(screen.getByText('Dr. Vikram Mehta '));
    await settle();

    expect(store.getState().auth.user.selectedDoctor).toEqual(vikram);
    expect(api.trackEvent).toHaveBeenCalledWith('Doctor Switched', 1, expect.any(Object));
    expect(screen.getByTestId('placeholder-cms2')).toBeTruthy();
    expect(screen.queryByTestId('header-doctor-list')).toBeNull();
  });

  it('toggles the doctor list only when the clinic has doctors', async () => {
    const store = await storeWith({ info: ownerUser, account: sunrise, clinicDoctors: [] });
    // The default answer would fill the clinic's doctors again after mounting, so the empty list
    // has to come from the service as well as from the store.
    api.fetchClinicDoctors.mockResolvedValue(doctorsAnswer([]));
    renderShell(<InnerStackNavigator />, store);
    await settle();
    fireEvent.press(screen.getByTestId('header-doctor'));
    expect(screen.queryByTestId('header-doctor-list')).toBeNull();
  });

  it.each([
    ['another zone', 'Europe/London', 'Asia/Kolkata'],
    ['no zone', null, 'Asia/Kolkata'],
    ['the same zone', 'Asia/Kolkata', 'Asia/Kolkata'],
  ])('with %s stored, the phone zone is stored after mounting', async (_case, stored, expected) => {
    jest.spyOn(deviceContext, 'localTimeZone').mockReturnValue('Asia/Kolkata');
    if (stored) await AsyncStorage.setItem('current_timezone', stored);
    // This is the mock's live call list, which keeps growing as the shell writes. Its length is
    // taken after the seeding write above, so that write is not counted.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls;
    const before = writes.length;
    const store = await storeWith({ info: ownerUser });
    renderShell(<InnerStackNavigator />, store);
    await settle();

    expect(await AsyncStorage.getItem('current_timezone')).toBe(expected);
    // Writes under other keys are filtered out. With London stored, one zone write is expected
    // after mounting; with the phone's own zone already stored, none is.
    const zoneWrites = writes.slice(before).filter(([key]) => key === 'current_timezone');
    expect(zoneWrites).toHaveLength(stored === expected ? 0 : 1);
  });

  it('stores the phone zone again at once when a zone of the clinic was saved', async () => {
    jest.spyOn(deviceContext, 'localTimeZone').mockReturnValue('Asia/Kolkata');
    const store = await storeWith({ info: ownerUser });
    renderShell(<InnerStackNavigator />, store);
    await settle();
    // What the clinic time-zone setting does on a save.
    await AsyncStorage.setItem('current_timezone', 'Asia/Dubai');
    // The storage write comes first, so when the changed user record arrives the stored zone
    // already differs from the phone's. The shell stays mounted throughout, so the correction has
    // to come from the store change and not from a fresh mount.
    await act(async () => {
      store.dispatch(userInfoReceivedAction({ ...ownerUser, timezone: 'Asia/Dubai' }));
    });
    await settle();
    expect(await AsyncStorage.getItem('current_timezone')).toBe('Asia/Kolkata');
  });
});
