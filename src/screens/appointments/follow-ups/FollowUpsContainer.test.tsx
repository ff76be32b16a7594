/*
 * Runs the follow-up list inside the real appointments tab, against mocked service calls and a
 * frozen clock. A test queues the answers for fetchFollowUps, opens the sub-tab, then acts through
 * the list's own handlers or the row menu and checks the calls made and the ids listed. Paging,
 * reloading and cancelling all use that one fetch mock, so the order of the queued answers has to
 * follow the order in which the screen asks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { QueueAppointment } from '#/core/api/services';
import { resetLinks } from '#/platform/links/fakeLinks';
import {
  answer,
  asha,
  deferred,
  opened,
  owner,
  ownerAccount,
  renderAppointmentsTab,
  schedulesAnswer,
  settle,
  storeWith,
} from '../appointmentsTestSupport';

// Replaces the requests this tab makes and keeps the other exports of the module real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  fetchAppointments: jest.fn(),
  fetchFollowUps: jest.fn(),
  getDoctorScheduleForAppointment: jest.fn(),
  updateQueueItemFollowUpStatus: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/links/links', () => jest.requireActual('#/platform/links/fakeLinks'));

const api = jest.mocked(services);
/**
 * The resolved type of a page request, needed to type the answer that one test holds back.
 */
type PageAnswer = Awaited<ReturnType<typeof services.fetchFollowUps>>;

muteWarningsStartingWith('Non-serializable values were found');

/**
 * Due labels are counted from the current time, so a fixed now keeps "in 3 days" stable.
 */
const NOW = new Date('2027-03-15T08:30:00Z');

/**
 * The due time is written to created_at as now plus whole days of 86,400,000 ms. The default 3
 * gives 18 March 2027, 08:30 UTC, and a negative number gives an overdue item.
 */
const followUp = (id: number, dueInDays = 3): QueueAppointment => ({
  id,
  token: `T${id}`,
  appointment_status: 'NOT_CONFIRMED',
  created_at: new Date(NOW.getTime() + dueInDays * 86_400_000).toISOString(),
  patient_details: { name: `Patient ${id}`, gender: 'Male', age: 40, phone_number: '9000000001' },
});
/**
 * Consecutive ids from first on: page(2, 9) holds 2 to 10.
 */
const page = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => followUp(first + index));
const pageAnswer = (list: QueueAppointment[]) =>
  answer({ success: true, data: { clinic_appointments: list } });

/**
 * The third argument of fetchFollowUps is the page number, so this is the order in which pages
 * were requested.
 */
const pagesAsked = () => api.fetchFollowUps.mock.calls.map((call) => call[2]);
/**
 * Reads the data given to the list and not the rendered rows, because a virtualised list need not
 * render each item.
 */
const shownIds = () =>
  (screen.getByTestId('follow-ups-list').props.data as QueueAppointment[]).map((item) => item.id);
/**
 * There is no real scrolling in a test, so the end-of-list handler is called directly. Follow it
 * with settle() to let the page arrive.
 */
const reachEnd = () => act(() => screen.getByTestId('follow-ups-list').props.onEndReached());

/**
 * The first settle lets the tab load its opening view; the second waits for page 1 after the
 * switch to the follow-ups.
 */
async function showFollowUps() {
  const store = await storeWith({ info: owner, account: ownerAccount, selectedDoctor: asha });
  renderAppointmentsTab(store);
  await settle();
  fireEvent.press(screen.getByTestId('subtab-followups'));
  await settle();
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // Recorded calls are dropped but implementations stay, so the shared answers are set again below
  // and each test supplies its own fetchFollowUps answers.
  jest.clearAllMocks();
  resetLinks();
  await AsyncStorage.clear();
  api.getDoctorScheduleForAppointment.mockResolvedValue(schedulesAnswer());
  // The tab also requests ordinary appointments; an empty list keeps their rows out of the way.
  api.fetchAppointments.mockResolvedValue(
    answer({ success: true, data: { clinic_appointments: [] } }),
  );
});
afterEach(() => jest.useRealTimers());

describe('the follow-up list', () => {
  it('shows page 1 with the due labels, and appends page 2 at the end of the list', async () => {
    // Ids 1 to 10 with the first overdue, then 11 to 20, then empty pages for whatever is asked
    // after that.
    api.fetchFollowUps
      .mockResolvedValueOnce(pageAnswer([followUp(1, -1), ...page(2, 9)]))
      .mockResolvedValueOnce(pageAnswer(page(11, 10)))
      .mockResolvedValue(pageAnswer([]));
    await showFollowUps();
    expect(api.trackEvent.mock.calls.map(([name]) => name)).toContain('FollowUps Viewed');
    const [clinicId, doctorId, first, start, end] = api.fetchFollowUps.mock.calls[0];
    expect([clinicId, doctorId, first]).toEqual([101, 11, 1]);
    // Only the shape of the two times is checked, a date and a time to the second, since their
    // values depend on how the range is worked out.
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(end).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(screen.getByTestId('follow-up-1-due')).toHaveTextContent('Follow-Up Overdue');
    expect(screen.getByTestId('follow-up-2-due')).toHaveTextContent('Follow-Up in 3 days');
    expect(screen.getByText('Patient 2')).toBeTruthy();
    // The gender is cut to its first letter. The sample patients share these details, hence the
    // lookup that accepts several matches.
    expect(screen.getAllByText('M, 40, 9000000001')).not.toHaveLength(0);

    reachEnd();
    await settle();
    expect(shownIds()).toHaveLength(20);
    reachEnd();
    await settle();
    // Page 3 is still requested, because page 2 came back with ten items; its empty answer adds
    // nothing and the list stays at 20.
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(shownIds()).toHaveLength(20);
  });

  it('drops a page 2 that answers after page 1 was reloaded', async () => {
    // Kept pending so that the reload can overtake it.
    const latePage = deferred<PageAnswer>();
    // Answers in the order of the requests: page 1, the held page 2, then the reloaded page 1 with
    // ids 31 to 40.
    api.fetchFollowUps
      .mockResolvedValueOnce(pageAnswer(page(1, 10)))
      .mockReturnValueOnce(latePage.promise)
      .mockResolvedValueOnce(pageAnswer(page(31, 10)));
    await showFollowUps();
    reachEnd();
    await act(async () =>
      screen.getByTestId('follow-ups-list').props.refreshControl.props.onRefresh(),
    );
    await settle();
    // The old page 2 arrives last. Were it appended, ids 11 to 20 would follow 31 to 40.
    await act(async () => latePage.resolve(pageAnswer(page(11, 10))));
    await settle();
    expect(shownIds()).toEqual(page(31, 10).map((item) => item.id));
  });

  it('says so when page 1 fails, and shows the empty text', async () => {
    // Rejecting with undefined leaves no error body to read, so the general message must appear.
    api.fetchFollowUps.mockRejectedValue(undefined);
    await showFollowUps();
    expect(screen.getByTestId('follow-ups-empty')).toHaveTextContent(
      'There are no followup visits.',
      { exact: false },
    );
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent(
      'There was some error while processing your request.',
    );
  });

  it('starts the reason empty each time, sends what the field shows and reloads page 1', async () => {
    api.fetchFollowUps.mockResolvedValue(pageAnswer(page(1, 3)));
    api.updateQueueItemFollowUpStatus.mockResolvedValue(
      answer({ success: true, data: followUp(1) }),
    );
    await showFollowUps();

    fireEvent.press(screen.getByTestId('follow-up-1'));
    fireEvent.press(screen.getByText('Delete'));
    // Typed and then cancelled: this text must not turn up in the dialog of the next follow-up.
    fireEvent.changeText(screen.getByTestId('delete-reason-dialog-field'), 'Moved away');
    fireEvent.press(screen.getByTestId('delete-reason-dialog-cancel'));

    fireEvent.press(screen.getByTestId('follow-up-2'));
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByTestId('delete-reason-dialog-field').props.value).toBe('');
    // Counted just before confirming, so the later comparison isolates the one reload caused by
    // the cancellation.
    const loads = api.fetchFollowUps.mock.calls.length;
    fireEvent.press(screen.getByTestId('delete-reason-dialog-confirm'));
    await settle();
    // followUp(2) is built afresh here, yet equals the listed item because the clock is frozen.
    // The last argument is the text of the reason field.
    expect(api.updateQueueItemFollowUpStatus).toHaveBeenCalledWith(
      followUp(2),
      101,
      11,
      'CANCELLED',
      '',
      '',
    );
    expect(api.trackEvent.mock.calls.at(-1)?.[0]).toBe('Followup Cancelled');
    expect(api.trackEvent.mock.calls.at(-1)?.[2]).toMatchObject({ type: 'Without reason' });
    expect(api.fetchFollowUps.mock.calls.length).toBe(loads + 1);

    fireEvent.press(screen.getByTestId('follow-up-3'));
    fireEvent.press(screen.getByText('Delete'));
    // Blanks are not trimmed: two spaces are sent as they are and tracked as "With reason", unlike
    // the empty field above.
    fireEvent.changeText(screen.getByTestId('delete-reason-dialog-field'), '  ');
    fireEvent.press(screen.getByTestId('delete-reason-dialog-confirm'));
    await settle();
    expect(api.updateQueueItemFollowUpStatus.mock.calls.at(-1)?.[5]).toBe('  ');
    expect(api.trackEvent.mock.calls.at(-1)?.[2]).toMatchObject({ type: 'With reason' });
  });

  // The service may report errors as a list or as a single object; the title has to be found in
  // both.
  it.each([
    ['a list of errors', { success: false, errors: [{ title: 'Already confirmed' }] }],
    ['a single error', { success: false, errors: { title: 'Already confirmed' } }],
  ])('shows the title of a refused cancellation with %s, and the list again', async (_n, body) => {
    api.fetchFollowUps.mockResolvedValue(pageAnswer(page(1, 2)));
    api.updateQueueItemFollowUpStatus.mockResolvedValue(answer(body));
    await showFollowUps();
    fireEvent.press(screen.getByTestId('follow-up-1'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByTestId('delete-reason-dialog-confirm'));
    await settle();
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent('Already confirmed');
    // The refused item is still listed, so the row was not removed on the strength of the request
    // alone.
    expect(shownIds()).toEqual([1, 2]);
  });

  it('opens the confirmation with the follow-up and a reload of page 1', async () => {
    api.fetchFollowUps.mockResolvedValue(pageAnswer(page(1, 2)));
    await showFollowUps();
    fireEvent.press(screen.getByTestId('follow-up-2'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The callback is only checked to be a function; this test does not run it. Comparing the last
    // opened route leaves earlier navigation out of the check.
    expect(opened.at(-1)).toEqual({
      name: 'confirmFollowUp',
      params: { followUpData: followUp(2), callback: expect.any(Function) },
    });
  });
});
