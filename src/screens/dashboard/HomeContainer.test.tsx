/*
 * Exercises the home screen inside real navigators and a real store, with the backend calls
 * replaced by mocks. `beforeEach` gives the side requests default answers, and a test adds its own
 * dashboard answer before `showHome` renders the screen. Time is faked, so nothing delayed happens
 * until `settle` moves the clock. Dispatching a copy of the selected doctor is how the tests
 * provoke a further load, and held promises let them check what happens between a request and its
 * answer.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  answer,
  muteWarningsStartingWith,
  rejection,
  storeWith,
} from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { doctorSelectionAction } from '#/core/store';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { HomeContainer } from './HomeContainer';
import { QueueVisitDetail } from './queueParts';

// The real module is spread first, so exports not listed here keep their behaviour. The listed
// ones return undefined until `beforeEach` or a test gives them an answer.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getDashboardDetail: jest.fn(),
  getTemplates: jest.fn(),
  getStartGuideDetails: jest.fn(),
  getClinicDoctorDetails: jest.fn(),
  updateClinicDoctor: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/dialogs', () => jest.requireActual('#/platform/dialogs/fakeDialogs'));

/**
 * The same functions as in the mocked module, typed as mocks so that answers can be set on them.
 */
const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

/**
 * The value a service call resolves to, used to cast the shortened answers. `never[]` as the
 * parameter type lets functions with differing parameters fit the constraint.
 */
type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

/**
 * Clinic 101 and doctor 11 have to match `asha` below, since the dashboard request is expected to
 * name both.
 */
const owner: UserInfo = {
  id: 1,
  phone_number: '9876543210',
  user_accounts: [
    { account_type: 'clinic', role: 'owner', clinic_id: 101 },
    { account_type: 'doctor', role: 'consultant', clinic_id: 101, doctor_id: 11 },
  ],
};
/**
 * The record carries two ids: 201 for the clinic-doctor record and 11 for the doctor. The
 * dashboard request uses the inner one.
 */
const asha: ClinicDoctor = {
  id: 201,
  clinic_id: 101,
  schedules: [{ id: 1 }],
  doctor: { id: 11, first_name: 'Asha', last_name: 'Rao' },
};
// Dr. Neha consulting at her covid clinic.
const neha: UserInfo = {
  id: 4,
  user_accounts: [
    { account_type: 'clinic', role: 'consultant', clinic_id: 103, covid_clinic: true },
    { account_type: 'doctor', role: 'consultant', clinic_id: 103, doctor_id: 13 },
  ],
};
/**
 * Repeats the clinic entry of `neha`, including the `covid_clinic` flag that sets these tests
 * apart from the owner's.
 */
const covidAccount: SelectedAccount = {
  account_type: 'clinic',
  role: 'consultant',
  clinic_id: 103,
  covid_clinic: true,
};
/**
 * Distinct ids show which one a request uses: the availability calls expect 205, the dashboard
 * call expects 13.
 */
const nehaDoctor: ClinicDoctor = {
  id: 205,
  clinic_id: 103,
  schedules: [{ id: 5 }],
  doctor: { id: 13, first_name: 'Neha', last_name: 'Kulkarni' },
};

/**
 * The counts add up to 6, which gives the percentages: 3 of 6 is 50, 2 of 6 is 33 and 1 of 6 is
 * 17. Tests look for the queue count of 3 to tell that this record is on screen.
 */
const RECORD = {
  current_date: '2026-03-10',
  todays_queue: {
    queue_stats: { count: 3, percentage: 50 },
    checked_out_stats: { count: 2, percentage: 33 },
    no_show_stats: { count: 1, percentage: 17 },
  },
  queue_patients: [],
  billing: { next_opening: null, to_collect: 0, to_be_billed: 0 },
  telemedicine_setup: true,
};

const Tabs = createBottomTabNavigator();
/**
 * Gives the Queue tab something to render without bringing in the real queue screen.
 */
function QueueStandIn() {
  return <Text>queue</Text>;
}
const Stack = createNativeStackNavigator();

/**
 * Renders the home tab for the given user, account and doctor, and returns the store so that a
 * test can dispatch to it later. Mocked answers must be set before the call, because the screen
 * may send requests as soon as it mounts.
 */
async function showHome(info: UserInfo, account: SelectedAccount, doctor: ClinicDoctor) {
  const store = await storeWith({ info, account, selectedDoctor: doctor });
  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="cms2" component={HomeContainer} />
        <Tabs.Screen name="Queue" component={QueueStandIn} />
      </Tabs.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab" component={TabsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the mount effects and the answers already available finish; tests that need the delayed
  // first load advance the clock further themselves.
  await settle();
  return store;
}

/**
 * Holds the first dashboard load's answer until the returned function gives it; later loads get
 * RECORD.
 */
function holdFirstDashboard(): (value: unknown) => void {
  // Does nothing until the first load is requested; the promise created then puts its resolver
  // here.
  let give: (value: unknown) => void = () => undefined;
  // The one-time implementation is used up by the first call, after which the resolved value
  // applies.
  api.getDashboardDetail
    .mockImplementationOnce(() => new Promise((resolve) => (give = resolve)) as never)
    .mockResolvedValue(
      answer({ success: true, data: RECORD }) as Answer<typeof services.getDashboardDetail>,
    );
  // Wrapped rather than returned directly: `give` is replaced only when the screen makes its
  // request, and returning it now would hand out the empty function.
  return (value) => give(value);
}

/**
 * Advances the fake clock and lets promise callbacks run in between, inside `act` so that the
 * resulting renders are done before the next expectation.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The event names posted so far, taken from the first argument of the recorded calls.
 */
const events = () => api.trackEvent.mock.calls.map(([name]) => name);

// Storage is emptied so that a flag saved by one test does not reach the next. `clearAllMocks`
// forgets recorded calls but keeps implementations, which is why the tests set their own dashboard
// answer instead of relying on a blank one.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  api.getTemplates.mockResolvedValue(
    answer({ success: true, data: { careplan_templates: [] } }) as Answer<
      typeof services.getTemplates
    >,
  );
  api.getStartGuideDetails.mockResolvedValue(
    answer({ success: true, data: { start_guide_params: {} } }) as Answer<
      typeof services.getStartGuideDetails
    >,
  );
  // Matches `nehaDoctor` by id 205 and starts as unavailable, the state the switch test begins
  // from.
  api.getClinicDoctorDetails.mockResolvedValue(
    answer({ success: true, data: { id: 205, available: false } }) as Answer<
      typeof services.getClinicDoctorDetails
    >,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the empty record and the first error after an answer that reports errors', async () => {
  await AsyncStorage.setItem('tooltipShown', 'true');
  // The request itself succeeds here and the failure is in the body, unlike the rejected request
  // tested further down.
  api.getDashboardDetail.mockResolvedValue(
    answer({ success: false, errors: [{ title: 'Clinic closed' }] }) as Answer<
      typeof services.getDashboardDetail
    >,
  );
  await showHome(owner, { id: 101, role: 'owner' }, asha);
  await settle(1100);

  // Clinic id, inner doctor id, no third argument, then the role of the selected account.
  expect(api.getDashboardDetail).toHaveBeenCalledWith(101, 11, undefined, 'owner');
  expect(screen.getByTestId('toast-warning-text')).toHaveTextContent('Clinic closed');
  expect(screen.getByTestId('home-stat-queue_stats')).toHaveTextContent('0');
  expect(screen.getByText('Upcoming Patients')).toBeTruthy();
  // With the empty record the heading stands alone: neither a patient list nor the text for an
  // empty list appears.
  expect(screen.queryByTestId('upcoming-patients')).toBeNull();
  expect(screen.queryByTestId('home-no-upcoming')).toBeNull();
  expect(screen.queryByTestId('accounts-overview')).toBeNull();
});

it('fetches the visit detail’s part once, after the first summary has arrived', async () => {
  // Replaced so that the test counts requests for the part without loading it.
  const preload = jest.spyOn(QueueVisitDetail, 'preload').mockReturnValue(Promise.resolve());
  const first = holdFirstDashboard();
  const store = await showHome(owner, { id: 101, role: 'owner' }, asha);
  await settle(1100);
  expect(api.getDashboardDetail).toHaveBeenCalledTimes(1);
  // The dashboard has been asked but has not answered, so a preload here would have started too
  // early.
  expect(preload).not.toHaveBeenCalled();

  await act(async () => {
    first(answer({ success: true, data: RECORD }));
  });
  await settle();
  expect(preload).toHaveBeenCalledTimes(1);
  // Later loads keep the part already asked for.
  await act(async () => {
    // The spread makes a new object with the same values, which is enough to start a second
    // dashboard load.
    store.dispatch(doctorSelectionAction({ ...asha }));
  });
  await settle();
  expect(api.getDashboardDetail).toHaveBeenCalledTimes(2);
  expect(preload).toHaveBeenCalledTimes(1);
  // Puts the real `preload` back; clearing mocks in `beforeEach` would leave the spy in place.
  preload.mockRestore();
});

it('fetches the visit detail’s part only once the start guide asked with the summary has answered', async () => {
  const preload = jest.spyOn(QueueVisitDetail, 'preload').mockReturnValue(Promise.resolve());
  const guide = answer({ success: true, data: { start_guide_params: {} } }) as Answer<
    typeof services.getStartGuideDetails
  >;
  // Filled with the resolver of the second guide request below, so the test decides when that
  // answer arrives.
  let giveGuide: (value: typeof guide) => void = () => undefined;
  // The focus's own sync answers at once; the one the summary asks for is held.
  api.getStartGuideDetails
    .mockResolvedValueOnce(guide)
    .mockReturnValueOnce(new Promise((resolve) => (giveGuide = resolve)));
  api.getDashboardDetail.mockResolvedValue(
    answer({ success: true, data: RECORD }) as Answer<typeof services.getDashboardDetail>,
  );
  await showHome(owner, { id: 101, role: 'owner' }, asha);
  await settle(1100);
  // The count of 3 proves that the summary is already shown, so the missing preload can only be
  // waiting for the guide.
  expect(screen.getByTestId('home-stat-queue_stats')).toHaveTextContent('3');
  expect(preload).not.toHaveBeenCalled();

  await act(async () => {
    giveGuide(guide);
  });
  await settle();
  expect(preload).toHaveBeenCalledTimes(1);
  preload.mockRestore();
});

it('a refused first load keeps the skeleton and shows the generic text', async () => {
  // A plain error carries no server answer, so the toast falls back to the generic text.
  api.getDashboardDetail.mockRejectedValue(new Error('offline'));
  await showHome(owner, { id: 101, role: 'owner' }, asha);
  await settle(1100);
  // With no earlier record to show, the skeleton stays, whereas an answer that reports errors
  // gives zeros.
  expect(screen.getByTestId('home-skeleton')).toBeTruthy();
  expect(screen.getByTestId('toast-warning-text')).toHaveTextContent(
    'There was some error while processing your request.',
  );
});

it('applies only the latest answer when loads overlap', async () => {
  const first = holdFirstDashboard();
  const store = await showHome(owner, { id: 101, role: 'owner' }, asha);
  await settle(1100);
  await act(async () => {
    // Starts the second load while the first is still held; its answer, with a count of 3, arrives
    // first.
    store.dispatch(doctorSelectionAction({ ...asha }));
  });
  await settle();
  expect(api.getDashboardDetail).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('home-stat-queue_stats')).toHaveTextContent('3');
  // The older request now answers last with a count of 9. Without a check for the latest load, it
  // would overwrite the 3.
  await act(async () => {
    first(
      answer({
        success: true,
        data: { ...RECORD, todays_queue: { queue_stats: { count: 9, percentage: 9 } } },
      }),
    );
  });
  await settle();
  expect(screen.getByTestId('home-stat-queue_stats')).toHaveTextContent('3');
  expect(store.getState().auth.user.doctorInfo).toBeUndefined();
});

it('a covid clinic’s focus posts "Home Viewed" and loads nothing; a new doctor loads', async () => {
  api.getDashboardDetail.mockResolvedValue(
    answer({ success: true, data: RECORD }) as Answer<typeof services.getDashboardDetail>,
  );
  const store = await showHome(neha, covidAccount, nehaDoctor);
  // Waits longer than the 1100 after which the owner's tests expect a load, so its absence here is
  // not a matter of timing.
  await settle(1500);
  expect(events()).toContain('Home Viewed');
  expect(api.getDashboardDetail).not.toHaveBeenCalled();
  expect(api.getStartGuideDetails).not.toHaveBeenCalled();

  await act(async () => {
    // The clinic and doctor stay the same; the new object alone triggers the load that focus did
    // not.
    store.dispatch(doctorSelectionAction({ ...nehaDoctor }));
  });
  await settle();
  expect(api.getDashboardDetail).toHaveBeenCalledTimes(1);
  expect(api.getDashboardDetail).toHaveBeenCalledWith(103, 13, undefined, 'consultant');
  // No start guide, no templates and no accounts overview for a covid clinic.
  expect(api.getStartGuideDetails).not.toHaveBeenCalled();
  expect(api.getTemplates).not.toHaveBeenCalled();
  // `RECORD` does contain billing figures, so the overview is missing because of the covid clinic
  // and not for lack of data.
  expect(screen.queryByTestId('accounts-overview')).toBeNull();
});

it('reads the availability once the selected doctor arrives, and states nothing before', async () => {
  api.getDashboardDetail.mockResolvedValue(
    answer({ success: true, data: RECORD }) as Answer<typeof services.getDashboardDetail>,
  );
  let answerRead: (value: Answer<typeof services.getClinicDoctorDetails>) => void = () => {};
  // Holds the first read alone; a second one would get the default answer from `beforeEach` and
  // show up in the call count at the end.
  api.getClinicDoctorDetails.mockReturnValueOnce(
    new Promise((resolve) => {
      answerRead = resolve;
    }),
  );
  // The cast lets the screen start without a selected doctor, which the helper's signature does
  // not allow for.
  const store = await showHome(neha, covidAccount, undefined as unknown as ClinicDoctor);
  expect(api.getClinicDoctorDetails).not.toHaveBeenCalled();

  await act(async () => {
    store.dispatch(doctorSelectionAction({ ...nehaDoctor }));
  });
  await settle();
  // Named by the clinic-doctor record, 205, and not by the inner doctor id 13.
  expect(api.getClinicDoctorDetails).toHaveBeenCalledWith(103, 205);
  // While the read is pending the card is left out altogether, so no availability is claimed
  // before it is known.
  expect(screen.queryByTestId('home-availability')).toBeNull();

  await act(async () => {
    answerRead(
      answer({ success: true, data: { id: 205, available: true } }) as Answer<
        typeof services.getClinicDoctorDetails
      >,
    );
  });
  await settle();
  expect(screen.getByText('You’re available for COVID Support.')).toBeTruthy();
  expect(screen.getByTestId('home-availability-switch').props.value).toBe(true);

  // The same doctor's record again is no new doctor: no second read.
  await act(async () => {
    // A copy starts another dashboard load in other tests, but the availability read does not
    // repeat for it.
    store.dispatch(doctorSelectionAction({ ...nehaDoctor }));
  });
  await settle();
  expect(api.getClinicDoctorDetails).toHaveBeenCalledTimes(1);
});

it('turns the availability switch back when the write fails', async () => {
  api.getDashboardDetail.mockResolvedValue(
    answer({ success: true, data: RECORD }) as Answer<typeof services.getDashboardDetail>,
  );
  // Fails a single write, so the second attempt below can succeed.
  api.updateClinicDoctor.mockRejectedValueOnce(rejection(500, 'Could not update'));
  const store = await showHome(neha, covidAccount, nehaDoctor);
  await act(async () => {
    store.dispatch(doctorSelectionAction({ ...nehaDoctor }));
  });
  await settle();
  expect(api.getClinicDoctorDetails).toHaveBeenCalledWith(103, 205);
  expect(screen.getByText('You’re not available for COVID Support.')).toBeTruthy();

  // Calls the switch's change handler with the new value, as a user's tap would.
  fireEvent(screen.getByTestId('home-availability-switch'), 'valueChange', true);
  await settle();
  expect(api.updateClinicDoctor).toHaveBeenCalledWith(103, 205, { available: true });
  // The switch and the sentence are both checked, since a rollback has to restore the two
  // together.
  expect(screen.getByTestId('home-availability-switch').props.value).toBe(false);
  expect(screen.getByText('You’re not available for COVID Support.')).toBeTruthy();
  expect(screen.getByTestId('toast-warning-text')).toHaveTextContent('Could not update');

  // The second attempt shows that a failed write leaves the switch usable and that a successful
  // one keeps the new state.
  api.updateClinicDoctor.mockResolvedValueOnce(
    answer({ success: true, data: {} }) as Answer<typeof services.updateClinicDoctor>,
  );
  fireEvent(screen.getByTestId('home-availability-switch'), 'valueChange', true);
  await settle();
  expect(screen.getByText('You’re available for COVID Support.')).toBeTruthy();
});
