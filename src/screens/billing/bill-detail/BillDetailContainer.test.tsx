/*
 * Drives the bill screen through its two actions, e-mail and delete, with the network calls mocked
 * and the clock faked. Each test opens the screen over a recording patient screen, then checks the
 * request sent, the focused route and whether the opener's callback ran. The timing matters: the
 * helpers advance 100 ms by default, which is less than the screen's 200 ms delay before going
 * back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { answer, focused, navigation, opened, renderScreen, settle } from '../billingTestSupport';
import { BillDetailContainer } from './BillDetailContainer';

// The rest of the module stays real; only the calls that would leave the app are replaced.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  sendEmailForBilling: jest.fn(),
  deleteBill: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
// The route params carry a callback function, which React Navigation warns about because it cannot
// be serialized.
muteWarningsStartingWith('Non-serializable values were found');

const bill = {
  id: 4401,
  unique_id: 'SFC-0001',
  created_at: '2021-03-04T20:00:00Z',
  total_amount: 1500,
  services: [{ id: 4201, service_name: 'Consultation' }],
  clinic_patient_details: { email: 'ravi.kumar@example.com' },
};
const patient = { clinic_patient_id: 1001, name: 'Ravi Kumar' };

beforeEach(() => {
  // With queueMicrotask left real, work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // clearAllMocks forgets calls but not implementations, so the successful answers are set again
  // here; a rejection set by one test would otherwise reach the next.
  api.sendEmailForBilling.mockResolvedValue(answer({ success: true }));
  api.deleteBill.mockResolvedValue(answer({ success: true }));
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the callback so that a test can check whether, and when, the opener was told to reload.
 */
async function openBill(isFromGenerate: boolean, callback = jest.fn()) {
  await renderScreen('billsDetail', BillDetailContainer as never, {
    billDetail: bill,
    patientDetail: patient,
    isFromGenerate,
    callback,
  });
  await settle();
  return callback;
}

/**
 * The settle at the end advances 100 ms: enough for the mocked answer, too little for the delayed
 * return.
 */
async function deleteWith(reason: string) {
  fireEvent.press(screen.getByText('Delete'));
  fireEvent.changeText(screen.getByTestId('delete-bill-dialog-field'), reason);
  fireEvent.press(screen.getByTestId('delete-bill-dialog-confirm'));
  await settle();
}

describe('the bill screen', () => {
  it('shows the bill grouped in threes with its number', async () => {
    await openBill(false);
    expect(screen.getByTestId('bill-amount')).toHaveTextContent('₹1,500');
    expect(screen.getByTestId('bill-number')).toHaveTextContent('# SFC-0001');
  });

  it('opened from the Bills tab: after a delete, waits 200 ms, goes back, then reloads the tab', async () => {
    const callback = await openBill(false);
    // Three blanks count as a reason, because the screen compares with the empty string and does
    // not trim.
    await deleteWith('   ');
    expect(api.deleteBill).toHaveBeenCalledWith(4401, 101, { reason: '   ' });
    expect(callback).not.toHaveBeenCalled();
    expect(focused()).toBe('billsDetail');
    // Together with the 100 ms already passed this makes 300 ms, beyond the 200 ms delay.
    await settle(200);
    expect(focused()).toBe('patientHistory');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('opened after generating: a send returns straight to the patient detail to refresh', async () => {
    const callback = await openBill(true);
    fireEvent.press(screen.getByTestId('send-bill'));
    expect(screen.getByTestId('send-bill-email').props.value).toBe('ravi.kumar@example.com');
    fireEvent.press(screen.getByTestId('send-bill-confirm'));
    await settle();
    expect(api.sendEmailForBilling).toHaveBeenCalledWith(1001, 4401, {
      role: 'owner',
      email_id: 'ravi.kumar@example.com',
    });
    expect(focused()).toBe('patientHistory');
    // The recording screen adds an entry whenever it renders, so the last one holds the newest
    // params.
    expect(opened.at(-1)?.params).toMatchObject({ refreshView: true });
    // Waits past the 200 ms delay, so a callback scheduled by mistake would have run by now.
    await settle(300);
    expect(callback).not.toHaveBeenCalled();
  });

  it('refuses an empty reason or address and sends nothing; a refused delete stays', async () => {
    await openBill(false);
    await deleteWith('');
    expect(screen.getByTestId('delete-bill-dialog-error')).toBeOnTheScreen();
    expect(api.deleteBill).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-bill-dialog-cancel'));

    fireEvent.press(screen.getByTestId('send-bill'));
    fireEvent.changeText(screen.getByTestId('send-bill-email'), 'ravi');
    // A non-empty malformed address is flagged while typing, before any confirm.
    expect(screen.getByTestId('send-bill-error')).toBeOnTheScreen();
    // Emptying the field clears that message, so the error expected below can only come from the
    // confirm press.
    fireEvent.changeText(screen.getByTestId('send-bill-email'), '');
    fireEvent.press(screen.getByTestId('send-bill-confirm'));
    expect(api.sendEmailForBilling).not.toHaveBeenCalled();
    expect(screen.getByTestId('send-bill-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('send-bill-cancel'));

    // Rejects without an error object, to show that the screen still falls back to its general
    // message.
    api.deleteBill.mockRejectedValue(undefined);
    await deleteWith('duplicate');
    expect(
      screen.getByText('There was some error while processing your request.'),
    ).toBeOnTheScreen();
    // Longer than the delay before going back, which proves that no return was scheduled.
    await settle(300);
    expect(focused()).toBe('billsDetail');
    expect(navigation.isReady()).toBe(true);
  });
});
