/*
 * Checks the payments list both as a tab of the patient detail and as a route of its own, against
 * mocked list and delete calls. The tab tests queue one answer per expected request, so the order
 * of the queue is the order of the requests: first page, further pages, then any reload. They
 * cover paging by record count, a failed page, deletion with a reason, and the route's "Add"
 * button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { muteWarningsStartingWith, storeWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { PatientPayment } from '#/core/api/services';
import { answer, opened, owner, ownerAccount, renderScreen, settle } from '../billingTestSupport';
import { PaymentsListContainer } from './PaymentsListContainer';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getPaymentsServices: jest.fn(),
  deletePaymentsServices: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

const payment = (id: number): PatientPayment => ({
  id,
  payment_date: '2025-03-14',
  amount: 200,
  mode_of_payment: 'Cash',
  clinic_patient: { id: 1006 },
});
/**
 * `total` is independent of `count`, so a page can claim more records than are ever delivered.
 */
const page = (first: number, count: number, total: number) =>
  answer({
    success: true,
    data: { clinic_patient_payments: Array.from({ length: count }, (_, i) => payment(first + i)) },
    total_records: total,
  });

const host = { height: jest.fn() };

/**
 * No `navigation` prop is passed, so the component falls back to `useNavigation` and needs the
 * container around it. "History" makes it render as a tab, without its own header.
 */
async function renderTab() {
  const store = await storeWith({ info: owner, account: ownerAccount });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <PaymentsListContainer
          patientDetail={{ clinic_patient_id: 1006 }}
          from="History"
          refreshTab={false}
          updateEmptyViewHeight={host.height}
        />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Fires the list's end event directly, since no real scrolling or layout happens here, then gives
 * the mocked answer time to arrive.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('payments-list'), 'onEndReached');
    await jest.advanceTimersByTimeAsync(10);
  });
/**
 * Reads the list's data rather than the drawn rows, because a FlatList draws only part of a long
 * list at first.
 */
const shownIds = () =>
  (screen.getByTestId('payments-list').props.data as PatientPayment[]).map((row) => row.id);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the Payments tab', () => {
  it('pages 31 payments: page 2 once, a failed page asked again, then nothing more', async () => {
    api.getPaymentsServices
      .mockResolvedValueOnce(page(1, 30, 31))
      .mockResolvedValueOnce(answer({ success: false, errors: [{ title: 'Try later' }] }))
      .mockResolvedValueOnce(page(31, 1, 31));
    await renderTab();
    // The host is told as soon as page 1 has arrived successfully.
    expect(host.height).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('payment-amount-1')).toHaveTextContent('₹200');
    await reachEnd();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    // The failed page 2 removes nothing: the 30 rows of page 1 are still there.
    expect(shownIds()).toHaveLength(30);
    // The first of these two asks for page 2 again and brings the count to 31 of 31; the second
    // finds nothing left to ask for, so the pages requested are 1, 2, 2.
    await reachEnd();
    await reachEnd();
    expect(api.getPaymentsServices.mock.calls.map((call) => call[2])).toEqual([1, 2, 2]);
    expect(shownIds()).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });

  it('stops at an empty page when the count can no longer be met', async () => {
    // 40 records are claimed but page 2 is empty, leaving 30 loaded. By the count alone the list
    // would keep asking; the empty page has to end it.
    api.getPaymentsServices
      .mockResolvedValueOnce(page(1, 30, 40))
      .mockResolvedValueOnce(page(31, 0, 40));
    await renderTab();
    await reachEnd();
    await reachEnd();
    expect(api.getPaymentsServices).toHaveBeenCalledTimes(2);
  });

  it('deletes with a reason kept by the tab, and reloads from page 1', async () => {
    // The second answer serves the reload after the deletion: payment 1 is gone and payment 2 is
    // left.
    api.getPaymentsServices
      .mockResolvedValueOnce(page(1, 2, 2))
      .mockResolvedValueOnce(page(2, 1, 1));
    api.deletePaymentsServices
      .mockResolvedValueOnce(answer({ success: false }))
      .mockResolvedValueOnce(answer({ success: true }));
    await renderTab();
    fireEvent.press(screen.getByTestId('payment-row-1'));
    fireEvent.press(screen.getByText('Delete'));
    // A reason of spaces only is turned down in the dialog, so neither queued delete answer is
    // used up yet.
    fireEvent.changeText(screen.getByTestId('delete-reason-dialog-field'), '   ');
    fireEvent.press(screen.getByTestId('delete-reason-dialog-confirm'));
    expect(screen.getByTestId('delete-reason-dialog-error')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('delete-reason-dialog-field'), ' Entered twice');
    fireEvent.press(screen.getByTestId('delete-reason-dialog-confirm'));
    await settle();
    // Refused without a reason given: the generic text, and the payment stays.
    expect(
      screen.getByText('There was some error while processing your request.'),
    ).toBeOnTheScreen();
    expect(shownIds()).toEqual([1, 2]);

    fireEvent.press(screen.getByTestId('payment-row-1'));
    fireEvent.press(screen.getByText('Delete'));
    // Confirmed without typing: the reason from the refused attempt is still in the field, and it
    // is sent with its leading space unchanged.
    fireEvent.press(screen.getByTestId('delete-reason-dialog-confirm'));
    await settle();
    expect(api.deletePaymentsServices).toHaveBeenLastCalledWith(1006, 1, {
      reason: ' Entered twice',
      role: 'owner',
    });
    expect(screen.getByText('Payment deleted successfully.')).toBeOnTheScreen();
    expect(shownIds()).toEqual([2]);
  });
});

describe('the Payments-List route', () => {
  it('has a header whose "Add" opens an empty payment form, even after a cancelled sheet', async () => {
    api.getPaymentsServices.mockResolvedValue(page(1, 1, 1));
    // Here the patient sits one level deeper, under `patient_details`, and no `from` is given,
    // which is what brings up the header.
    await renderScreen('Payments-List', PaymentsListContainer as never, {
      patientDetail: { patient_details: { clinic_patient_id: 1006 } },
    });
    await settle();
    expect(screen.getByText('Payments')).toBeOnTheScreen();
    expect(api.getPaymentsServices).toHaveBeenCalledWith(1006, 101, 1);
    // Cancelling closes the sheet but leaves payment 1 selected, so this proves that "Add" ignores
    // the selection.
    fireEvent.press(screen.getByTestId('payment-row-1'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('header-right'));
    await settle();
    const form = opened.find((entry) => entry.name === 'Add-Payments');
    expect(form?.params).toMatchObject({ patientId: 1006 });
    // The key itself must be absent, not merely undefined.
    expect(form?.params).not.toHaveProperty('edit');
  });
});
