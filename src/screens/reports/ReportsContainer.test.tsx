/*
 * Exercises ReportsContainer through a real store and rendered tree, with the report request and
 * the date picker replaced by fakes. Each test first decides what fetchBusinessDetails answers,
 * then mounts the screen with renderReport and moves the fake clock by hand. Assertions look both
 * at the arguments of the recorded calls and at what is on screen, which covers the opening load,
 * overlapping loads, the pick delay, the role check and a failed request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answer, storeWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { BusinessSummary } from '#/core/api/services';
import { saveSelectedAccount } from '#/core/store/actions/authActions';
import type { SelectedAccount } from '#/core/util/types';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import { ReportsContainer } from './ReportsContainer';

// Only the report request is faked; the rest of the module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  fetchBusinessDetails: jest.fn(),
}));
// The container's picker and the openPicker helper imported above come from the same fake module,
// which lets a test confirm a date on the picker now showing.
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

/**
 * The same functions as the import, typed as mocks so that answers and recorded calls can be used
 * without casts.
 */
const api = jest.mocked(services);
/**
 * The two accounts differ in role, and only the role owner gets a report.
 */
const sunrise: SelectedAccount = { id: 101, name: 'Sunrise Family Clinic', role: 'owner' };
const lakeview: SelectedAccount = { id: 102, name: 'Lakeview Care Centre', role: 'consultant' };

/**
 * The revenue argument is also the amount of the single service, so one number identifies an
 * answer on screen. Entries in fields replace whole top-level parts of the data; they are not
 * merged into them.
 */
const summary = (revenue: number, fields: Partial<BusinessSummary> = {}) =>
  answer({
    success: true,
    data: {
      earnings: {
        total_revenue: revenue,
        amount_received: 500,
        billed_amount: 500,
        amount_pending: 850,
      },
      billing_summary: { teleconsultation: 0 },
      bills: [{ id: 1, mode_of_payment: 'Cash', amount: 250 }],
      services: [{ service_name: 'Consultation', amount: revenue }],
      ...fields,
    },
  });

type Pending = ReturnType<typeof services.fetchBusinessDetails>;
/**
 * A promise the test settles by hand, to choose the order in which answers arrive. The executor
 * runs synchronously, so resolve is already assigned when the function returns.
 */
function deferred() {
  let resolve!: (value: Awaited<Pending>) => void;
  const promise = new Promise<Awaited<Pending>>((settle) => {
    resolve = settle;
  }) as Pending;
  return { promise, resolve };
}

async function renderReport(account: SelectedAccount) {
  const store = await storeWith({ info: { id: 1 }, account });
  render(
    <Provider store={store}>
      <ReportsContainer />
    </Provider>,
  );
  // Lets the opening load and its state updates finish. Today loads without the pick delay, so 10
  // ms is enough and stays far below the 500 ms timer.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return store;
}

beforeEach(() => {
  // The clock is faked to step through the pick delay exactly; queueMicrotask stays real, so work
  // queued with it runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Call records must start empty, since the tests count calls and read them by index.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the business report', () => {
  it("opens on today's report, with the four cards, the mode bar and the services", async () => {
    api.fetchBusinessDetails.mockResolvedValue(summary(1350));
    await renderReport(sunrise);
    expect(api.fetchBusinessDetails).toHaveBeenCalledTimes(1);
    const [clinic, start, end] = api.fetchBusinessDetails.mock.calls[0];
    expect(clinic).toBe(101);
    // From 00:00:00 to 23:59:59 is one second short of a day: 86,400,000 - 1,000 ms.
    expect(Date.parse(end as string) - Date.parse(start as string)).toBe(86_399_000);
    expect(screen.getByTestId('card-total-revenue')).toHaveTextContent('Total Revenue₹1,350');
    expect(screen.getByTestId('card-amount-pending')).toHaveTextContent('Amount Pending₹850');
    // Cash is 250 of the 500 received, so half of the 110 wide track is filled.
    expect(screen.getByTestId('mode-fill-Cash')).toHaveStyle({ width: 55 });
    expect(screen.getByTestId('services-count')).toHaveTextContent('1 Service(s)');
  });

  it('shows only the latest load, whichever answers last', async () => {
    const older = deferred();
    const newer = deferred();
    // Answers are handed out in call order: clinic 101 waits on older, clinic 103 on newer.
    api.fetchBusinessDetails.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const store = await renderReport(sunrise);
    // Today's report for Sunrise is slow; selecting another owned clinic loads its Today.
    await act(async () => {
      store.dispatch(saveSelectedAccount({ id: 103, name: 'Riverside', role: 'owner' }));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(api.fetchBusinessDetails.mock.calls.map((call) => call[0])).toEqual([101, 103]);
    await act(async () => newer.resolve(summary(999)));
    // The first load answers last. Its number is no longer the latest, so 1350 must not replace
    // the 999 already shown.
    await act(async () => older.resolve(summary(1350)));
    expect(screen.getByTestId('card-total-revenue')).toHaveTextContent('Total Revenue₹999');
  });

  it("loads a picked day half a second after it is confirmed, up to the To field's instant", async () => {
    api.fetchBusinessDetails.mockResolvedValue(summary(1350));
    await renderReport(sunrise);
    const [, , todayEnd] = api.fetchBusinessDetails.mock.calls[0];
    fireEvent.press(screen.getByTestId('report-from'));
    // Three days back, at 86,400,000 ms a day.
    const picked = new Date(Date.now() - 3 * 86_400_000);
    await act(async () => openPicker()?.onConfirm(picked));
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(api.fetchBusinessDetails).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(api.fetchBusinessDetails).toHaveBeenCalledTimes(2);
    const [, start, end] = api.fetchBusinessDetails.mock.calls[1];
    // Only From was picked, so the end must be the very string the opening load used.
    expect(end).toBe(todayEnd);
    expect(new Date(start as string).getDate()).toBe(picked.getDate());
    expect(new Date(start as string).getHours()).toBe(0);
  });

  it('a non-owner gets the message and nothing is asked; switching to an owned clinic loads Today', async () => {
    api.fetchBusinessDetails.mockResolvedValue(summary(1350));
    const store = await renderReport(lakeview);
    expect(screen.getByText('This feature is not available for you.')).toBeOnTheScreen();
    expect(api.fetchBusinessDetails).not.toHaveBeenCalled();
    // The container stays mounted here, so it is the change of account alone that triggers the
    // load.
    await act(async () => {
      store.dispatch(saveSelectedAccount(sunrise));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(api.fetchBusinessDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-total-revenue')).toHaveTextContent('Total Revenue₹1,350');
  });

  it('a failed load says so and leaves the fields and "Mode of Payment" with nothing under it', async () => {
    // The request rejects with a 500 whose body carries an error title, and that title is expected
    // in the toast.
    api.fetchBusinessDetails.mockRejectedValue(
      answer({ success: false, errors: [{ title: 'Report unavailable' }] }, 500),
    );
    await renderReport(sunrise);
    expect(screen.getByText('Report unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Mode of Payment')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-cards')).toBeNull();
    expect(screen.queryByText('Top Services')).toBeNull();
    expect(openPicker()).toBeNull();
  });
});
