/*
 * Drives the payment form through a rendered screen: local validation, a new payment from the
 * collect-payment path, and an edit the backend refuses. The save requests, event tracking and
 * date picker are replaced, and fake timers make the delay before closing exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import dayjs from '#/core/util/dayjs';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import { answer, deferred, focused, renderScreen, settle } from '../billingTestSupport';
import { AddPaymentContainer } from './AddPaymentContainer';

// Only these three functions are replaced; the rest of the module stays real. Jest hoists this
// call above the imports, so the screen gets the mocks too.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  addPaymentsServices: jest.fn(),
  updatePaymentsServices: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

const api = jest.mocked(services);
// A refresh function is passed as a route param, which React Navigation warns about.
muteWarningsStartingWith('Non-serializable values were found');

const open = (params: Record<string, unknown>) =>
  renderScreen('Add-Payments', AddPaymentContainer as never, params);
const chooseMode = (mode: string) => {
  fireEvent.press(screen.getByTestId('payment-mode'));
  fireEvent.press(screen.getByText(mode));
};

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but not configured return values, so a test that saves sets its own
  // answer.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('recording a payment', () => {
  it("shows the three messages in order and hides only the amount's when it is typed", async () => {
    await open({ patientId: 1001 });
    expect(screen.getByText('Add Payment')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save-payment'));
    expect(screen.getByText('Enter amount')).toBeOnTheScreen();
    expect(screen.getByText('Enter date')).toBeOnTheScreen();
    expect(screen.getByText('Enter payment mode')).toBeOnTheScreen();
    // The letter is dropped and the decimals are cut to two: "5a00.555" becomes "500.55".
    fireEvent.changeText(screen.getByTestId('payment-amount'), '5a00.555');
    expect(screen.getByTestId('payment-amount').props.value).toBe('500.55');
    expect(screen.queryByText('Enter amount')).toBeNull();
    chooseMode('Card');
    // Choosing a mode leaves its message in place; the next save attempt recomputes the errors.
    expect(screen.getByText('Enter payment mode')).toBeOnTheScreen();
    expect(api.addPaymentsServices).not.toHaveBeenCalled();
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Payment Mode Changed',
      1,
      expect.objectContaining({ type: 'Card' }),
    );
  });

  it('on the collect-payment path starts at today, saves once, and closes 1,500 ms later', async () => {
    const refresh = jest.fn();
    // Holding the answer back keeps the first request in flight while save is pressed again.
    const saving = deferred<Awaited<ReturnType<typeof services.addPaymentsServices>>>();
    api.addPaymentsServices.mockReturnValue(saving.promise);
    await open({ patientId: 1001, isFromCollectPayment: true, refreshBillingServices: refresh });
    const today = dayjs().format('DD MMM, YYYY');
    expect(screen.getByTestId('payment-date')).toHaveTextContent(today);
    // Zero counts as an entered amount: it passes validation and is sent as "0".
    fireEvent.changeText(screen.getByTestId('payment-amount'), '0');
    chooseMode('Online');
    fireEvent.press(screen.getByTestId('save-payment'));
    fireEvent.press(screen.getByTestId('save-payment'));
    await act(async () => saving.resolve(answer({ success: true, data: { id: 9 } })));
    // This third press comes after the success but before the screen closes, and must not send
    // another request either.
    fireEvent.press(screen.getByTestId('save-payment'));
    expect(api.addPaymentsServices).toHaveBeenCalledTimes(1);
    expect(api.addPaymentsServices).toHaveBeenCalledWith(1001, {
      payment_date: dayjs().format('YYYY-MM-DD'),
      amount: '0',
      mode_of_payment: 'Online',
      role: 'owner',
      clinic_id: 101,
    });
    expect(screen.getByText('Payment added successfully.')).toBeOnTheScreen();
    // 1,400 ms is still too early; the further 100 ms reach the 1,500 ms at which the screen
    // closes and refreshes the caller.
    await settle(1400);
    expect(refresh).not.toHaveBeenCalled();
    await settle(100);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('patientHistory');
  });

  it('edits a payment: the record as read, a past-only picker, a refusal keeps the form', async () => {
    // A refusal arrives as a resolved answer with `success: false`, not as a rejected promise.
    api.updatePaymentsServices.mockResolvedValue(
      answer({ success: false, errors: [{ title: 'Select the mode of payment' }] }),
    );
    // The record's patient id differs from the route's, to show which one the request uses.
    await open({
      patientId: 1001,
      edit: {
        id: 7,
        payment_date: '2025-03-14',
        amount: 300,
        mode_of_payment: 'card',
        clinic_patient: { id: 1002 },
      },
    });
    expect(screen.getByText('Edit Payment')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-mode')).toHaveTextContent('card');
    fireEvent.press(screen.getByTestId('payment-date'));
    expect(dayjs(openPicker()?.maximumDate).isSame(dayjs(), 'day')).toBe(true);
    expect(dayjs(openPicker()?.value).isSame(dayjs(), 'day')).toBe(true);
    await act(async () => openPicker()?.onCancel());
    fireEvent.press(screen.getByText('Update Payment'));
    await settle();
    // The record's own patient, 1002, wins over 1001 from the route. The untouched amount stays a
    // number, "card" goes out as "Card", and the payment's id comes last.
    expect(api.updatePaymentsServices).toHaveBeenCalledWith(
      1002,
      {
        payment_date: '2025-03-14',
        amount: 300,
        mode_of_payment: 'Card',
        role: 'owner',
        clinic_id: 101,
      },
      7,
    );
    expect(screen.getByText('Select the mode of payment')).toBeOnTheScreen();
    // After the refusal the entered values remain and the screen stays open for another try.
    expect(screen.getByTestId('payment-amount').props.value).toBe('300');
    expect(focused()).toBe('Add-Payments');
  });
});
