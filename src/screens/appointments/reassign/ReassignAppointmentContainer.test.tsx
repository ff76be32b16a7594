/*
 * Drives the reassign screen through a rendered form, with the doctor list and the reassign
 * request mocked and the clock faked. Each test opens the screen with appointment 3003 of one
 * doctor, picks another row and presses Save. The tests then look at the request, the toast, the
 * route on top and the callback, because success leaves the screen after a delay while failure
 * stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { asha } from '../appointmentsTestSupport';
import { answer, renderForm, settle, topRoute } from '../formsTestSupport';
import { ReassignAppointmentContainer } from './ReassignAppointmentContainer';

// The other services keep their real code; these two are replaced so that no list or save request
// goes out.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getClinicDocList: jest.fn(),
  reassignDoctor: jest.fn(),
}));

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

const entry = (id: number, title: string, count: number) => ({
  id,
  attributes: { id, title, queue_count: count },
});

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // This clears recorded calls but not implementations, so a test that saves sets its own reply
  // for reassignDoctor.
  jest.clearAllMocks();
  api.getClinicDocList.mockResolvedValue(
    answer({
      success: true,
      data: {
        doctors_list: [
          entry(201, 'Dr. Asha Rao', 3),
          entry(202, 'Dr. Vikram Mehta', 1),
          entry(203, 'Dr. (Ms.) Priya Nair', 0),
        ],
      },
    }) as never,
  );
});
afterEach(() => jest.useRealTimers());

async function openReassign(callback = jest.fn()) {
  await renderForm('reassign', ReassignAppointmentContainer, {
    aptId: 3003,
    selectedDoctor: asha,
    callback,
  });
  await settle();
  return callback;
}

/**
 * The marked test id exists on a selected row while it is rendered, so a chosen doctor hidden by
 * the search is missing from this result too.
 */
const marked = () =>
  [201, 202, 203].filter((id) => screen.queryByTestId(`reassign-doctor-${id}-marked`));
const save = () => screen.getByTestId('reassign-save');

describe('reassigning an appointment', () => {
  it('keeps one mark through search changes and Save inactive until a row is chosen', async () => {
    await openReassign();
    expect(api.getClinicDocList).toHaveBeenCalledWith(101);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(save());
    expect(api.reassignDoctor).not.toHaveBeenCalled();

    // Upper case against "Dr. Vikram Mehta" shows that the search ignores case.
    fireEvent.changeText(screen.getByTestId('reassign-search'), 'VIK');
    expect(screen.queryByTestId('reassign-doctor-201')).toBeNull();
    fireEvent.press(screen.getByTestId('reassign-doctor-202'));
    expect(marked()).toEqual([202]);
    // Brackets and dots stand for themselves.
    fireEvent.changeText(screen.getByTestId('reassign-search'), '(ms.)');
    expect(screen.getByTestId('reassign-doctor-203')).toBeOnTheScreen();
    expect(screen.queryByTestId('reassign-doctor-202')).toBeNull();
    fireEvent.changeText(screen.getByTestId('reassign-search'), '');
    // The mark is kept in the full list and not in the filtered one, so 202 is still marked after
    // a search that hid it.
    expect(marked()).toEqual([202]);
    fireEvent.press(screen.getByTestId('reassign-doctor-201'));
    expect(marked()).toEqual([201]);
    expect(save().props.accessibilityState.disabled).toBe(false);
  });

  it('sends the PUT, toasts, and goes back and reloads the queue a second later', async () => {
    api.reassignDoctor.mockResolvedValue(answer({ success: true, data: { id: 3003 } }) as never);
    const callback = await openReassign();
    fireEvent.press(screen.getByTestId('reassign-doctor-202'));
    fireEvent.press(save());
    // 50 ms is enough for the reply and the toast but well short of the 1000 ms wait, so the
    // screen must still be on top.
    await settle(50);
    // The arguments are the appointment, the clinic, the present doctor's own id (11) and the
    // chosen clinic-doctor id (202).
    expect(api.reassignDoctor).toHaveBeenCalledWith(3003, 101, 11, 202);
    expect(screen.getByText('Appointment reassigned successfully')).toBeOnTheScreen();
    expect(topRoute()).toBe('reassign');
    // This second press falls between success and leaving; the call count of 1 below proves that
    // it sent nothing.
    fireEvent.press(save());
    await settle(1000);
    expect(topRoute()).toBe('first');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(api.reassignDoctor).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(rejection(422, 'Doctor not found in this clinic')),
      'Doctor not found in this clinic',
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('offline')),
      'There was some error while processing your request.',
    ],
  ])('shows %s and stays', async (_, reply, message) => {
    // The reply is a function, so the rejected promise is created when the screen asks for it and
    // has a handler by then.
    api.reassignDoctor.mockImplementation(reply as never);
    const callback = await openReassign();
    fireEvent.press(screen.getByTestId('reassign-doctor-202'));
    fireEvent.press(save());
    // 1500 ms goes past the delay used after a success, so still being on the form shows that no
    // departure was scheduled.
    await settle(1500);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(topRoute()).toBe('reassign');
    expect(callback).not.toHaveBeenCalled();
  });
});
