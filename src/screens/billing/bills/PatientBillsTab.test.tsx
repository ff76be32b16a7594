/*
 * Renders the Bills tab inside a real store and navigation container, with the bills request and
 * the event tracking replaced by mocks. Each test first decides what getBillsList answers, then
 * renders through renderTab, which waits for the first page before handing back its spies. The
 * checks cover the empty-view flag, opening a bill, reloading, and a failed request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { muteWarningsStartingWith, storeWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { answer, owner, ownerAccount, settle } from '../billingTestSupport';
import { PatientBillsTab } from './PatientBillsTab';

// The real module is spread first so that its other exports keep working; the two mocks must come
// after it to win.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getBillsList: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

/**
 * Only the first bill has an amount and a service. bills(4) gives ids 1 to 4 with totals 1500, 0,
 * 0, 0, so one answer covers both a priced row and rows with nothing to list.
 */
const bills = (count: number, totalPages = 1) =>
  answer({
    success: true,
    data: {
      clinic_patient_bills: Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        total_amount: i === 0 ? 1500 : 0,
        created_at: '2021-03-04T20:00:00Z',
        services: i === 0 ? [{ id: 9, service_name: 'ECG' }] : [],
      })),
    },
    total_pages: totalPages,
  });

async function renderTab(refreshTab = false) {
  const store = await storeWith({ info: owner, account: ownerAccount });
  const navigate = jest.fn();
  const emptyView = jest.fn();
  // The tree is built by a function so that rerender can change refreshTab while the store and the
  // spies stay the same, which keeps the tab mounted.
  const view = (flag: boolean) => (
    <Provider store={store}>
      <NavigationContainer>
        <PatientBillsTab
          patientDetail={{ clinic_patient_id: 1001 }}
          navigation={{ navigate } as never}
          refreshTab={flag}
          updateEmptyViewHeight={emptyView}
        />
      </NavigationContainer>
    </Provider>
  );
  const result = render(view(refreshTab));
  await settle();
  return { navigate, emptyView, rerender: (flag: boolean) => result.rerender(view(flag)) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but not the set answers, so each test sets its own getBillsList result.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the Bills tab', () => {
  // The two counts sit on either side of the limit: 4 is below 5 and reports true, 5 is not and
  // reports false.
  it.each([
    [4, true],
    [5, false],
  ])('a first page of %p bills reports the empty-view height %p', async (count, flag) => {
    api.getBillsList.mockResolvedValue(bills(count));
    const { emptyView } = await renderTab();
    expect(emptyView).toHaveBeenCalledWith(flag);
  });

  it('shows the totals in threes, opens a bill, and reloads from page 1 when asked', async () => {
    api.getBillsList.mockResolvedValue(bills(30));
    const { navigate, rerender } = await renderTab();
    expect(screen.getByText('₹1,500')).toBeOnTheScreen();
    expect(screen.getAllByText('₹0').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('bills-list'), {
        nativeEvent: {
          contentOffset: { y: 500 },
          contentSize: { height: 5000, width: 320 },
          layoutMeasurement: { height: 600, width: 320 },
        },
      });
    });
    // The scroll to 500 of 5000 must not ask for another page.
    expect(api.getBillsList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bill-row-1'));
    expect(navigate).toHaveBeenCalledWith(
      'billsDetail',
      expect.objectContaining({
        isFromGenerate: false,
        billDetail: expect.objectContaining({ id: 1 }),
      }),
    );
    await act(async () => rerender(true));
    await settle();
    // The third argument of getBillsList is the page: one load on mount and one after the flag
    // changed, both for page 1.
    expect(api.getBillsList.mock.calls.map((call) => call[2])).toEqual([1, 1]);
  });

  it('a patient without bills, or a refused page, shows "No Bills Generated"', async () => {
    // Rejecting with undefined checks that a failure carrying no response still ends in the
    // general error text.
    api.getBillsList.mockRejectedValue(undefined);
    await renderTab();
    expect(screen.getByText('No Bills Generated')).toBeOnTheScreen();
    expect(
      screen.getByText('There was some error while processing your request.'),
    ).toBeOnTheScreen();
  });
});
