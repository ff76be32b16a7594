/*
 * Renders the online-booking screen against mocked services and follows its load, save and reload
 * cycle through what the user sees and what is sent. Fake timers and settle() control when answers
 * arrive, which lets a test look at the screen both before and after a reply. The cases cover
 * saving when a field is left, undoing a box after a failed save, keeping a box after a failed
 * check, and copying the link.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { copiedTexts, resetClipboard } from '#/platform/clipboard/fakeClipboard';
import { answer, renderForm, settle } from '../formsTestSupport';
import { OnlineAppointmentBookingContainer } from './OnlineAppointmentBookingContainer';

// The three calls the screen makes are replaced, and the rest of the module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getOnlineApptBookingDetails: jest.fn(),
  saveOnlineApptBookingDetails: jest.fn(),
  trackEvent: jest.fn(),
}));
// Swaps in the fake clipboard, whose copiedTexts list the copy test reads.
jest.mock('#/platform/clipboard/clipboard', () =>
  jest.requireActual('#/platform/clipboard/fakeClipboard'),
);

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

/**
 * The window of 20 and notice of 45 differ from the initial 15 and 30, so a test can tell loaded
 * values from defaults.
 */
const settings = {
  time_slot_day_limit: 20,
  min_sch_notice: 45,
  takes_in_clinic: true,
  takes_teleconsultation: false,
  book_appt_link: 'https://book.example/sunrise',
};

// Clearing mocks forgets their calls but keeps their implementations, so a test that saves sets
// its own reply. The load reply is set again here because one test replaces it with a promise that
// never settles.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  resetClipboard();
  api.getOnlineApptBookingDetails.mockResolvedValue(
    answer({ success: true, data: settings }) as never,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Waits for the first load, so the tests start from the settings above rather than the defaults.
 */
async function openBooking() {
  await renderForm('Online-Appointment-Booking', OnlineAppointmentBookingContainer, {});
  await settle();
}

const box = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the online-booking settings', () => {
  it('shows 15, 30 and no ticks before the first answer', async () => {
    // This promise never settles, which holds the screen in its state before the load.
    api.getOnlineApptBookingDetails.mockReturnValue(new Promise(() => undefined));
    await renderForm('Online-Appointment-Booking', OnlineAppointmentBookingContainer, {});
    expect(screen.getByTestId('booking-window')).toHaveDisplayValue('15');
    expect(screen.getByTestId('booking-notice')).toHaveDisplayValue('30');
    expect([box('booking-video'), box('booking-in-clinic')]).toEqual([false, false]);
  });

  it('saves on leaving an unchanged window, with the numbers as the backend sent them', async () => {
    api.saveOnlineApptBookingDetails.mockResolvedValue(
      answer({ success: true, data: {} }) as never,
    );
    await openBooking();
    expect(screen.getByTestId('booking-window')).toHaveDisplayValue('20');
    // Leaves the field without typing: the save happens anyway, and 20 and 45 go back as numbers
    // rather than as text.
    fireEvent(screen.getByTestId('booking-window'), 'blur');
    await settle();
    expect(api.trackEvent).toHaveBeenCalledWith('Booking Window Changed', 1, expect.anything());
    expect(api.saveOnlineApptBookingDetails).toHaveBeenCalledWith(101, {
      settings: {
        time_slot_day_limit: 20,
        min_sch_notice: 45,
        takes_in_clinic: true,
        takes_teleconsultation: false,
      },
    });
    expect(screen.getByText('Appointment availability updated successfully.')).toBeOnTheScreen();
    // One load on opening and one more after the successful save.
    expect(api.getOnlineApptBookingDetails).toHaveBeenCalledTimes(2);

    // Typed text is sent as it stands: '00' passes the check and is not turned into 0.
    fireEvent.changeText(screen.getByTestId('booking-notice'), '00');
    fireEvent(screen.getByTestId('booking-notice'), 'blur');
    await settle();
    expect(api.saveOnlineApptBookingDetails).toHaveBeenLastCalledWith(101, {
      settings: expect.objectContaining({ min_sch_notice: '00' }),
    });
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(rejection(422, 'Choose the kinds of appointment')),
      'Choose the kinds of appointment',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), 'There is some error!'],
  ])('flips a ticked box back after %s', async (_, reply, message) => {
    // A refusal shows the backend's own message, while a request that throws falls back to the
    // general one.
    api.saveOnlineApptBookingDetails.mockImplementation(reply as never);
    await openBooking();
    fireEvent.press(screen.getByTestId('booking-video'));
    // Read before settle(), so this proves the box flips at once, without waiting for the reply.
    expect(box('booking-video')).toBe(true);
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(box('booking-video')).toBe(false);
  });

  it('keeps the flipped box beside a failed check, and sends it with the next valid save', async () => {
    api.saveOnlineApptBookingDetails.mockResolvedValue(
      answer({ success: true, data: {} }) as never,
    );
    await openBooking();
    // An empty notice makes the check fail, so pressing the box sends nothing and there is no
    // failed save to undo.
    fireEvent.changeText(screen.getByTestId('booking-notice'), '');
    fireEvent.press(screen.getByTestId('booking-in-clinic'));
    await settle();
    expect(screen.getByText('Enter minutes.')).toBeOnTheScreen();
    expect(box('booking-in-clinic')).toBe(false);
    expect(api.saveOnlineApptBookingDetails).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('booking-notice'), '60');
    fireEvent(screen.getByTestId('booking-notice'), 'blur');
    await settle();
    // Leaving the notice field sends the earlier box change too, since a save carries the full set
    // of rules.
    expect(api.saveOnlineApptBookingDetails).toHaveBeenCalledWith(101, {
      settings: expect.objectContaining({ takes_in_clinic: false, min_sch_notice: '60' }),
    });
    expect(
      screen.getByText('Online appointment booking details added successfully.'),
    ).toBeOnTheScreen();
  });

  it('copies exactly the link', async () => {
    await openBooking();
    fireEvent.press(screen.getByTestId('booking-copy'));
    await settle();
    // Comparing the whole list also proves that the link was copied just once and with nothing
    // added.
    expect(copiedTexts).toEqual(['https://book.example/sunrise']);
    expect(screen.getByText('Copied to Clipboard!')).toBeOnTheScreen();
  });
});
