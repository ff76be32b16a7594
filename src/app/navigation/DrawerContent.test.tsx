/*
 * Renders the whole drawer navigator over a store, with the service calls replaced by mocks and
 * time driven by fake timers, and checks the clinic switcher and its menu. A case arranges the
 * service answers and the stored user first, then renders, then moves the clock, because the
 * clinic load starts from a timer set at rendering. Cases about something other than loading leave
 * the clinics request pending, so that its answer cannot replace the account they start with.
 * Results are read from the store, the drawn elements and the navigation state.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as services from '#/core/api/services';
import { DrawerNavigator } from './DrawerNavigator';
import {
  answer,
  asha,
  doctorsAnswer,
  focusedRoute,
  lakeview,
  muteWarningsStartingWith,
  navigationRef,
  ownerUser,
  renderShell,
  storeWith,
  sunrise,
  vikram,
} from './shellTestSupport';

// Jest hoists this call above the imports, so the drawer's own import of the services gets these
// mocks too. The spread keeps the module's other exports real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getClinicsService: jest.fn(),
  fetchClinicDoctors: jest.fn(),
  getDashboardDetail: jest.fn(),
  getDoctorScheduleForAppointment: jest.fn(),
  trackEvent: jest.fn(),
}));

/**
 * The same module object, typed so that the mock methods can be called on its functions.
 */
const api = jest.mocked(services);

// Route parameters carry callbacks; the drawer library still uses a deprecated module.
muteWarningsStartingWith('Non-serializable values', 'InteractionManager');
afterEach(() => jest.useRealTimers());

/**
 * The default applies only when the argument is left out: passing an empty array really answers
 * with no clinics.
 */
const clinicsAnswer = (clinics = [sunrise, lakeview]) =>
  answer({ success: true, data: { clinics } });

beforeEach(() => {
  // The clock is faked before a case renders, so the load delay and the drawer's timers are set on
  // it.
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps implementations, so the default answers below
  // are set again to replace what the previous case arranged.
  jest.clearAllMocks();
  api.getClinicsService.mockResolvedValue(clinicsAnswer());
  api.fetchClinicDoctors.mockResolvedValue(doctorsAnswer());
  api.getDashboardDetail.mockResolvedValue(
    answer({ success: true, data: { unread_activities_count: 0 } }),
  );
  api.getDoctorScheduleForAppointment.mockResolvedValue(answer({ success: true, data: {} }));
});

/**
 * The async variant also lets promise callbacks run between timers, so a load started by a timer
 * can settle and reach the store before this resolves.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The drawer's router keeps an entry of type "drawer" in its history while the panel is open.
 * Without a root state the answer is false.
 */
const isDrawerOpen = () => {
  const history: readonly unknown[] = navigationRef.getRootState()?.history ?? [];
  return history.some((entry) => (entry as { type?: string }).type === 'drawer');
};

/**
 * The 500 ms let the opening finish, but they also reach the clinic load's delay: with the default
 * answer, that load would select the first clinic during this step.
 */
const openDrawer = async () => {
  fireEvent.press(screen.getByTestId('header-left'));
  await advance(500);
  expect(isDrawerOpen()).toBe(true);
};

describe('the clinic switcher', () => {
  // The two steps straddle the delay: at 400 ms nothing has been asked, at 600 ms the timer has
  // fired. The stored account starts as the second clinic of the answer, so ending on the first
  // shows that the load replaced it.
  it('loads the clinics 500 ms after it is created and selects the first', async () => {
    const store = await storeWith({ info: ownerUser, account: lakeview, clinics: [lakeview] });
    renderShell(<DrawerNavigator />, store);
    await advance(400);
    expect(api.getClinicsService).not.toHaveBeenCalled();

    await advance(200);
    expect(api.getClinicsService).toHaveBeenCalledWith(1);
    const { auth } = store.getState();
    expect(auth.user.clinics).toEqual([sunrise, lakeview]);
    expect(auth.user.account).toEqual(sunrise);
    expect(api.fetchClinicDoctors).toHaveBeenCalledWith(101);
    expect(auth.user.selectedDoctor).toEqual(asha);
  });

  it('draws the closed panel after the first frame, and at once when opened before it', async () => {
    api.getClinicsService.mockReturnValue(new Promise(() => undefined));
    const store = await storeWith({ info: ownerUser, account: sunrise, clinics: [sunrise] });
    renderShell(<DrawerNavigator />, store);
    expect(screen.getByTestId('header-left')).toBeTruthy();
    // Closed, the panel is out of a reader's way: hidden elements are asked for too.
    const hiddenToo = { includeHiddenElements: true };
    // The app's name is drawn outside the switcher, so it is there from the first pass while the
    // list is not.
    expect(screen.getByTestId('drawer-logo', hiddenToo)).toBeTruthy();
    expect(screen.queryByTestId('clinic-list', hiddenToo)).toBeNull();
    // Enough for the animation frame and the zero-delay timer set inside it, which together let
    // the switcher be drawn.
    await advance(50);
    expect(screen.getByTestId('clinic-101', hiddenToo)).toBeTruthy();

    // Unmounting drops the drawn state. After the second render no time passes before the press,
    // so only the opened status can bring the list in, and the row is found without asking for
    // hidden elements.
    screen.unmount();
    renderShell(<DrawerNavigator />, store);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('clinic-101')).toBeTruthy();
  });

  it.each([
    [
      'an empty list',
      () => api.getClinicsService.mockResolvedValue(clinicsAnswer([])),
      [],
      lakeview,
    ],
    [
      'an unsuccessful answer',
      () => api.getClinicsService.mockResolvedValue(answer({ success: false })),
      [lakeview],
      lakeview,
    ],
    [
      'a rejected request',
      () => api.getClinicsService.mockRejectedValue(undefined),
      [lakeview],
      lakeview,
    ],
  ])('after %s keeps the selected account', async (_case, arrange, clinics, account) => {
    // The table holds functions because its rows are built before the setup above runs; called
    // here, each one overrides the default answer. An empty list is still a successful load and
    // empties the stored clinics, whereas the other two cases stop before anything is stored.
    arrange();
    const store = await storeWith({ info: ownerUser, account: lakeview, clinics: [lakeview] });
    renderShell(<DrawerNavigator />, store);
    await advance(600);
    expect(store.getState().auth.user.clinics).toEqual(clinics);
    expect(store.getState().auth.user.account).toEqual(account);
  });

  it('lists the clinics with an upper-case first letter and marks the current one by its clinic_id', async () => {
    // This account has no id of its own, only a clinic_id of 102, which must still match the
    // clinic whose id is 102.
    const signInAccount = { account_type: 'doctor', role: 'consultant', clinic_id: 102 } as const;
    api.getClinicsService.mockReturnValue(new Promise(() => undefined));
    const store = await storeWith({
      info: ownerUser,
      account: signInAccount,
      clinics: [sunrise, lakeview],
    });
    renderShell(<DrawerNavigator />, store);
    await openDrawer();

    const row = within(screen.getByTestId('clinic-row-102'));
    expect(row.getByText('Lakeview Care Centre')).toBeTruthy();
    expect(row.getByText('L')).toBeTruthy();
    expect(row.getByTestId('clinic-current-marker')).toBeTruthy();
    expect(
      within(screen.getByTestId('clinic-row-101')).queryByTestId('clinic-current-marker'),
    ).toBeNull();
  });

  it('switches an owner clinic: empties the doctors, clears the doctor, reloads and closes', async () => {
    // The role is changed to owner because the selected doctor is cleared only when the new
    // clinic's role is not consultant.
    const secondOwned = { ...lakeview, role: 'owner' } as const;
    const lakeDoctor = { ...vikram, id: 204, clinic_id: 102 };
    let deliver: (value: ReturnType<typeof doctorsAnswer>) => void = () => undefined;
    const store = await storeWith({
      info: ownerUser,
      account: sunrise,
      clinics: [sunrise, secondOwned],
      clinicDoctors: [asha, vikram],
      selectedDoctor: asha,
    });
    api.getClinicsService.mockReturnValue(new Promise(() => undefined));
    renderShell(<DrawerNavigator />, store);
    await openDrawer();
    // The promise stays open until deliver is called, which makes the state between the tap and
    // the doctors' arrival observable.
    api.fetchClinicDoctors.mockReturnValue(new Promise((resolve) => (deliver = resolve)));

    fireEvent.press(screen.getByTestId('clinic-102'));
    // No time has passed since the press: the new account, the empty list and the cleared doctor
    // are stored within the tap itself.
    expect(store.getState().auth.user).toMatchObject({ account: secondOwned, clinicDoctors: [] });
    expect(store.getState().auth.user.selectedDoctor).toBeUndefined();
    expect(api.fetchClinicDoctors).toHaveBeenLastCalledWith(102);
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Clinic Switched',
      1,
      expect.objectContaining({ role: 'owner', clinic_id: 102 }),
    );
    await advance(500);
    expect(isDrawerOpen()).toBe(false);

    // Once the list arrives, its only doctor becomes the selected one.
    await act(async () => deliver(doctorsAnswer([lakeDoctor])));
    expect(store.getState().auth.user.selectedDoctor).toEqual(lakeDoctor);
  });

  it("keeps a consultant's doctor until the new clinic's list selects the consultant's own entry", async () => {
    // The user's own entry for clinic 102 names doctor_id 12; it decides which doctor is picked
    // there.
    const consultantUser = {
      ...ownerUser,
      user_accounts: [
        { account_type: 'doctor', role: 'consultant', clinic_id: 102, doctor_id: 12 } as const,
      ],
    };
    let deliver: (value: ReturnType<typeof doctorsAnswer>) => void = () => undefined;
    const store = await storeWith({
      info: consultantUser,
      account: sunrise,
      clinics: [sunrise, lakeview],
      selectedDoctor: asha,
    });
    api.getClinicsService.mockReturnValue(new Promise(() => undefined));
    renderShell(<DrawerNavigator />, store);
    await openDrawer();
    api.fetchClinicDoctors.mockReturnValue(new Promise((resolve) => (deliver = resolve)));

    fireEvent.press(screen.getByTestId('clinic-102'));
    expect(store.getState().auth.user.selectedDoctor).toEqual(asha);
    // The previous doctor comes first in this list, so simply taking the first entry would fail
    // the next check.
    await act(async () => deliver(doctorsAnswer([asha, vikram])));
    expect(store.getState().auth.user.selectedDoctor).toEqual(vikram);
  });

  // Pairs of route name and visible text, in menu order; the consultant's case puts the profile
  // row in front.
  const rowsAfterProfile = [
    ['Settings', 'Settings'],
    ['WhatsNew', "What's New?"],
    ['ContactContainer', 'Contact Us'],
    ['AboutContainer', 'About Us'],
  ];
  it.each([
    ['an owner', sunrise, rowsAfterProfile],
    ['a consultant', lakeview, [['DoctorProfile', 'Profile'], ...rowsAfterProfile]],
  ])(
    'shows %s the menu rows of the role, each opening its screen',
    async (_case, account, rows) => {
      api.getClinicsService.mockReturnValue(new Promise(() => undefined));
      const store = await storeWith({ info: ownerUser, account, clinics: [sunrise, lakeview] });
      renderShell(<DrawerNavigator />, store);
      await openDrawer();

      const menu = screen.getAllByTestId(/^drawer-menu-/);
      // Comparing the whole array checks the order and also that no extra row, such as the owner's
      // missing profile, is drawn.
      expect(menu.map((row) => row.props.testID)).toEqual(
        rows.map(([route]) => `drawer-menu-${route}`),
      );
      menu.forEach((row, index) => expect(within(row).getByText(rows[index][1])).toBeTruthy());

      fireEvent.press(screen.getByTestId('drawer-menu-Settings'));
      await advance(500);
      // The screen sits inside the drawer's route and the main stack, so the focused route is
      // looked up through the nested states.
      expect(focusedRoute(navigationRef.getRootState())?.name).toBe('Settings');
      // The panel closes to show the screen it opened.
      expect(isDrawerOpen()).toBe(false);
    },
  );
});
