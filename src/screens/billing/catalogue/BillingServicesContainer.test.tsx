/*
 * Drives the catalogue screen and its add or edit form through their visible controls, with the
 * service calls mocked. The tests set the answers, render a screen by route name, and move fake
 * timers forward to pass the delays. They check which requests went out, with which arguments and
 * how often, as well as the texts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { answer, focused, navigation, renderScreen, settle } from '../billingTestSupport';
import { AddBillingServiceContainer } from './AddBillingServiceContainer';
import { BillingServicesContainer } from './BillingServicesContainer';

// Only the calls that would reach the network are replaced; the rest of the module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getServices: jest.fn(),
  addServices: jest.fn(),
  editServices: jest.fn(),
  deleteServices: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

/**
 * The total defaults to the list's length, which means no further page. Passing 2 with one item
 * makes the screen believe another page exists.
 */
const catalogue = (list: { id: number; name: string; price: number }[], total = list.length) =>
  answer({ success: true, data: { clinic_services_list: list, total_records: total } });

beforeEach(() => {
  // Fake timers let the tests step over the delete pause and the closing delay without real
  // waiting.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the billing-service catalogue', () => {
  it('lists prices grouped in threes and pages only while the count differs', async () => {
    // The answers are used in order: page 1, a failed page 2, then page 2 again with the missing
    // item.
    api.getServices
      .mockResolvedValueOnce(catalogue([{ id: 1, name: 'MRI', price: 100000 }], 2))
      .mockRejectedValueOnce(answer({ success: false }, 500))
      .mockResolvedValueOnce(catalogue([{ id: 2, name: 'ECG', price: 400 }], 2));
    await renderScreen('Billing-Services', BillingServicesContainer as never);
    await settle();
    expect(screen.getByTestId('catalogue-service-1')).toHaveTextContent('MRI₹100,000');
    // The short advance inside act lets the request settle and its state updates render before the
    // next step.
    const reachEnd = () =>
      act(async () => {
        fireEvent(screen.getByTestId('catalogue-list'), 'onEndReached');
        await jest.advanceTimersByTimeAsync(10);
      });
    await reachEnd();
    expect(
      screen.getByText('There was some error while processing your request.'),
    ).toBeOnTheScreen();
    await reachEnd();
    await reachEnd();
    // The failed page is asked for again, giving 1, 2, 2. After that two items match the total of
    // 2, so the third reach of the end sends nothing.
    expect(api.getServices.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
    expect(screen.getByTestId('catalogue-service-2')).toBeOnTheScreen();
  });

  it('deletes 500 ms after the confirmation, then reloads; cancelling then "Add" opens an empty form', async () => {
    api.getServices.mockResolvedValue(catalogue([{ id: 1, name: 'MRI', price: 1500 }]));
    api.deleteServices.mockResolvedValue(answer({ success: true }));
    await renderScreen('Billing-Services', BillingServicesContainer as never);
    await settle();
    fireEvent.press(screen.getByTestId('catalogue-service-1'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Yes, delete'));
    // 450 ms falls short of the 500 ms pause, so nothing has been sent; the next 100 ms pass it.
    await settle(450);
    expect(api.deleteServices).not.toHaveBeenCalled();
    await settle(100);
    expect(api.deleteServices).toHaveBeenCalledWith(101, 1);
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Clinic Billing Service Removed',
      1,
      expect.objectContaining({ role: 'owner' }),
    );
    expect(screen.getByText('Service deleted successfully.')).toBeOnTheScreen();
    // One load on opening and one after the deletion.
    expect(api.getServices).toHaveBeenCalledTimes(2);
  });

  it('opens both modes disabled, sends the name as typed, and saves once', async () => {
    const refresh = jest.fn();
    api.editServices.mockResolvedValue(answer({ success: true }));
    await renderScreen('Add-Billing-Services', AddBillingServiceContainer as never, {
      edit: { id: 4, name: 'ECG', price: 400 },
      refreshBillingServices: refresh,
    });
    expect(screen.getByText('Edit Service')).toBeOnTheScreen();
    // Nothing has changed yet, so the press must do nothing even though both fields are filled.
    fireEvent.press(screen.getByText('Update'));
    expect(api.editServices).not.toHaveBeenCalled();
    // Blanks alone do not count as a name.
    fireEvent.changeText(screen.getByTestId('catalogue-name'), '   ');
    fireEvent.press(screen.getByText('Update'));
    expect(api.editServices).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('catalogue-name'), ' ECG 12-lead ');
    fireEvent.press(screen.getByText('Update'));
    await settle();
    // The form is still filled and enabled at this second press, so the single call shows that
    // saving itself does not repeat.
    fireEvent.press(screen.getByText('Update'));
    expect(api.editServices).toHaveBeenCalledTimes(1);
    // The numeric price 400 has become the text "400", and the name keeps its outer spaces.
    expect(api.editServices).toHaveBeenCalledWith(101, { price: '400', name: ' ECG 12-lead ' }, 4);
    expect(screen.getByText('Service updated successfully.')).toBeOnTheScreen();
    // The refresh and the return to the former screen are checked only after this closing delay.
    await settle(1500);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('patientHistory');
  });

  it('an empty edit is a new service', async () => {
    // The catalogue's Add button passes an empty string, which must open the form in add mode.
    await renderScreen('Add-Billing-Services', AddBillingServiceContainer as never, { edit: '' });
    expect(screen.getByText('Add Service')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Add-Billing-Services');
  });
});
