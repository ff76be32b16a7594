/*
 * Checks the bank details screen from loading to saving, with the three service calls mocked. The
 * tests follow the link between the bank code and the bank name: a lookup that finds the code
 * marks it verified and fills in the name, and an unverified code blocks the save. Each test sets
 * its own answers before opening the screen, because the load starts at once and a saved code is
 * looked up straight after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as services from '#/core/api/services';
import { answer, focused, renderScreen, settle } from '../billingTestSupport';
import { BankAccountDetailsContainer } from './BankAccountDetailsContainer';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getBankDetails: jest.fn(),
  saveBankDetails: jest.fn(),
  getIfsc: jest.fn(),
}));

const api = jest.mocked(services);
/**
 * The saved bank_name is shorter than the name the lookup returns, so a test can tell which of the
 * two is shown.
 */
const saved = {
  account_no: '50100234567890',
  account_name: 'Sunrise Family Clinic',
  ifsc_code: 'HDFC0000240',
  bank_name: 'HDFC',
};
const branch = (bank: string) => ({ status: 200, headers: {}, data: { BANK: bank } });
/**
 * An unknown code also comes back with status 200; only the data, a text instead of an object with
 * BANK, tells it from a found one.
 */
const notFound = { status: 200, headers: {}, data: 'Not Found' };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears calls, not answers, so a test must set each answer it relies on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The extra settle gives the load, and the lookup that may follow it, time to finish before the
 * first check.
 */
const open = async () => {
  await renderScreen('BankAccountDetails', BankAccountDetailsContainer as never);
  await settle();
};

describe('the clinic bank details', () => {
  it('an account without details opens empty with a pink icon and "Add"', async () => {
    api.getBankDetails.mockResolvedValue(answer({ success: true, data: {} }));
    await open();
    expect(screen.getByTestId('ifsc-unverified')).toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save-bank-details'));
    // One press shows all four messages: the check does not stop at the first empty field.
    for (const message of [
      'Enter bank account number.',
      'Enter account name.',
      'Enter IFSC code.',
      'Enter bank name.',
    ])
      expect(screen.getByText(message)).toBeOnTheScreen();
    // Typing in one field also removes the message of another, so the errors are cleared together
    // rather than field by field.
    fireEvent.changeText(screen.getByTestId('bank-accountName'), 'A');
    expect(screen.queryByText('Enter bank name.')).toBeNull();
    expect(api.getIfsc).not.toHaveBeenCalled();
  });

  it('verifies the saved code, unverifies a changed one, and saves after a lookup finds it', async () => {
    api.getBankDetails.mockResolvedValue(answer({ success: true, data: { attributes: saved } }));
    // The answers are used in order: the first for the saved code on opening, the second for the
    // changed code.
    api.getIfsc.mockResolvedValueOnce(branch('HDFC Bank')).mockResolvedValueOnce(notFound);
    api.saveBankDetails.mockResolvedValue(answer({ success: true }));
    await open();
    expect(api.getIfsc).toHaveBeenCalledWith('HDFC0000240');
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(screen.getByTestId('ifsc-verified')).toBeOnTheScreen();
    expect(screen.getByTestId('bank-bankName').props.value).toBe('HDFC Bank');

    fireEvent.changeText(screen.getByTestId('bank-ifscCode'), 'SBIN0005999');
    // The icon changes before the edit has ended, so it does not wait for the second lookup's
    // answer.
    expect(screen.getByTestId('ifsc-unverified')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('bank-ifscCode'), 'onEndEditing');
    await settle();
    // Unknown: the old bank's name stays, and the save stops at the code.
    expect(screen.getByTestId('bank-bankName').props.value).toBe('HDFC Bank');
    fireEvent.press(screen.getByTestId('save-bank-details'));
    expect(screen.getByText('Invalid IFSC code.')).toBeOnTheScreen();
    expect(api.saveBankDetails).not.toHaveBeenCalled();

    api.getIfsc.mockResolvedValueOnce(branch('State Bank of India'));
    // Typed in lower case on purpose of the check below: the code is sent as typed, not changed to
    // capitals.
    fireEvent.changeText(screen.getByTestId('bank-ifscCode'), 'sbin0005943');
    fireEvent(screen.getByTestId('bank-ifscCode'), 'onEndEditing');
    await settle();
    fireEvent.press(screen.getByTestId('save-bank-details'));
    await settle();
    // The first save has already succeeded here, and the press still must not send a second one.
    fireEvent.press(screen.getByTestId('save-bank-details'));
    expect(api.saveBankDetails).toHaveBeenCalledTimes(1);
    expect(api.saveBankDetails).toHaveBeenCalledWith(101, {
      ...saved,
      ifsc_code: 'sbin0005943',
      bank_name: 'State Bank of India',
    });
    expect(screen.getByText('Bank details added successfully.')).toBeOnTheScreen();
    // The message stays up for a while before the screen closes, so the clock has to move on
    // before the focus is checked.
    await settle(2500);
    expect(focused()).toBe('patientHistory');
  });

  it('a rejected save says so and keeps what was typed', async () => {
    // Rejects without an error object, so the screen has no message to read and must use its
    // general one.
    api.getBankDetails.mockRejectedValue(undefined);
    api.getIfsc.mockResolvedValue(branch('HDFC Bank'));
    api.saveBankDetails.mockRejectedValue(undefined);
    await open();
    expect(screen.getByText('There is some error!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('bank-bankAccountNumber'), '123456789');
    fireEvent.changeText(screen.getByTestId('bank-accountName'), 'Clinic');
    fireEvent.changeText(screen.getByTestId('bank-ifscCode'), 'HDFC0000240');
    fireEvent(screen.getByTestId('bank-ifscCode'), 'onEndEditing');
    await settle();
    fireEvent.press(screen.getByTestId('save-bank-details'));
    // Longer than the 2500 after which a successful save has closed the screen, so the form is
    // shown to stay open.
    await settle(3000);
    // The failed load shows the same text, so the number of matches is left open.
    expect(screen.getAllByText('There is some error!').length).toBeGreaterThan(0);
    expect(screen.getByTestId('bank-accountName').props.value).toBe('Clinic');
    expect(focused()).toBe('BankAccountDetails');
  });
});
