/*
 * Runs the Appointments tab inside the app's navigation with a real store, mocked services and
 * fakes for dialogs, links and the date picker. The clock is fixed, so "today" has no coming slot
 * and tests that need rows pick the next day. Most checks count service calls before and after a
 * trigger and compare the requested day bounds, because the day is reloaded from several places.
 * The order matters: settle first, take the count, trigger, settle again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doctorsAnswer, muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { saveSelectedAccount } from '#/core/store';
import { getAllClinicDoctors } from '#/core/store/actions';
import dayjs from '#/core/util/dayjs';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import { pressDialogButton, resetDialogs, shownDialogs } from '#/platform/dialogs/fakeDialogs';
import { openedLinks, resetLinks } from '#/platform/links/fakeLinks';
import {
  answer,
  appNavigation,
  appointmentsAnswer,
  asha,
  booking,
  deferred,
  opened,
  owner,
  ownerAccount,
  renderAppointmentsTab,
  schedulesAnswer,
  settle,
  staffAccount,
  storeWith,
} from '../appointmentsTestSupport';

// The services the tab calls are replaced one by one and the rest stay real; a new request made by
// the tab needs an entry here and a default answer in beforeEach.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  fetchAppointments: jest.fn(),
  fetchClinicDoctors: jest.fn(),
  fetchFollowUps: jest.fn(),
  getDoctorScheduleForAppointment: jest.fn(),
  updateQueueItemStatus: jest.fn(),
  trackEvent: jest.fn(),
}));
// These fakes record what was shown or opened, so a test can answer a dialog or confirm a date
// without native code.
jest.mock('#/platform/dialogs', () => jest.requireActual('#/platform/dialogs/fakeDialogs'));
jest.mock('#/platform/links/links', () => jest.requireActual('#/platform/links/fakeLinks'));
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

const api = jest.mocked(services);
/**
 * Derived from the service itself, so the deferred answer below follows any change to its return
 * type.
 */
type DayAnswer = Awaited<ReturnType<typeof services.fetchAppointments>>;

muteWarningsStartingWith('Non-serializable values were found');

// Monday 15 March 2027, 14:05 on the phone's clock.
const NOW = new Date(2027, 2, 15, 14, 5);
/**
 * Months count from 0 in a Date, so 2 is March.
 */
const TOMORROW = new Date(2027, 2, 16);

const eventNames = () => api.trackEvent.mock.calls.map(([name]) => name);
/**
 * One argument list per day request: clinic id, doctor id, then the start and end of the day.
 */
const dayLoads = () => api.fetchAppointments.mock.calls;
/**
 * Arguments 2 and 3 of the latest request, the bounds; undefined if no day was requested yet.
 */
const lastBounds = () => dayLoads().at(-1)?.slice(2, 4);
/**
 * The local day's limits written in UTC, so the expectation holds in any time zone. At UTC+05:30,
 * 15 March runs from 2027-03-14T18:30:00Z to 2027-03-15T18:29:59Z.
 */
const boundsOf = (day: Date) => [
  dayjs(day).startOf('day').utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
  dayjs(day).endOf('day').utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
];

/**
 * Returns after the first loads have settled, so counts taken by a test start from a quiet screen.
 */
async function showTab(account = ownerAccount, doctor = asha) {
  const store = await storeWith({ info: owner, account, selectedDoctor: doctor });
  renderAppointmentsTab(store);
  await settle();
  return store;
}

async function pickDay(day: Date) {
  fireEvent.press(screen.getByTestId('scheduled-date'));
  // If the picker did not open, nothing is confirmed and the day stays as it was, which the later
  // date or bounds checks reveal.
  await act(async () => openPicker()?.onConfirm(day));
  await settle();
}

beforeEach(async () => {
  // Faking the clock also fixes the current time, on which the first day shown and its coming
  // slots depend. queueMicrotask stays real so that its work is not held back.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  resetDialogs();
  resetLinks();
  // Storage is emptied so that nothing saved by one test is read by the next.
  await AsyncStorage.clear();
  // Default answers: the doctor's schedules, a day without bookings and no follow-ups. Tests
  // override them as needed, and the Once variants fall back to these.
  api.getDoctorScheduleForAppointment.mockResolvedValue(schedulesAnswer());
  api.fetchAppointments.mockResolvedValue(appointmentsAnswer([]));
  api.fetchFollowUps.mockResolvedValue(
    answer({ success: true, data: { clinic_appointments: [] } }),
  );
});
afterEach(() => jest.useRealTimers());

describe('the day view', () => {
  it("opens on Scheduled with today's coming slots, after the schedules and the focus", async () => {
    await showTab();
    expect(screen.getByTestId('subtab-scheduled-bar')).toBeTruthy();
    expect(screen.getByTestId('scheduled-date-text')).toHaveTextContent('15 Mar 2027');
    expect(api.getDoctorScheduleForAppointment).toHaveBeenCalledWith(11, 101);
    // The whole list is compared, so a second "viewed" event on opening would fail here.
    expect(eventNames()).toEqual(['Appointments Viewed']);
    expect(api.trackEvent.mock.calls[0][2]).toMatchObject({ from: 'scheduled' });
    expect(dayLoads()[0].slice(0, 2)).toEqual([101, 11]);
    expect(lastBounds()).toEqual(boundsOf(NOW));
    // Today after 14:05 within 09:00-12:00: no coming slot is listed.
    expect(screen.getByText('No Slots Available')).toBeTruthy();
  });

  it('reloads the day on each trigger', async () => {
    const store = await showTab();
    const loads = () => dayLoads().length;

    // Focus: another tab and back.
    let before = loads();
    fireEvent.press(screen.getByText('Patients'));
    await settle();
    fireEvent.press(screen.getByText('Appointments'));
    await settle();
    // Leaving and returning costs exactly one load; going away must not add its own.
    expect(loads()).toBe(before + 1);
    expect(eventNames().filter((name) => name === 'Appointments Viewed')).toHaveLength(2);

    // A new record of the selected doctor: the timing editor reloads the clinic's doctors.
    before = loads();
    const schedulesAsked = api.getDoctorScheduleForAppointment.mock.calls.length;
    // The copy has the same content as the selected doctor but is a new object, which is enough to
    // load the schedules and the day again.
    api.fetchClinicDoctors.mockResolvedValueOnce(doctorsAnswer([{ ...asha }]));
    await act(async () => {
      await store.dispatch(getAllClinicDoctors(101, owner, ownerAccount));
    });
    await settle();
    expect(api.getDoctorScheduleForAppointment.mock.calls.length).toBe(schedulesAsked + 1);
    expect(loads()).toBe(before + 1);

    // A push for the selected clinic, which the account names as `clinic_id`.
    const params = () =>
      appNavigation.getCurrentRoute()?.params as { refreshDashboard: (id?: unknown) => void };
    before = loads();
    act(() => params().refreshDashboard(101));
    await settle();
    expect(loads()).toBe(before + 1);

    // Another clinic's push, and the timing editor's call without an id, load nothing.
    before = loads();
    act(() => params().refreshDashboard(102));
    act(() => params().refreshDashboard());
    await settle();
    expect(loads()).toBe(before);

    // Pull-to-refresh: the schedules of the shown day, then the day (through the new grid and
    // 50 ms later).
    before = loads();
    // Today's view is empty at this hour, so the next day is picked to get a list that can be
    // pulled.
    const empty = screen.getByTestId('scheduled-empty');
    expect(empty).toBeTruthy();
    await pickDay(TOMORROW);
    expect(lastBounds()).toEqual(boundsOf(TOMORROW));
    const list = screen.getByTestId('scheduled-list');
    before = loads();
    const asked = api.getDoctorScheduleForAppointment.mock.calls.length;
    // The handler is called directly through the list's props, since a pull gesture cannot be made
    // in this environment.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(api.getDoctorScheduleForAppointment.mock.calls.length).toBe(asked + 1);
    expect(loads()).toBe(before + 2);
    // A refresh has to keep the picked day and not return to today.
    expect(lastBounds()).toEqual(boundsOf(TOMORROW));
    // The reload built the grid for the shown day, not for today.
    expect(store.getState().doctor.slots.info?.filter((slot) => !slot.outOfTimeSlot)).toHaveLength(
      13,
    );
  });

  it("lists a coming day's 13 slots, 95 with the filter on, and opens the forms with their params", async () => {
    api.fetchAppointments.mockResolvedValue(
      appointmentsAnswer([
        booking(7, TOMORROW, '10:30', 'Arjun Singh', { appointment_type: 'TELEMEDICINE' }),
      ]),
    );
    await showTab();
    await pickDay(TOMORROW);
    expect(screen.getByTestId('scheduled-date-text')).toHaveTextContent('16 Mar 2027');
    const list = screen.getByTestId('scheduled-list');
    expect(list.props.data).toHaveLength(13);
    // The badge needs both the TELEMEDICINE type and a date that is not past, which is why the
    // booking is for tomorrow.
    expect(screen.getByTestId('slot-10:30 am-video')).toBeTruthy();
    expect(
      within(screen.getByTestId('slot-10:30 am')).getByText('F, 31 years, 9000000004'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('scheduled-filter'));
    // The filter adds the times outside the doctor's timings to the 13 within them; pressing it
    // again restores the short list for the next step.
    expect(screen.getByTestId('scheduled-list').props.data).toHaveLength(95);
    fireEvent.press(screen.getByTestId('scheduled-filter'));

    fireEvent.press(screen.getByTestId('slot-09:00 am-free'));
    await settle();
    // A free slot passes its own date and time to the form, and this date has a comma that the
    // header's text lacks.
    expect(opened.at(-1)).toEqual({
      name: 'AddAppointment',
      params: {
        date: '16 Mar, 2027',
        time: '09:00 am',
        type: 'slot',
        outOfTimeSlot: false,
        refreshAppointment: expect.any(Function),
      },
    });
    // Closing the form over the tabs is a focus: the shown day again.
    const loadsBefore = dayLoads().length;
    act(() => appNavigation.goBack());
    await settle();
    expect(dayLoads().length).toBe(loadsBefore + 1);
    expect(lastBounds()).toEqual(boundsOf(TOMORROW));

    fireEvent.press(screen.getByTestId('scheduled-add'));
    await settle();
    // The add button is not tied to a slot, so no date or time goes along, even with another day
    // on screen.
    expect(opened.at(-1)).toEqual({
      name: 'AddAppointment',
      params: { type: 'button', refreshAppointment: expect.any(Function) },
    });
    expect(api.trackEvent.mock.calls.at(-1)?.[2]).toMatchObject({
      type: 'Appointment',
      from: 'appointment',
    });
  });

  it('drops a late answer for the day shown before', async () => {
    await showTab();
    // The request for today is held open while the day changes; the request for tomorrow uses the
    // default empty answer, because the held promise serves one call.
    const late = deferred<DayAnswer>();
    api.fetchAppointments.mockReturnValueOnce(late.promise);
    act(() => {
      (
        appNavigation.getCurrentRoute()?.params as { refreshDashboard: (id: number) => void }
      ).refreshDashboard(101);
    });
    await pickDay(TOMORROW);
    expect(screen.getByTestId('scheduled-list').props.data).toHaveLength(13);

    // The old answer arrives last and carries a patient name, so accepting it would put that name
    // on tomorrow's list.
    await act(async () =>
      late.resolve(appointmentsAnswer([booking(8, NOW, '09:00', 'Yesterday Patient')])),
    );
    await settle();
    expect(screen.queryByText('Yesterday Patient')).toBeNull();
    expect(screen.getByTestId('scheduled-list').props.data).toHaveLength(13);
  });

  it('keeps the list and says so when a day load fails', async () => {
    await showTab();
    await pickDay(TOMORROW);
    // Just the next load fails; the 13 rows loaded before it must survive beside the toast.
    api.fetchAppointments.mockRejectedValueOnce({ status: 500, headers: {}, data: {} });
    act(() => {
      (
        appNavigation.getCurrentRoute()?.params as { refreshDashboard: (id: number) => void }
      ).refreshDashboard(101);
    });
    await settle();
    expect(screen.getByTestId('scheduled-list').props.data).toHaveLength(13);
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent(
      'There was some error while processing your request.',
    );
  });

  it('shows the day on which the tab was created again after Follow-Ups and back', async () => {
    await showTab();
    await pickDay(TOMORROW);
    fireEvent.press(screen.getByTestId('subtab-followups'));
    await settle();
    // The sub-tab removes the day view instead of hiding it, so the picked day is lost and a new
    // view starts from today.
    expect(screen.queryByTestId('scheduled-view')).toBeNull();
    fireEvent.press(screen.getByTestId('subtab-scheduled'));
    await settle();
    expect(screen.getByTestId('scheduled-date-text')).toHaveTextContent('15 Mar 2027');
    expect(lastBounds()).toEqual(boundsOf(NOW));
  });

  it('cancels a booked visit: Delete, Yes, the toast, then schedules and day again', async () => {
    const visit = booking(9, TOMORROW, '10:30', 'Arjun Singh', { payment_option: 'AFTER' });
    // This answer stays in force after the cancellation, so the test can prove that the day is
    // requested again but not that the row disappears.
    api.fetchAppointments.mockResolvedValue(appointmentsAnswer([visit]));
    api.updateQueueItemStatus.mockResolvedValue(answer({ success: true, data: { id: 9 } }));
    await showTab();
    await pickDay(TOMORROW);

    fireEvent.press(screen.getByTestId('slot-10:30 am-booked'));
    expect(screen.getByText('Call Arjun Singh')).toBeTruthy();
    fireEvent.press(screen.getByText('Call Arjun Singh'));
    expect(openedLinks).toEqual(['tel:9000000004']);

    fireEvent.press(screen.getByText('Delete Appointment'));
    expect(shownDialogs.at(-1)).toMatchObject({
      title: 'Delete Appointment',
      message: 'Are you sure you want to delete this appointment?',
    });
    // Answering No sends nothing and leaves the visit's actions open, so Delete can be pressed
    // again without reopening them.
    act(() => pressDialogButton('No'));
    expect(screen.getByText('Call Arjun Singh')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete Appointment'));
    // Counted right before confirming, so the earlier loads do not blur the result.
    const asked = api.getDoctorScheduleForAppointment.mock.calls.length;
    const loads = dayLoads().length;
    await act(async () => pressDialogButton('Yes'));
    // 100 ms covers the cancel request and its toast but not the wait before the reload, which is
    // why the schedule count is still unchanged below.
    await settle(100);
    expect(api.updateQueueItemStatus).toHaveBeenCalledWith(visit, 101, 11, 'CANCELLED');
    expect(api.trackEvent.mock.calls.at(-1)?.slice(0, 1)).toEqual(['Patient Visit Cancelled']);
    expect(api.trackEvent.mock.calls.at(-1)?.[2]).toMatchObject({
      type: 'In-Clinic',
      from: 'Appointments',
    });
    expect(screen.getByTestId('toast-success-text')).toHaveTextContent(
      'Appointment deleted successfully',
    );
    expect(api.getDoctorScheduleForAppointment.mock.calls.length).toBe(asked);
    await settle(1000);
    expect(api.getDoctorScheduleForAppointment.mock.calls.length).toBe(asked + 1);
    // The exact number is left open: new schedules can themselves lead to a day load, as the
    // pull-to-refresh case shows with two.
    expect(dayLoads().length).toBeGreaterThan(loads);
  });

  // The last column says whether the account gets the button for changing timings; the staff
  // account gets a request to contact the owner instead.
  it.each([
    ['an owner', ownerAccount, true],
    ['a staff member', staffAccount, false],
  ])('covers a doctor without timings, for %s', async (_name, account, buttons) => {
    await showTab(account, { ...asha, schedules: [] });
    // With exact off, the text needs to appear somewhere inside the cover, which holds more than
    // this message.
    expect(screen.getByTestId('no-timings')).toHaveTextContent(
      "Dr. Asha is not working today according to the added timings. You can still add patients to today's queue or you can change the timings",
      { exact: false },
    );
    expect(screen.queryByText('please contact clinic owner.') === null).toBe(buttons);
    // A staff member has no button to press, so that case ends here.
    if (!buttons) return;
    fireEvent.press(screen.getByTestId('no-timings-update'));
    await settle();
    expect(opened.at(-1)).toEqual({
      name: 'Edit-Timing-Doctor',
      params: {
        clinicDocId: 201,
        refresh: expect.any(Function),
        isFromAddSchedule: true,
        edit: '',
        singleTimingAdd: true,
      },
    });
  });

  it('a call after the day view was destroyed sends nothing', async () => {
    const store = await showTab();
    // The function is taken while the day view exists and called after it is gone, as a push
    // handler that kept it would do.
    const { refreshDashboard } = appNavigation.getCurrentRoute()?.params as {
      refreshDashboard: (id: number) => void;
    };
    fireEvent.press(screen.getByTestId('subtab-followups'));
    await settle();
    const before = dayLoads().length;
    act(() => refreshDashboard(101));
    act(() => {
      // A new account object stands for the other kind of trigger, a store change; with the view
      // removed, neither may request a day.
      store.dispatch(saveSelectedAccount({ ...ownerAccount }));
    });
    await settle();
    expect(dayLoads().length).toBe(before);
  });
});
