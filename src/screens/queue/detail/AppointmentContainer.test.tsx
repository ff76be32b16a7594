/*
 * Renders the real visit detail in a navigation stack with a real store and checks which controls
 * a role, a covid clinic and the video form get, and what pressing them does. The destination
 * screens are replaced by a recorder that pushes its route name and params into a shared array, so
 * the tests can check navigation and call the callbacks handed over in the params. Service calls,
 * links and the tip bubble are faked. Time is faked too, so nothing delayed happens until a test
 * advances the clock with settle. The shared array, the mocks and the storage are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { answer, muteWarningsStartingWith, storeWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { AccountRole } from '#/core/config/constants';
import type { QueueAppointment } from '#/core/api/services';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { openedLinks, resetLinks } from '#/platform/links/fakeLinks';
import { AppointmentContainer, type AppointmentContainerProps } from './AppointmentContainer';

// Jest hoists this above the imports, so the detail's own modules receive these mocks. The rest of
// the services module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getTemplates: jest.fn(),
  trackEvent: jest.fn(),
}));
// The fake keeps opened links in openedLinks, where the call tests read them.
jest.mock('#/platform/links/links', () => jest.requireActual('#/platform/links/fakeLinks'));
// The bubble places itself where its control was measured, which needs a layout; here it shows
// as soon as it is visible.
jest.mock('#/components/TipBubble', () => {
  // The components are required inside the factory because a hoisted mock factory may not use the
  // file's imported bindings.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // The children are drawn whether or not the tip is visible, so the wrapped controls can still
    // be found. Text content is wrapped because React Native rejects a bare string outside Text,
    // while the status tip passes an element. Pressing the bubble stands for closing it.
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
 * The same mocked module with mock types added; it creates no new mocks.
 */
const api = jest.mocked(services);
// Route params here carry functions such as refreshQueue and callBack, and React Navigation warns
// about params that can't be serialized.
muteWarningsStartingWith('Non-serializable values were found');

/**
 * The doctor account's doctor_id 13 matches the selected doctor below, which the masked call
 * depends on. The role under test comes from account(), not from this list.
 */
const doctorUser: UserInfo = {
  id: 4,
  phone_number: '9876543213',
  user_accounts: [
    { account_type: 'clinic', role: 'owner', clinic_id: 103 },
    { account_type: 'doctor', role: 'consultant', clinic_id: 103, doctor_id: 13 },
  ],
};
/**
 * Two ids matter: 205 is the doctor's id within the clinic, while the nested 13 is the one the
 * templates are requested with.
 */
const neha = {
  id: 205,
  clinic_id: 103,
  status: 'JOINED',
  doctor: { id: 13, first_name: 'Neha', last_name: 'Kulkarni' },
} as ClinicDoctor;
const account = (role: AccountRole, covid = false): SelectedAccount => ({
  id: 103,
  role,
  covid_clinic: covid,
});

/**
 * The defaults steer the actions: a null careplan_id leaves the prescription route to the
 * templates, and a token number makes "Add Services" pass the id 3103 instead of an empty string.
 */
const VISIT: QueueAppointment = {
  id: 3103,
  token_number: 4,
  appointment_status: 'CHECKED_IN',
  appointment_type: 'WALKIN',
  appointment_time: null,
  time_to_doctor: '2026-03-10T10:00:00.000Z',
  careplan_id: null,
  next_visit: { id: 9 },
  patient_details: {
    name: 'Sunil Rao',
    first_name: 'Sunil',
    last_name: 'Rao',
    gender: 'Male',
    age: 70,
    phone_number: '9000001102',
    clinic_patient_id: 77,
  },
  doctor_details: { name: 'Neha Kulkarni', clinic_doctor_id: 205 },
};

/**
 * Filled by RecordingScreen and emptied in place before each test, since the screen keeps using
 * this same array.
 */
const opened: { name: string; params: Record<string, unknown> | undefined }[] = [];
const Stack = createNativeStackNavigator();

/**
 * Records while rendering, so a second render of the same screen would add a second entry and
 * break the exact comparisons with `opened`.
 */
function RecordingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The names the detail can navigate to. A name left out here would open nothing, and its test
 * would find `opened` empty.
 */
const ROUTES = [
  'SendPrescription',
  'ChooseTemplate',
  'PatientNotes',
  'AddPatientService',
  'covidInfo',
  'attendeeInfo',
  'NextVisit',
  'CovidQuestionare',
];

/**
 * Renders the detail and returns its host handlers for checking. `props` replaces the defaults,
 * and passing undefined explicitly removes one.
 */
async function showDetail(
  selected: SelectedAccount,
  props: Partial<AppointmentContainerProps> = {},
) {
  // Role, covid flag and doctor reach the container through the store, so they can't be set
  // through `props`.
  const store = await storeWith({ info: doctorUser, account: selected, selectedDoctor: neha });
  const handlers = {
    toggleTodaysQueueDetails: jest.fn(),
    openPatientDetails: jest.fn(),
    openStatusPopup: jest.fn(),
    onPressCollectPayment: jest.fn(),
    refreshQueue: jest.fn(),
    onTapCancelApt: jest.fn(),
    updateCallModal: jest.fn(),
  };
  // A stack screen gets only navigation props, so this wrapper passes in the visit and the
  // handlers.
  function Host() {
    // The order of the spreads matters: the caller's props come last and so win over VISIT and the
    // mock handlers.
    return <AppointmentContainer selectedQueueItem={VISIT} {...handlers} {...props} />;
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="host" component={Host} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RecordingScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the template request answer before a test presses anything. Until then the detail behaves
  // as if there were no templates.
  await settle();
  return handlers;
}

/**
 * The async form of advancing lets promises resolve between timers, and act applies the state
 * updates they cause.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Keeps the order of `ids`, so the expected lists must follow the order of CONTROLS, not the order
 * on screen.
 */
const shown = (ids: readonly string[]) =>
  ids.filter((id) => screen.queryByTestId(`queue-detail-${id}`) !== null);
/**
 * The covid questionnaire button is left out because it has its own table of cases below.
 */
const CONTROLS = [
  'prescription',
  'sms',
  'call',
  'notes',
  'status',
  'status-readonly',
  'add-services',
  'collect-payment',
  'covid-info',
  'attender-info',
  'cancel-appointment',
  'follow-up',
] as const;

beforeEach(async () => {
  // queueMicrotask stays real, so work queued with it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but keeps implementations, so the template answer is set again below;
  // otherwise a never-settling promise from one test would remain for the next.
  jest.clearAllMocks();
  resetLinks();
  opened.length = 0;
  // Tip flags are stored here, so one left over would change which tips the next test sees.
  await AsyncStorage.clear();
  // One template is enough to send a visit without a care plan to ChooseTemplate.
  api.getTemplates.mockResolvedValue(
    answer({ success: true, data: { careplan_templates: [{ id: 1 }] } }),
  );
});
afterEach(() => jest.useRealTimers());

describe('the visit detail', () => {
  // Staff lose the prescription and notes icons. A covid clinic swaps services and payment for the
  // two info buttons, which staff don't get. The video form makes the status read-only and offers
  // cancelling instead.
  it.each([
    [
      'owner',
      false,
      false,
      [
        'prescription',
        'sms',
        'call',
        'notes',
        'status',
        'add-services',
        'collect-payment',
        'follow-up',
      ],
    ],
    [
      'consultant',
      false,
      false,
      [
        'prescription',
        'sms',
        'call',
        'notes',
        'status',
        'add-services',
        'collect-payment',
        'follow-up',
      ],
    ],
    [
      'staff',
      false,
      false,
      ['sms', 'call', 'status', 'add-services', 'collect-payment', 'follow-up'],
    ],
    [
      'owner',
      true,
      false,
      [
        'prescription',
        'sms',
        'call',
        'notes',
        'status',
        'covid-info',
        'attender-info',
        'follow-up',
      ],
    ],
    ['staff', true, false, ['sms', 'call', 'status', 'follow-up']],
    [
      'owner',
      false,
      true,
      [
        'prescription',
        'sms',
        'call',
        'notes',
        'status-readonly',
        'cancel-appointment',
        'follow-up',
      ],
    ],
  ])('for the role %p (covid %p, video form %p) draws %j', async (role, covid, video, controls) => {
    await showDetail(account(role as AccountRole, covid), { showTelemedicineDetail: video });
    expect(shown(CONTROLS)).toEqual(controls);
    expect(screen.getByTestId('queue-detail-gender')).toHaveTextContent('Male,70 yo');
  });

  // The first two rows meet the conditions; the later ones break one at a time: role, clinic,
  // video form, then an empty list.
  it.each([
    ['owner', true, false, [{ id: 61 }], true],
    ['consultant', true, false, [{ id: 61 }], true],
    ['staff', true, false, [{ id: 61 }], false],
    ['owner', false, false, [{ id: 61 }], false],
    ['owner', true, true, [{ id: 61 }], false],
    ['owner', true, false, [], false],
  ])(
    '"Covid Questionnaire" for the role %p (covid %p, video form %p, questionnaires %j): %p',
    async (role, covid, video, questionnaires, offered) => {
      await showDetail(account(role as AccountRole, covid), {
        showTelemedicineDetail: video,
        selectedQueueItem: { ...VISIT, questionnaires },
      });
      expect(screen.queryByTestId('queue-detail-covid-questionnaire') !== null).toBe(offered);
    },
  );

  it('opens the covid questionnaire with the visit 100 ms after closing', async () => {
    const visit = { ...VISIT, questionnaires: [{ id: 61 }] };
    const handlers = await showDetail(account('owner', true), { selectedQueueItem: visit });
    expect(screen.getByTestId('queue-detail-covid-questionnaire')).toHaveTextContent(
      'Covid Questionnaire',
    );
    fireEvent.press(screen.getByTestId('queue-detail-covid-questionnaire'));
    expect(handlers.toggleTodaysQueueDetails).toHaveBeenCalledTimes(1);
    // The delay is 100 ms: at 80 ms nothing may have opened, and at 130 ms the screen must be
    // there.
    await settle(80);
    expect(opened).toEqual([]);
    await settle(50);
    expect(opened).toEqual([{ name: 'CovidQuestionare', params: { details: visit } }]);
  });

  // Both buttons are drawn for a consultant, but their actions return before closing the detail.
  it('for a consultant "Add Services" and "Collect Payment" do nothing', async () => {
    const handlers = await showDetail(account('consultant'));
    fireEvent.press(screen.getByTestId('queue-detail-add-services'));
    fireEvent.press(screen.getByTestId('queue-detail-collect-payment'));
    await settle();
    expect(handlers.toggleTodaysQueueDetails).not.toHaveBeenCalled();
    expect(handlers.onPressCollectPayment).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('adds services for the visit of a token, and the saved services hide the tip', async () => {
    const handlers = await showDetail(account('owner'));
    fireEvent.press(screen.getByTestId('queue-detail-add-services'));
    await settle();
    expect(handlers.toggleTodaysQueueDetails).toHaveBeenCalled();
    const [route] = opened;
    expect(route).toMatchObject({
      name: 'AddPatientService',
      params: { clinicPatientId: 77, appointmentId: 3103, patientDetail: VISIT.patient_details },
    });
    // Plays the part of the services screen, which is only a recorder here, by calling the
    // callback it was given.
    await act(async () => (route.params?.callBack as () => void)());
    expect(await AsyncStorage.getItem('hideAddServiceToolTip')).toBe('true');
  });

  // A care plan goes straight to SendPrescription even though templates exist. With no care plan
  // the templates decide, and an unanswered request counts as having none.
  it.each([
    ['a visit with a prescription', { careplan_id: 55 }, 1000, 'SendPrescription'],
    ['templates answered', {}, 1000, 'ChooseTemplate'],
    ['templates not answered yet', {}, undefined, 'SendPrescription'],
  ])('opens the prescription 500 ms later: %s', async (_case, fields, templatesAfter, route) => {
    // Must come before rendering, because the templates are requested when the detail mounts.
    if (templatesAfter === undefined)
      api.getTemplates.mockReturnValue(new Promise(() => undefined));
    const handlers = await showDetail(account('owner'), {
      selectedQueueItem: { ...VISIT, ...fields },
    });
    fireEvent.press(screen.getByTestId('queue-detail-prescription'));
    expect(handlers.toggleTodaysQueueDetails).toHaveBeenCalledTimes(1);
    // 450 ms is short of the 500 ms delay, and the next 100 ms takes the clock past it.
    await settle(450);
    expect(opened).toEqual([]);
    await settle(100);
    expect(opened).toEqual([
      {
        name: route,
        params: expect.objectContaining({ appointmentId: 3103, fromQueue: true }),
      },
    ]);
    // The refresh handed on asks for the templates again and refreshes the host.
    const callsBefore = api.getTemplates.mock.calls.length;
    await act(async () => (opened[0].params?.refreshQueue as () => void)());
    expect(api.getTemplates).toHaveBeenCalledTimes(callsBefore + 1);
    expect(handlers.refreshQueue).toHaveBeenCalled();
  });

  // The masked dialog needs a covid clinic, the user's own doctor and a host that supplies
  // updateCallModal. The second and third rows each lack one and fall back to the dialer.
  it.each([
    ['a covid clinic, from the queue', true, true, 'masked'],
    ['a covid clinic, from the dashboard', true, false, 'tel:9000001102'],
    ['another clinic', false, true, 'tel:9000001102'],
  ])('calls the patient in %s', async (_case, covid, fromQueue, outcome) => {
    const handlers = await showDetail(
      account('owner', covid),
      fromQueue ? {} : { updateCallModal: undefined },
    );
    fireEvent.press(screen.getByTestId('queue-detail-call'));
    await settle();
    if (outcome === 'masked') {
      expect(handlers.toggleTodaysQueueDetails).toHaveBeenCalled();
      expect(handlers.updateCallModal).toHaveBeenCalledWith(VISIT);
      expect(openedLinks).toEqual([]);
    } else {
      expect(handlers.toggleTodaysQueueDetails).not.toHaveBeenCalled();
      expect(handlers.updateCallModal).not.toHaveBeenCalled();
      expect(openedLinks).toEqual([outcome]);
    }
    // The contact is tracked before the way of calling is chosen, so this holds for all three
    // rows; 4 is the user's id.
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Patient Contacted',
      4,
      expect.objectContaining({ from: 'queue', type: 'call' }),
    );
  });

  it('shows the prescription tip first once services are known, then the status tip', async () => {
    // Stored before rendering, so the flag is already there when the detail opens.
    await AsyncStorage.setItem('hideAddServiceToolTip', 'true');
    await showDetail(account('owner'));
    expect(screen.getByTestId('queue-detail-prescription-tip')).toBeTruthy();
    expect(screen.queryByTestId('queue-detail-status-tip')).toBeNull();
    fireEvent.press(screen.getByTestId('queue-detail-prescription-tip'));
    await settle();
    expect(screen.queryByTestId('queue-detail-prescription-tip')).toBeNull();
    expect(screen.getByTestId('queue-detail-status-tip')).toBeTruthy();
    // Closing a tip stores nothing.
    expect(await AsyncStorage.getItem('hidePrescToolTip')).toBeNull();
  });

  it('shows no tip to a consultant', async () => {
    await showDetail(account('consultant'));
    expect(screen.queryByTestId('queue-detail-add-service-tip')).toBeNull();
  });

  // The container calls its hooks before returning the blank view, so the request with doctor id
  // 13 still goes out.
  it('is blank opened as a route, and still asks for the templates', async () => {
    await showDetail(account('owner'), { selectedQueueItem: undefined });
    expect(screen.getByTestId('queue-detail-blank')).toBeTruthy();
    expect(shown(CONTROLS)).toEqual([]);
    expect(api.getTemplates).toHaveBeenCalledWith(13);
  });
});
