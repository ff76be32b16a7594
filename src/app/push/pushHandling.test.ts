/*
 * Drives the push handling through a fake push service, with jest mocks standing in for the store,
 * navigation and dialogs. `setup` registers the device and then attaches the notification
 * listeners, after which a test delivers a foreground message or taps a notification and looks at
 * which mocks were called. Foreground messages take effect during delivery, while taps act only
 * after a delay, so the tap tests run on fake timers. Screens take part through functions held in
 * their route's parameters, which the handling finds by name on the current route.
 */
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import type { ReportedOs } from '#/platform/deviceInfo';
import { createFakePush, type FakePush, type PushMessage } from '#/platform/push';
import type { CurrentRoute } from '#/app/navigationRef';
import {
  createPushHandling,
  refreshScreenWithNotification,
  TAP_OPEN_DELAY_MS,
  waitingRoomParams,
  type PushHandlingDeps,
} from './pushHandling';

/**
 * The payload travels as JSON text inside the message's data record. A string argument goes in
 * untouched, so a test can fix the exact JSON, while anything else is serialised first.
 */
const message = (key: string | undefined, data: unknown = { clinic_id: 101 }): PushMessage => ({
  data: { key, data: typeof data === 'string' ? data : JSON.stringify(data) },
});

/** A route whose screen has put every callback the push handling may call into its params. */
const routeWithCallbacks = (name: string) => ({
  name,
  params: {
    refreshDashboard: jest.fn(),
    navigateToQueue: jest.fn(),
    navigateToPatientHistory: jest.fn(),
  },
});

interface Setup {
  push: FakePush;
  deps: jest.Mocked<PushHandlingDeps>;
  /**
   * A holder rather than a plain value: `currentRoute` reads it at call time, so a test can change
   * the shown route after setup.
   */
  route: { current: CurrentRoute | undefined };
  handling: ReturnType<typeof createPushHandling>;
}

/**
 * Passing null for the token means a device that gets none. Leaving it out gives 'device-token',
 * because a default applies only to undefined.
 */
async function setup({
  os = 'android',
  token = 'device-token',
  route,
}: { os?: ReportedOs; token?: string | null; route?: CurrentRoute } = {}): Promise<Setup> {
  const push = createFakePush({ token });
  const current = { current: route };
  // Clinic 101 is the only one that counts as selected, so messages for 202 stand for another
  // clinic.
  const deps: jest.Mocked<PushHandlingDeps> = {
    push,
    os,
    storeToken: jest.fn((_token: string) => Promise.resolve()),
    currentRoute: jest.fn(() => current.current),
    navigate: jest.fn(),
    isSelectedClinic: jest.fn((clinicId: number) => clinicId === 101),
    reloadClinicDoctors: jest.fn(),
    runVersionCheck: jest.fn(),
    rememberPayload: jest.fn(),
    setCallText: jest.fn(),
    openCallDialog: jest.fn(),
  };
  const handling = createPushHandling(deps);
  // Awaited, because foreground messages are handled only once a token has been obtained; a
  // message delivered earlier could be missed.
  await handling.registerAppWithFCM();
  handling.createNotificationListeners();
  return { push, deps, route: current, handling };
}

// Runs after failed tests too, so a fake clock can't leak into the next test and stall its timers.
afterEach(() => jest.useRealTimers());

describe('registration', () => {
  it('keeps the token and then handles foreground messages', async () => {
    const { push, deps } = await setup();
    expect(deps.storeToken).toHaveBeenCalledWith('device-token');
    push.deliver(message('force_upgrade'));
    expect(deps.runVersionCheck).toHaveBeenCalledTimes(1);
  });

  it('registers for remote messages and asks for permission on iOS only', async () => {
    // `setup` is used here only for its mocked dependencies. The calls are counted on a second
    // push service, whose spies are in place before registration starts, so the registration
    // inside `setup` doesn't add to them.
    const make = async (os: ReportedOs) => {
      const push = createFakePush();
      const register = jest.spyOn(push, 'registerDeviceForRemoteMessages');
      const permission = jest.spyOn(push, 'requestPermission');
      const { deps } = await setup({ os });
      await createPushHandling({ ...deps, push }).registerAppWithFCM();
      return [register.mock.calls.length, permission.mock.calls.length];
    };
    expect(await make('ios')).toEqual([1, 1]);
    expect(await make('android')).toEqual([0, 0]);
  });

  // A well-formed payload is normally remembered whatever its key, so an untouched
  // `rememberPayload` shows that the message wasn't handled at all.
  it('without a token stores nothing and handles no foreground message', async () => {
    const { push, deps } = await setup({ token: null });
    push.deliver(message('force_upgrade'));
    expect(deps.storeToken).not.toHaveBeenCalled();
    expect(deps.runVersionCheck).not.toHaveBeenCalled();
    expect(deps.rememberPayload).not.toHaveBeenCalled();
  });

  it('stop ends the subscriptions', async () => {
    // The fake clock lets any timer left behind by the tap run out at once, so the checks below
    // also cover delayed navigation.
    jest.useFakeTimers();
    const { push, deps, handling } = await setup();
    handling.stop();
    push.deliver(message('force_upgrade'));
    push.tap(message('anything'));
    jest.runAllTimers();
    expect(deps.runVersionCheck).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});

describe('foreground messages: refreshes by key and route', () => {
  // Each route is paired with the keys that refresh it. Routes with an empty list do hold a
  // refresh callback, which must stay unused. The name `constructor` is one that plain objects
  // inherit, so a careless lookup in an object literal would find a function there instead of
  // nothing.
  const refreshing: [string, string[]][] = [
    ['cms', ['appointment.create', 'appointment.update']],
    [
      'Queue',
      [
        'appointment.create',
        'appointment.update',
        'teleconsultation.new',
        'appointment.new_in_queue',
      ],
    ],
    ['Appointments', ['appointment.create', 'appointment.update']],
    ['Patients', ['clinic_patient.create', 'clinic_patient.update']],
    ['cms2', []],
    ['Reports', []],
    ['patientHistory', []],
    ['constructor', []],
  ];
  const keys = [
    'appointment.create',
    'appointment.update',
    'teleconsultation.new',
    'appointment.new_in_queue',
    'clinic_patient.create',
    'clinic_patient.update',
    'teleconsultation.start',
    'teleconsultations.today',
    'appointment.patient_video_cancelled',
    'unknown.key',
  ];
  // Crosses the 8 routes with the 10 keys into 80 cases, so the pairs that must not refresh are
  // tested as well as those that must.
  const cases = refreshing.flatMap(([routeName, refreshed]) =>
    keys.map((key): [string, string, boolean] => [routeName, key, refreshed.includes(key)]),
  );

  it.each(cases)('on %s, %s refreshes: %s', async (routeName, key, refreshes) => {
    const route = routeWithCallbacks(routeName);
    const { push } = await setup({ route });
    push.deliver(message(key, { clinic_id: 101 }));
    // Comparing the whole call list checks count and argument together: `[[101]]` is exactly one
    // call with the number 101, and `[]` is none.
    expect(route.params.refreshDashboard.mock.calls).toEqual(refreshes ? [[101]] : []);
    expect(route.params.navigateToQueue).not.toHaveBeenCalled();
  });

  // Decimal text is turned into a number before the call, while fractions, negative numbers and
  // text with anything else in it cause no call. Clinic 202 does get through, since the choice of
  // clinic is left to the screen here.
  it.each([
    ['a clinic id as decimal text', '"101"', [[101]]],
    ['another clinic (the screen itself ignores it)', '202', [[202]]],
    ['a fractional id', '101.5', []],
    ['a negative id', '-1', []],
    ['a path in place of an id', '"101/../../users"', []],
    ['no clinic id', 'null', []],
  ])('with %s calls refreshDashboard with %j', async (_, clinicIdJson, calls) => {
    const route = routeWithCallbacks('Queue');
    const { push } = await setup({ route });
    // The id is spliced in as raw JSON, so `"101"` arrives as text and `202` as a number.
    push.deliver(message('appointment.create', `{"clinic_id": ${clinicIdJson}}`));
    expect(route.params.refreshDashboard.mock.calls).toEqual(calls);
  });

  // Calls the function directly with a parsed payload to cover the three ways a callback can be
  // absent: no parameters, a value that isn't a function, and no route.
  it('leaves a route alone that has no refreshDashboard, or a non-function one', () => {
    expect(() =>
      refreshScreenWithNotification({ name: 'Queue' }, { clinic_id: 1 }, 'appointment.create'),
    ).not.toThrow();
    expect(() =>
      refreshScreenWithNotification(
        { name: 'Queue', params: { refreshDashboard: 'not a function' } },
        { clinic_id: 1 },
        'appointment.create',
      ),
    ).not.toThrow();
    expect(() =>
      refreshScreenWithNotification(undefined, { clinic_id: 1 }, 'appointment.create'),
    ).not.toThrow();
  });
});

describe('foreground messages: untrusted data', () => {
  // Each of these must be dropped before any effect, even remembering the payload. The list and
  // null rows use `force_upgrade`, which would run the version check if the payload were accepted.
  it.each([
    ['data that is not JSON', { key: 'appointment.create', data: '{clinic_id: 101' }],
    ['no data', { key: 'appointment.create' }],
    ['data that is not text', { key: 'appointment.create', data: { clinic_id: 101 } }],
    ['JSON that is not a record', { key: 'force_upgrade', data: '[101]' }],
    ['JSON null', { key: 'force_upgrade', data: 'null' }],
    ['no data part at all', undefined],
  ])('ignores a message with %s entirely', async (_, data) => {
    const route = routeWithCallbacks('Queue');
    const { push, deps } = await setup({ route });
    push.deliver({ data });
    expect(deps.rememberPayload).not.toHaveBeenCalled();
    expect(deps.runVersionCheck).not.toHaveBeenCalled();
    expect(route.params.refreshDashboard).not.toHaveBeenCalled();
  });

  // A missing key doesn't stop a payload from being remembered, and payloads are passed on in the
  // order they arrive.
  it('remembers every well-formed payload, whatever the key', async () => {
    const { push, deps } = await setup();
    push.deliver(message(undefined, { appointment_id: 5 }));
    push.deliver(message('prescription_pdf_generated_', { appointment_id: 6 }));
    expect(deps.rememberPayload.mock.calls).toEqual([
      [{ appointment_id: 5 }],
      [{ appointment_id: 6 }],
    ]);
  });
});

describe('foreground messages: doctors, version check and calls', () => {
  // The id is checked as a whole: `101abc` is refused, though `parseInt` would read it as 101 and
  // reload the selected clinic.
  it.each([
    ['the selected clinic', { clinic_id: 101 }, [[101]]],
    ['the selected clinic as text', { clinic_id: '101' }, [[101]]],
    ['another clinic', { clinic_id: 202 }, []],
    ['an id that is not a whole number', { clinic_id: '101abc' }, []],
    ['no clinic id', {}, []],
  ])('schedule.delete for %s reloads %j', async (_, payload, calls) => {
    const { push, deps } = await setup();
    push.deliver(message('schedule.delete', payload));
    expect(deps.reloadClinicDoctors.mock.calls).toEqual(calls);
  });

  // The text depends on the platform as well as the key: `teleconsultation.patient_joined` gives
  // `callJoined` on Android but `callWaitingg` on iOS. The `as const` below keeps the platform
  // names as literal types, so they fit `ReportedOs`.
  it.each([
    ['teleconsultation.time_now', 'android', LocalizedStrings.callWaiting],
    ['teleconsultation.patient_joined', 'android', LocalizedStrings.callJoined],
    ['teleconsultation.patient_joined', 'ios', LocalizedStrings.callWaitingg],
    ['teleconsultation.patient_started_call', 'ios', LocalizedStrings.callJoined],
  ] as const)('%s on %s offers the call with its text', async (key, os, text) => {
    const { push, deps } = await setup({ os, route: { name: 'Queue' } });
    push.deliver(message(key, { appointment_id: 77 }));
    expect(deps.setCallText).toHaveBeenCalledWith(text);
    expect(deps.openCallDialog).toHaveBeenCalledTimes(1);
    expect(deps.rememberPayload).toHaveBeenCalledWith({ appointment_id: 77 });
  });

  // Someone already in the waiting room or on a call isn't interrupted by the dialog, yet the text
  // and payload are still updated as for any other route.
  it.each(['Waiting', 'OnCall'])(
    'shows no call dialog on %s, but keeps text and payload',
    async (name) => {
      const { push, deps } = await setup({ route: { name } });
      push.deliver(message('teleconsultation.time_now', { appointment_id: 77 }));
      expect(deps.openCallDialog).not.toHaveBeenCalled();
      expect(deps.setCallText).toHaveBeenCalledWith(LocalizedStrings.callWaiting);
      expect(deps.rememberPayload).toHaveBeenCalledWith({ appointment_id: 77 });
    },
  );

  it('teleconsultation.start does nothing in the foreground', async () => {
    const route = routeWithCallbacks('Queue');
    const { push, deps } = await setup({ route });
    push.deliver(message('teleconsultation.start'));
    expect(deps.openCallDialog).not.toHaveBeenCalled();
    expect(route.params.refreshDashboard).not.toHaveBeenCalled();
  });
});

describe('the call dialog: Now', () => {
  // A missing or null id still gives parameters, with `appointmentId` undefined. An id that is
  // present but malformed gives null in place of parameters, so the two cases must be kept apart
  // by the caller.
  it.each([
    [{ appointment_id: 77 }, { appointmentId: 77 }],
    [{ appointment_id: '77' }, { appointmentId: 77 }],
    [{}, { appointmentId: undefined }],
    [{ appointment_id: null }, { appointmentId: undefined }],
    [{ appointment_id: '77/../1' }, null],
    [{ appointment_id: 7.5 }, null],
    [{ appointment_id: { id: 1 } }, null],
  ])('payload %j opens the waiting room with %j', (payload, params) => {
    expect(waitingRoomParams(payload)).toEqual(params);
  });
});

describe('tapped notifications', () => {
  // The four outcomes are no action, the route's `navigateToQueue`, its
  // `navigateToPatientHistory`, and the `Notification` list. The list is also the fallback for
  // unknown and missing keys. Keys that trigger work in the foreground, such as `force_upgrade`,
  // only open the list when tapped.
  const tapCases: [string | undefined, 'nothing' | 'queue' | 'history' | 'list'][] = [
    ['prescription_pdf_generated_', 'nothing'],
    ['teleconsultations.today', 'queue'],
    ['teleconsultation.start_in_15', 'queue'],
    ['appointment.new_in_queue', 'queue'],
    ['appointment.patient_video_cancelled', 'history'],
    ['schedule.delete', 'list'],
    ['force_upgrade', 'list'],
    ['teleconsultation.time_now', 'list'],
    ['appointment.create', 'list'],
    ['clinic_patient.update', 'list'],
    ['something.new', 'list'],
    [undefined, 'list'],
  ];

  it.each(tapCases)('%s opens: %s, 500 ms after the tap', async (key, opens) => {
    // Switched on before the tap so that its delay is set on the fake clock. Native promises
    // aren't faked, so awaiting `setup` still works.
    jest.useFakeTimers();
    const route = routeWithCallbacks('cms2');
    const { push, deps } = await setup({ route });
    // Kept in a variable because the history callback must receive this exact text, not the parsed
    // record.
    const data = JSON.stringify({ id: 1001, first_name: 'Ravi' });
    push.tap({ data: { key, data } });

    // Stops one millisecond short of the delay to prove that nothing opens early; the single step
    // further on must then be enough.
    jest.advanceTimersByTime(TAP_OPEN_DELAY_MS - 1);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(route.params.navigateToQueue).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(route.params.navigateToQueue).toHaveBeenCalledTimes(opens === 'queue' ? 1 : 0);
    expect(route.params.navigateToPatientHistory.mock.calls).toEqual(
      opens === 'history' ? [[data]] : [],
    );
    // Only the names are compared, because the list's parameters hold a function; the next test
    // looks at those.
    expect(deps.navigate.mock.calls.map(([name]) => name)).toEqual(
      opens === 'list' ? ['Notification'] : [],
    );
  });

  it('opens the list with a markAsReadNoti that does nothing', async () => {
    jest.useFakeTimers();
    const { push, deps } = await setup();
    push.tap(message('appointment.create'));
    jest.runAllTimers();
    const [, params] = deps.navigate.mock.calls[0] as [string, { markAsReadNoti: () => unknown }];
    expect(typeof params.markAsReadNoti).toBe('function');
    expect(params.markAsReadNoti()).toBeUndefined();
  });

  it('uses the route shown at the tap, even after the user moved on', async () => {
    jest.useFakeTimers();
    const home = routeWithCallbacks('cms');
    const { push, route } = await setup({ route: home });
    push.tap(message('teleconsultations.today'));
    // The new route has no callbacks. If the route were read when the timer fires,
    // `navigateToQueue` on the home route would not be called.
    route.current = { name: 'Queue' };
    jest.runAllTimers();
    expect(home.params.navigateToQueue).toHaveBeenCalledTimes(1);
  });

  // A tap that should open the queue has no second choice: without the callback it doesn't fall
  // back to the notification list.
  it.each([
    ['a route without the callback', { name: 'Queue' }],
    ['no route', undefined],
  ])('opening the queue from %s does nothing', async (_, route) => {
    jest.useFakeTimers();
    const { push, deps } = await setup({ route });
    push.tap(message('appointment.new_in_queue'));
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // The callback is given raw text, but that text must still parse to a record before the history
  // opens.
  it.each([
    ['data that is not JSON', '{"id": 1'],
    ['JSON that is not a record', '"text"'],
    ['no data', undefined],
  ])('a cancelled video visit with %s opens no history', async (_, data) => {
    jest.useFakeTimers();
    const route = routeWithCallbacks('cms');
    const { push } = await setup({ route });
    push.tap({ data: { key: 'appointment.patient_video_cancelled', data } });
    jest.runAllTimers();
    expect(route.params.navigateToPatientHistory).not.toHaveBeenCalled();
  });

  it('the notification that started the app opens the list 500 ms later, whatever its key', async () => {
    jest.useFakeTimers();
    // This key opens nothing when tapped in a running app, so seeing the list here shows that the
    // launch notification doesn't go through the choice by key.
    const push = createFakePush({ initialNotification: message('prescription_pdf_generated_') });
    // Supplies the mocks only. The handling under test is built on the push service above, which
    // holds the initial notification.
    const { deps } = await setup();
    const handling = createPushHandling({ ...deps, push });
    handling.createNotificationListeners();
    // The initial notification arrives through a promise, and the fake clock doesn't run promise
    // callbacks. These two turns let it settle and set its timer first; otherwise the clock would
    // be advanced before there was a timer to fire.
    await Promise.resolve();
    await Promise.resolve();

    jest.advanceTimersByTime(TAP_OPEN_DELAY_MS - 1);
    expect(deps.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.navigate.mock.calls.map(([name]) => name)).toEqual(['Notification']);
  });
});
