/*
 * Runs the attendant form inside a navigator and checks what it shows, what it sends and when it
 * closes. Each test opens the form with a patient's details, edits or leaves the fields, presses
 * done and lets the faked timers advance through settle. The edit service is the one mocked call:
 * it succeeds by default, and the failure cases override it for a single request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import {
  answer,
  covidOwnerAccount,
  currentRoute,
  openAsOwner,
  settle,
} from '../shared/patientsTestSupport';
import { AttendeeInfoContainer } from './AttendeeInfoContainer';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  editPatient: jest.fn(),
}));

const api = jest.mocked(services);

muteWarningsStartingWith('Non-serializable values were found');

/**
 * The relation is stored as 'grandfather' but shown as 'Grand father', so the tests can tell the
 * saved value from its label.
 */
const aarav = {
  clinic_patient_id: 1106,
  name: 'Aarav Sharma',
  attendant_name: 'Suresh Sharma',
  attendant_phone_number: '9000002106',
  attendant_relation: 'grandfather',
};

/**
 * Returns the callback so a test can check whether and when the form calls it. The account decides
 * the clinic the save is sent for, 103 in the first test.
 */
async function showForm(patientDetail: Record<string, unknown>, callback = jest.fn()) {
  await openAsOwner(
    'attendeeInfo',
    AttendeeInfoContainer,
    { patientDetail, callback },
    { account: covidOwnerAccount },
  );
  return callback;
}

const done = () => fireEvent.press(screen.getByTestId('attendee-done'));
/**
 * Takes the body of the latest edit call, its second argument after the clinic id. It is a
 * function because the call exists only after done has been pressed.
 */
const sentDetails = () =>
  (api.editPatient.mock.calls.at(-1)?.[1] as { patient_details: Record<string, unknown> })
    .patient_details;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // Set again before each test, as the default answer for calls without an override of their own.
  api.editPatient.mockResolvedValue(answer({ success: true, data: {} }));
});
afterEach(() => jest.useRealTimers());

describe('the attendant form', () => {
  it('shows the stored attendant and sends it back untouched, then leaves and calls back', async () => {
    const callback = await showForm(aarav);
    expect(screen.getByText('Attender Info')).toBeTruthy();
    expect(screen.getByTestId('attendee-name').props.value).toBe('Suresh Sharma');
    expect(screen.getByTestId('attendee-relation')).toHaveTextContent('Grand father');
    done();
    await settle();
    // The untouched details go back whole, with just the calling code added. The record has none,
    // so '91' is filled in.
    expect(api.editPatient).toHaveBeenCalledWith(103, {
      patient_details: { ...aarav, attendant_country_code: '91' },
      mixpanel_data: expect.objectContaining({ user_id: 1, clinic_id: 103 }),
    });
    expect(screen.getByText('Attendee Info added successfully')).toBeTruthy();
    // Leaving is delayed so the success message can be read. The callback has not run after this
    // wait but has after 200 more, which places the delay between the two and not right after the
    // answer.
    await settle(1400);
    expect(callback).not.toHaveBeenCalled();
    await settle(200);
    expect(currentRoute()).not.toBe('attendeeInfo');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the relation on "Cancel" and a tap beside the sheet, and sends a picked one', async () => {
    // The name is null here and is expected back as null, not as an empty text, when the field is
    // left alone.
    await showForm({ clinic_patient_id: 1108, attendant_name: null, attendant_phone_number: null });
    expect(screen.getByTestId('attendee-relation')).toHaveTextContent('Select Relation');
    fireEvent.press(screen.getByTestId('attendee-relation'));
    fireEvent.press(screen.getByText('Grand mother'));
    // The sheet is opened again after a relation was picked. A tap on the backdrop must leave it
    // open, and cancelling must keep 'Grand mother' instead of clearing it.
    fireEvent.press(screen.getByTestId('attendee-relation'));
    fireEvent.press(screen.getByTestId('attendee-relation-sheet-backdrop'));
    expect(screen.getByTestId('attendee-relation-sheet-cancel')).toBeVisible();
    fireEvent.press(screen.getByTestId('attendee-relation-sheet-cancel'));
    expect(screen.getByTestId('attendee-relation')).toHaveTextContent('Grand mother');
    fireEvent.changeText(screen.getByTestId('attendee-phone'), '9000003108');
    expect(screen.getByTestId('attendee-phone').props.maxLength).toBe(10);
    done();
    await settle();
    // The label picked was 'Grand mother', while the value sent is 'grandmother'.
    expect(sentDetails()).toMatchObject({
      attendant_name: null,
      attendant_phone_number: '9000003108',
      attendant_relation: 'grandmother',
      attendant_country_code: '91',
    });
  });

  // The answers are wrapped in functions so that the rejected promise is created when the form
  // makes its call. Built directly in the table, it would be rejected before anything could handle
  // it.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(answer({ success: false, errors: [{ title: 'Invalid phone' }] })),
      'Invalid phone',
    ],
    [
      'a dropped request',
      () => Promise.reject(new Error('Network Error')),
      'There was some error while processing your request',
    ],
  ])('after %s shows why and keeps the form', async (_case, call, said) => {
    // Replaces the default success for the next call only.
    api.editPatient.mockImplementationOnce(call as never);
    const callback = await showForm(aarav);
    fireEvent.changeText(screen.getByTestId('attendee-name'), 'Ramesh');
    done();
    // Longer than the 1400 and 200 that a successful save needs to leave, so a form still open
    // here has really stayed. The typed 'Ramesh' must also be there, ready for another try.
    await settle(2000);
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.getByTestId('attendee-name').props.value).toBe('Ramesh');
    expect(currentRoute()).toBe('attendeeInfo');
    expect(callback).not.toHaveBeenCalled();
  });
});
