/*
 * Runs the queue screen inside real navigators and a Redux provider, with the service calls,
 * dialogs and links replaced by fakes. showQueue mounts the screen, small helpers press its
 * controls, and settle moves the fake clock on so that promises and timers can finish. The tests
 * then look at the shown card ids, the number of loads, the service arguments and the routes
 * opened. The mocks, the navigation ref and the list of opened screens are shared, so beforeEach
 * resets what one test could leave to the next.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  answer,
  muteWarningsStartingWith,
  rejection,
  storeWith,
} from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { QueueAppointment } from '#/core/api/services';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { appEvents } from '#/platform/appEvents';
import { pressDialogButton, resetDialogs, shownDialogs } from '#/platform/dialogs/fakeDialogs';
import { QueueContainer } from './QueueContainer';

// The real module is spread first, so just the functions named here become mocks. A bare jest.fn()
// returns undefined until a test or beforeEach gives it an answer.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  fetchTodaysQueue: jest.fn(),
  getClinicCategories: jest.fn(),
  updateQueueItemStatus: jest.fn(),
  cancelAppointment: jest.fn(),
  startPhoneCall: jest.fn(),
  getTemplates: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/dialogs', () => jest.requireActual('#/platform/dialogs/fakeDialogs'));
jest.mock('#/platform/links/links', () => jest.requireActual('#/platform/links/fakeLinks'));
// The bubble places itself where its control was measured, which needs a layout; here it shows
// as soon as it is visible.
jest.mock('#/components/TipBubble', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches its own React Native components
  // instead of using the imported ones.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // Keeps the wrapped control on screen and adds the bubble as a button after it, so pressing
    // the tip's testID calls onClose.
    TipBubble: ({ visible, content, onClose, children, testID }: Record<string, never>) => (
      <View>
        {children}
        {visible ? (
          <Pressable testID={testID} onPress={onClose}>
            {typeof content === 'string' ? <Text>{content}</Text> : content}
          </Pressable>
        ) : null}
      </View>
    ),
  };
});

/**
 * Changes the type alone: these are the same mock functions the screen calls, now with mock
 * methods TypeScript knows.
 */
const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

/**
 * The clock starts here in each test, and visits get this same moment as their time_to_doctor, so
 * results do not depend on the day the tests run.
 */
const NOW = new Date('2026-03-10T10:00:00.000Z');

const owner: UserInfo = {
  id: 1,
  phone_number: '9876543210',
  user_accounts: [
    { account_type: 'clinic', role: 'owner', clinic_id: 101 },
    { account_type: 'doctor', role: 'consultant', clinic_id: 101, doctor_id: 11 },
  ],
};
const ownerAccount: SelectedAccount = { id: 101, role: 'owner' };
/**
 * Two ids matter here: 201 is the clinic's entry for the doctor and is what the queue is loaded
 * with, while 11 is the doctor's own id and is what status changes and cancellations send.
 */
const asha: ClinicDoctor = {
  id: 201,
  clinic_id: 101,
  status: 'JOINED',
  schedules: [{ id: 1 }],
  doctor: { id: 11, first_name: 'Asha', last_name: 'Rao' },
} as ClinicDoctor;

/**
 * totals holds the service amount, then the paid amount, and goes into the patient's details; the
 * day's billing stays at zero. The extra fields are spread last and replace whole keys, so a given
 * patient_details drops the default one, totals included.
 */
const visit = (
  id: number,
  status: QueueAppointment['appointment_status'],
  totals: [number, number] = [0, 0],
  fields: Partial<QueueAppointment> = {},
): QueueAppointment => ({
  id,
  appointment_status: status,
  appointment_type: 'WALKIN',
  appointment_time: null,
  time_to_doctor: NOW.toISOString(),
  day_billing_details: { total_service_amount: 0, total_paid_amount: 0, bills_generated: false },
  session_details: { doctor_joined: false, patient_joined: false },
  patient_details: {
    name: `Patient ${id}`,
    gender: 'Female',
    phone_number: `90000000${id % 100}`,
    total_service_amount: totals[0],
    total_paid_amount: totals[1],
    bills_generated: false,
  },
  doctor_details: { name: 'Dr. Asha Rao', clinic_doctor_id: 201 },
  ...fields,
});

// Two pending, one paid, one to be billed; one more visit outside the queue.
const DAY = {
  clinic_appointments: [
    visit(1, 'IN_QUEUE', [500, 200]),
    visit(2, 'CHECKED_IN', [800, 800]),
    visit(3, 'IN_QUEUE', [0, 0]),
    visit(4, 'WITH_DOC', [300, 0]),
  ],
  out_of_queue: [visit(9, 'IN_QUEUE', [0, 0])],
};
/**
 * Wraps a day as a successful answer; without an argument it is the standard day above.
 */
const dayAnswer = (day: unknown = DAY) => answer({ success: true, data: day });
type QueueAnswer = Awaited<ReturnType<typeof services.fetchTodaysQueue>>;

/**
 * Collects the screens the queue leads to. An entry is added at each render of a RecordingScreen,
 * so one visit may add several; the tests read the last entry instead of counting.
 */
const opened: { name: string; params: Record<string, unknown> | undefined }[] = [];
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function RecordingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The queue as a tab; `drawnAhead`: behind another tab shown first, the queue drawn ahead of its
 * first showing, as the tab container draws it while it stands idle.
 */
async function showQueue({
  account = ownerAccount,
  doctor = asha,
  params,
  drawnAhead = false,
}: {
  account?: SelectedAccount;
  doctor?: ClinicDoctor;
  params?: object;
  drawnAhead?: boolean;
} = {}) {
  // The store is filled before the screen mounts, so the first render already finds the account
  // and the doctor.
  const store = await storeWith({ info: owner, account, selectedDoctor: doctor });
  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {drawnAhead ? <Tabs.Screen name="Home" component={RecordingScreen} /> : null}
        <Tabs.Screen name="Queue" component={QueueContainer} initialParams={params} />
      </Tabs.Navigator>
    );
  }
  // The queue sits in tabs inside a stack, and the stack also registers the screens the tests open
  // from the queue. An unregistered name would leave a navigation unhandled and nothing recorded.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab" component={TabsScreen} />
          {['patientHistory', 'reassign', 'Waiting', 'patient', 'Edit-Timing-Doctor'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={RecordingScreen} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  if (drawnAhead) {
    // Preloading renders the Queue tab without focusing it, so "Home" stays the shown tab.
    act(() => navigation.dispatch(CommonActions.preload('Queue')));
    await settle();
  }
  return store;
}

/**
 * Moves the fake clock 50 ms by default, inside act, and lets pending promises run on the way.
 * Without it a check could run before the mocked answer has reached the screen.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The pattern ends after the digits, which leaves out ids such as queue-card-wait-4 or
 * queue-card-tip. The id queue-card-4 becomes the number 4, in the order drawn.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^queue-card-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('queue-card-'.length)));
/**
 * Counts loads since the mock was last cleared, the first load of the screen included.
 */
const loads = () => api.fetchTodaysQueue.mock.calls.length;
const statusTitle = () => screen.getByTestId('queue-status-filter-text').props.children;

async function chooseFilter(label: string) {
  fireEvent.press(screen.getByTestId('queue-status-filter'));
  fireEvent.press(within(screen.getByTestId('queue-filter-sheet')).getByText(label));
  await settle();
}

/**
 * Calls the refresh control's handler directly, since the pull gesture itself is not simulated.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.getByTestId('queue-list').props.refreshControl.props.onRefresh();
  });
  await settle();
}

/**
 * Goes the way a user would: the card opens the detail, the detail opens the status sheet, and the
 * label is pressed there. The pauses let each layer appear before the next press.
 */
async function chooseStatus(visitId: number, label: string) {
  fireEvent.press(screen.getByTestId(`queue-card-${visitId}`));
  await settle();
  fireEvent.press(screen.getByTestId('queue-detail-status'));
  await settle();
  fireEvent.press(within(screen.getByTestId('queue-status-sheet')).getByText(label));
  await settle();
}

beforeEach(async () => {
  // Flags for tips already seen live in storage, and one left by an earlier test would change
  // which tips appear.
  await AsyncStorage.clear();
  // queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // This clears the recorded calls but not the answers set with mockResolvedValue. The default
  // answers are therefore set again below, or a day chosen by one test would carry over to the
  // next.
  jest.clearAllMocks();
  resetDialogs();
  // Emptied in place, because RecordingScreen and the tests share this one array.
  opened.length = 0;
  api.fetchTodaysQueue.mockResolvedValue(dayAnswer() as QueueAnswer);
  api.getTemplates.mockResolvedValue(answer({ success: true, data: { careplan_templates: [] } }));
  const accepted = answer({ success: true, data: {} }) as Awaited<
    ReturnType<typeof services.updateQueueItemStatus>
  >;
  api.updateQueueItemStatus.mockResolvedValue(accepted);
  api.cancelAppointment.mockResolvedValue(accepted);
});
afterEach(() => jest.useRealTimers());

describe('the queue and its reloads', () => {
  it("loads the selected doctor's queue, the visits outside it after the queue's", async () => {
    await showQueue();
    expect(api.fetchTodaysQueue).toHaveBeenCalledWith(101, 201, ownerAccount);
    // Visit 9 comes last because it is from out_of_queue.
    expect(shownIds()).toEqual([1, 2, 3, 4, 9]);
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Queue Viewed',
      1,
      expect.objectContaining({ role: 'owner' }),
    );
  });

  it('refreshes with "All Statuses" by loading again', async () => {
    await showQueue();
    await pullToRefresh();
    expect(loads()).toBe(2);
  });

  it('reloads when a visit changes elsewhere, unless the change came back through its own refresh', async () => {
    await showQueue();
    // An event that names no function it has told makes the queue reload: one load at the start
    // plus this one gives 2.
    await act(async () => appEvents.emit('queueChanged', {}));
    await settle();
    expect(loads()).toBe(2);

    fireEvent.press(screen.getByTestId('queue-add'));
    await settle();
    const refresh = opened.at(-1)?.params?.refreshAppointment;
    expect(refresh).toEqual(expect.any(Function));
    // The event names the very function the opened screen was given, which marks the change as
    // already reported through it. The count stays at 2, so one change does not cause two loads.
    await act(async () => appEvents.emit('queueChanged', { told: refresh }));
    await settle();
    expect(loads()).toBe(2);
  });

  it('refreshes under a billing filter by filtering the loaded queue again, without loading', async () => {
    await showQueue();
    await chooseFilter('Payment Pending');
    // Visits 1 and 4 each have 300 unpaid (500 - 200 and 300 - 0). Visit 2 is paid in full, and
    // visits 3 and 9 have no amounts.
    expect(shownIds()).toEqual([1, 4]);
    // Resets the count to zero but keeps the mocked answer, so the check below sees loads caused
    // by the refresh alone.
    api.fetchTodaysQueue.mockClear();
    await pullToRefresh();
    expect(loads()).toBe(0);
    expect(shownIds()).toEqual([1, 4]);
    expect(statusTitle()).toBe('Payment Pending');
  });

  it('refreshes under a status by loading and choosing that status again', async () => {
    await showQueue();
    await chooseFilter('In Queue');
    expect(shownIds()).toEqual([1, 3, 9]);
    // In the new day visit 1 has moved to CHECKED_IN. The filter has to run on the fresh answer to
    // leave visit 3 alone; the old list would still give 1, 3 and 9.
    api.fetchTodaysQueue.mockResolvedValue(
      dayAnswer({
        clinic_appointments: [visit(1, 'CHECKED_IN'), visit(3, 'IN_QUEUE')],
        out_of_queue: [],
      }) as QueueAnswer,
    );
    await pullToRefresh();
    expect(loads()).toBe(2);
    expect(shownIds()).toEqual([3]);
    expect(statusTitle()).toBe('In Queue');
  });

  it('a plain load shows the whole day under "All Statuses", forgetting the chosen status', async () => {
    await showQueue();
    await chooseFilter('In Queue');
    // The search box emptied loads the day again.
    fireEvent.changeText(screen.getByTestId('queue-search'), 'Pat');
    // Text has to be there first, since it is the change back to empty that loads the day.
    fireEvent.changeText(screen.getByTestId('queue-search'), '');
    await settle();
    expect(statusTitle()).toBe('All Statuses');
    expect(shownIds()).toEqual([1, 2, 3, 4, 9]);
  });

  it('applies a billing filter it was opened with once the first load arrives', async () => {
    // The blank at the end belongs to the filter's label, and the title is compared with it
    // exactly. Visit 9 also has no amounts but lies outside the queue, and is not listed.
    await showQueue({ params: { showFilter: 'To be Billed ' } });
    expect(statusTitle()).toBe('To be Billed ');
    expect(shownIds()).toEqual([3]);
  });

  it('shows only the answer of the latest load', async () => {
    // The promise's executor runs at once, so the real resolver is in place before the screen
    // mounts. The first load then hangs until the test answers it.
    let answerFirst: (value: QueueAnswer) => void = () => undefined;
    api.fetchTodaysQueue.mockReturnValueOnce(
      new Promise<QueueAnswer>((resolve) => {
        answerFirst = resolve;
      }),
    );
    await showQueue();
    api.fetchTodaysQueue.mockResolvedValue(
      dayAnswer({ clinic_appointments: [visit(5, 'IN_QUEUE')], out_of_queue: [] }) as QueueAnswer,
    );
    await pullToRefresh();
    expect(shownIds()).toEqual([5]);
    // The older load answers last, with the full day. Visit 5 must stay alone on screen, which
    // shows that the order of asking counts and not the order of arrival.
    await act(async () => answerFirst(dayAnswer() as QueueAnswer));
    await settle();
    expect(shownIds()).toEqual([5]);
  });

  it.each([
    ['a refusal with a title', rejection(422, 'The queue is closed'), 'The queue is closed'],
    [
      'a rejection without errors',
      new Error('Network Error'),
      'There was some error while processing your request.',
    ],
    [
      'an answer without success',
      answer({ success: false }),
      'There was some error while processing your request.',
    ],
  ])('shows a failed load (%s) and keeps the list', async (_case, failure, message) => {
    await showQueue();
    // An Error or a status from 400 up, such as the 422, is delivered as a rejection; the answer
    // without success arrives as a resolved value. The failure is set after the first load, so
    // there is a list to keep.
    if (failure instanceof Error || (failure as { status: number }).status >= 400) {
      api.fetchTodaysQueue.mockRejectedValueOnce(failure);
    } else {
      api.fetchTodaysQueue.mockResolvedValueOnce(failure as QueueAnswer);
    }
    await pullToRefresh();
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent(message);
    expect(shownIds()).toEqual([1, 2, 3, 4, 9]);
  });
});

describe('drawn ahead of its first showing', () => {
  // The root's first route is the stack's "tab" screen, whose nested state holds the tabs. The
  // result is undefined while that state does not exist yet.
  const queueRoute = () => {
    const tabs = navigation.getRootState()?.routes[0]?.state;
    return tabs?.routes.find((route) => route.name === 'Queue');
  };

  it('sends nothing and sets nothing until shown, then starts as if just mounted', async () => {
    await showQueue({ drawnAhead: true });
    expect(screen.queryByTestId('queue-screen')).toBeNull();
    expect(loads()).toBe(0);
    expect(api.trackEvent).not.toHaveBeenCalled();
    // The params are still unset, so the queue has not yet put its refreshDashboard function into
    // its route.
    expect(queueRoute()?.params).toBeUndefined();

    act(() => navigation.navigate('Queue'));
    await settle();
    expect(loads()).toBe(1);
    expect(shownIds()).toEqual([1, 2, 3, 4, 9]);
    expect(api.trackEvent).toHaveBeenCalledWith('Queue Viewed', 1, expect.anything());
    expect(queueRoute()?.params).toEqual({ refreshDashboard: expect.any(Function) });
  });

  it('opened with a filter in its route, applies it to its first load', async () => {
    await showQueue({ drawnAhead: true });
    act(() => navigation.navigate('Queue', { showFilter: 'Payment Pending' }));
    await settle();
    // A single load is enough: the filter is applied to its answer and does not cause a second
    // one.
    expect(loads()).toBe(1);
    expect(statusTitle()).toBe('Payment Pending');
    expect(shownIds()).toEqual([1, 4]);
  });
});

describe('status changes', () => {
  it('sends the bare id with the clinic, the doctor and the status, then reloads', async () => {
    await showQueue();
    await chooseStatus(3, 'With Doc');
    // The arguments are the visit 3, the clinic 101, the doctor's own id 11 and the status; the
    // clinic's entry id 201 is not sent here.
    expect(api.updateQueueItemStatus).toHaveBeenCalledWith(3, 101, 11, 'WITH_DOC');
    expect(loads()).toBe(2);
    expect(screen.queryByTestId('queue-status-sheet')).toBeNull();
  });

  it('asks before "No-Show"; "No" sends nothing and keeps the sheet open', async () => {
    await showQueue();
    await chooseStatus(3, 'No-Show');
    expect(shownDialogs.at(-1)).toMatchObject({
      title: 'No-Show',
      message: 'Are you sure to remove the patient?',
    });
    act(() => pressDialogButton('No'));
    await settle();
    expect(api.updateQueueItemStatus).not.toHaveBeenCalled();
    expect(api.trackEvent).not.toHaveBeenCalledWith('Queue Updated', 1, expect.anything());
    expect(screen.getByTestId('queue-status-sheet')).toBeTruthy();
    // The sheet is still open after "No", so the label is pressed directly instead of going
    // through the card again.
    fireEvent.press(within(screen.getByTestId('queue-status-sheet')).getByText('No-Show'));
    act(() => pressDialogButton('Yes'));
    await settle();
    // The label "No-Show" is sent to the service as REMOVED.
    expect(api.updateQueueItemStatus).toHaveBeenCalledWith(3, 101, 11, 'REMOVED');
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Queue Updated',
      1,
      expect.objectContaining({ type: 'No Show' }),
    );
  });

  it('keeps the sheet open and shows the reason when an update is refused', async () => {
    await showQueue();
    // Set after the first load and for one call, so just the coming update is refused. The load
    // count of 1 below shows that a refused update does not reload the queue.
    api.updateQueueItemStatus.mockRejectedValueOnce(rejection(422, 'Visit already closed'));
    await chooseStatus(3, 'Checked In');
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent('Visit already closed');
    expect(screen.getByTestId('queue-status-sheet')).toBeTruthy();
    expect(loads()).toBe(1);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('reloads after an accepted cancellation of a checked-out video visit', async () => {
    // Has to be set before the screen mounts, because the first load already takes this day.
    api.fetchTodaysQueue.mockResolvedValue(
      dayAnswer({
        clinic_appointments: [
          visit(7, 'CHECKED_OUT', [0, 0], { appointment_type: 'TELEMEDICINE' }),
        ],
        out_of_queue: [],
      }) as QueueAnswer,
    );
    await showQueue();
    fireEvent.press(screen.getByTestId('queue-card-7'));
    await settle();
    fireEvent.press(screen.getByTestId('queue-detail-cancel-appointment'));
    await settle();
    fireEvent.press(screen.getByTestId('queue-cancel-dialog-yes'));
    await settle();
    expect(api.cancelAppointment).toHaveBeenCalledWith(7, 101, 11);
    expect(loads()).toBe(2);
  });

  it('opens "Reassign" in a covid clinic with the visit, the doctor and the refresh', async () => {
    // beforeEach gives this mock no answer, so a test with a covid clinic sets one itself.
    api.getClinicCategories.mockResolvedValue(
      answer({ success: true, data: { clinic_categories: [] } }),
    );
    await showQueue({ account: { ...ownerAccount, covid_clinic: true } });
    expect(api.fetchTodaysQueue).toHaveBeenCalledWith(
      101,
      201,
      expect.objectContaining({ covid_clinic: true }),
    );
    await chooseStatus(2, 'Reassign');
    expect(opened.at(-1)).toMatchObject({
      name: 'reassign',
      params: { aptId: 2, selectedDoctor: expect.objectContaining({ id: 201 }) },
    });
    // Choosing "Reassign" opens a screen and sends no status of its own.
    expect(api.updateQueueItemStatus).not.toHaveBeenCalled();
    // Calls the function handed over in the params, as the opened screen would, and expects one
    // more load.
    await act(async () => (opened.at(-1)?.params?.callback as () => void)());
    await settle();
    expect(loads()).toBe(2);
  });
});

describe('where the queue leads', () => {
  it('opens the timings from the no-schedule banner, whose refresh loads the queue', async () => {
    // An empty schedule list is what brings up the banner; the doctor is otherwise the same.
    await showQueue({ doctor: { ...asha, schedules: [] } });
    expect(screen.getByTestId('queue-no-schedule')).toHaveTextContent(
      "Dr. Asha is not working today according to the added timings. You can still add patients to today's queue or you can change the timings",
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('queue-update-timings'));
    await settle();
    const route = opened.at(-1);
    // toEqual compares the whole set of params, so an added or missing one fails the test; the
    // function is checked by type alone and then called below.
    expect(route).toEqual({
      name: 'Edit-Timing-Doctor',
      params: {
        clinicDocId: 201,
        isFromAddSchedule: true,
        edit: '',
        singleTimingAdd: true,
        refresh: expect.any(Function),
      },
    });
    await act(async () => (route?.params?.refresh as () => void)());
    await settle();
    expect(loads()).toBe(2);
  });

  it('asks staff to contact the owner instead of offering the buttons', async () => {
    await showQueue({ account: { id: 101, role: 'staff' }, doctor: { ...asha, schedules: [] } });
    // The pattern is tied to the end of the text, so nothing may follow the request to contact the
    // owner.
    expect(screen.getByTestId('queue-no-schedule')).toHaveTextContent(
      /please contact clinic owner\.$/,
    );
    expect(screen.queryByTestId('queue-update-timings')).toBeNull();
  });

  it('opens the patient\'s history from the detail, and its payments from "Collect Payment"', async () => {
    await showQueue();
    fireEvent.press(screen.getByTestId('queue-card-2'));
    await settle();
    fireEvent.press(screen.getByTestId('queue-detail-name'));
    await settle();
    // Shared by both ways into the history: the payment route must carry these same params plus
    // the two added at the end of the test.
    const history = {
      appointmentStatus: 'CHECKED_IN',
      patient: DAY.clinic_appointments[1].patient_details,
      isFromTelemedicine: false,
      isFromQueue: true,
      appointmentId: 2,
      isFromPatientList: false,
      doctorName: 'Dr. Asha Rao',
      refreshQueue: expect.any(Function),
      showTelemedicineDetail: false,
    };
    expect(opened.at(-1)).toEqual({ name: 'patientHistory', params: history });
    expect(screen.queryByTestId('queue-detail')).toBeNull();

    act(() => navigation.goBack());
    await settle();
    // The detail closed when the history opened, so the card is pressed again after going back.
    fireEvent.press(screen.getByTestId('queue-card-2'));
    await settle();
    fireEvent.press(screen.getByTestId('queue-detail-collect-payment'));
    await settle();
    expect(opened.at(-1)).toEqual({
      name: 'patientHistory',
      params: { ...history, initialPage: 1, isFromCollectPayment: true },
    });
  });

  it('in a covid clinic, refreshes under a category by loading and choosing it again', async () => {
    api.getClinicCategories.mockResolvedValue(
      answer({ success: true, data: { clinic_categories: [{ name: 'CHILD' }] } }),
    );
    // The given patient_details replace the default ones, so a child has a category but no totals.
    const child = (id: number) =>
      visit(id, 'IN_QUEUE', [0, 0], {
        patient_details: { name: `Child ${id}`, clinic_categories: [{ name: 'child' }] },
      });
    api.fetchTodaysQueue.mockResolvedValue(
      dayAnswer({
        clinic_appointments: [child(1), visit(2, 'IN_QUEUE')],
        out_of_queue: [],
      }) as QueueAnswer,
    );
    await showQueue({ account: { ...ownerAccount, covid_clinic: true } });
    fireEvent.press(screen.getByTestId('queue-category-filter'));
    // The clinic lists 'CHILD', the visits carry 'child' and the sheet shows 'Child', so the
    // filter has to match without regard to case.
    fireEvent.press(within(screen.getByTestId('queue-category-sheet')).getByText('Child'));
    await settle();
    expect(shownIds()).toEqual([1]);
    api.fetchTodaysQueue.mockResolvedValue(
      dayAnswer({
        clinic_appointments: [child(1), visit(2, 'IN_QUEUE'), child(3)],
        out_of_queue: [],
      }) as QueueAnswer,
    );
    await pullToRefresh();
    expect(loads()).toBe(2);
    // Visit 3 exists only in the second answer, which shows that the category was applied to the
    // fresh day.
    expect(shownIds()).toEqual([1, 3]);
    expect(screen.getByTestId('queue-category-filter-text')).toHaveTextContent('Child');
  });
});

describe('the tips', () => {
  const emptyDay = () =>
    api.fetchTodaysQueue.mockResolvedValue(
      dayAnswer({ clinic_appointments: [], out_of_queue: [] }) as QueueAnswer,
    );

  it('shows an empty day, and 7 s later the add tip to an owner, which stores that it was seen', async () => {
    emptyDay();
    await showQueue();
    expect(screen.getByText('There are no patients added to today’s queue.')).toBeTruthy();
    expect(screen.getByTestId('queue-add-pulse')).toBeTruthy();
    // showQueue has already used 50 ms, so the clock stands at 6950 ms here, just short of the 7
    // s. The next 200 ms take it to 7150 and the tip appears.
    await settle(6900);
    expect(screen.queryByTestId('queue-add-tip')).toBeNull();
    await settle(200);
    fireEvent.press(screen.getByTestId('queue-add-tip'));
    await settle();
    expect(screen.queryByTestId('queue-add-tip')).toBeNull();
    expect(await AsyncStorage.getItem('addPatientSeen')).toBe('true');
  });

  it('shows the add tip to no one else', async () => {
    emptyDay();
    await showQueue({ account: { id: 101, role: 'staff' } });
    // This reaches 7150 ms, past the moment at which an owner would see the tip.
    await settle(7100);
    expect(screen.queryByTestId('queue-add-tip')).toBeNull();
  });

  it('shows the card tip on a single visit once the add tip was seen, and stores nothing', async () => {
    // Stored before the screen mounts, so the add tip counts as already seen and the card tip may
    // take its turn.
    await AsyncStorage.setItem('addPatientSeen', 'true');
    api.fetchTodaysQueue.mockResolvedValue(
      dayAnswer({ clinic_appointments: [visit(1, 'IN_QUEUE')], out_of_queue: [] }) as QueueAnswer,
    );
    await showQueue();
    await settle(7100);
    fireEvent.press(screen.getByTestId('queue-card-tip'));
    await settle();
    expect(screen.queryByTestId('queue-card-tip')).toBeNull();
    // Closing the card tip hides it but leaves no flag in storage, unlike the add tip.
    expect(await AsyncStorage.getItem('tooltipShown')).toBeNull();
  });

  it('marks the status tip as seen whenever the status sheet opens or closes', async () => {
    await showQueue();
    fireEvent.press(screen.getByTestId('queue-card-1'));
    await settle();
    fireEvent.press(screen.getByTestId('queue-detail-status'));
    await settle();
    expect(await AsyncStorage.getItem('hideCheckedIn')).toBe('true');
    // The flag written on opening is removed, so finding it again at the end proves that closing
    // the sheet writes it too.
    await AsyncStorage.removeItem('hideCheckedIn');
    fireEvent.press(within(screen.getByTestId('queue-status-sheet')).getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('queue-status-sheet')).toBeNull();
    expect(await AsyncStorage.getItem('hideCheckedIn')).toBe('true');
  });
});
