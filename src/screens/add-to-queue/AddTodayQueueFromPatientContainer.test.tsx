/*
 * Runs the short add-to-queue screen for a patient who is already known, with the doctor list and
 * the add call replaced by mocks. The screen loads the doctors of the selected clinic, lets the
 * user choose one by text or by row, and sends the visit. openScreenFor seeds the store and opens
 * the screen above an opener, so the cases can watch both the sent call and the return. The
 * default answers are set before each case, and a case overrides them before opening the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import {
  answer,
  currentRoute,
  openScreen,
  owner,
  renderPatientsScreen,
  settle,
  storeWith,
} from '../patients/shared/patientsTestSupport';
import {
  AddTodayQueueFromPatientContainer,
  LISTED_LEAVE_AFTER_MS,
} from './AddTodayQueueFromPatientContainer';

// The rest of the services module stays real; just the two calls this screen is observed through
// are faked.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  addAppointmentService: jest.fn(),
  getClinicDocList: jest.fn(),
}));

const api = jest.mocked(services);
type ListAnswer = Awaited<ReturnType<typeof services.getClinicDocList>>;
type AddAnswer = Awaited<ReturnType<typeof services.addAppointmentService>>;

muteWarningsStartingWith('Non-serializable values were found');

/**
 * The list entry and the doctor have separate ids, 201 and 11 for Asha Rao, so a mix-up shows in
 * the sent doctor id. The title carries 'Dr. ' before the name, which the filter cases rely on.
 */
const entry = (id: number, doctorId: number, first: string, last: string) => ({
  id,
  clinic_id: 101,
  doctor: { id: doctorId, title: `Dr. ${first} ${last}`, first_name: first, last_name: last },
});
/**
 * Without an argument there are two doctors; an explicit empty list gives a clinic with none.
 */
const doctorList = (list = [entry(201, 11, 'Asha', 'Rao'), entry(202, 12, 'Vikram', 'Mehta')]) =>
  answer({ success: true, data: { doctors_list: list } }) as ListAnswer;

// A staff member's clinic, selected as the clinic switcher selects it.
const sunrise = { id: 101, name: 'Sunrise Family Clinic', role: 'staff' as const };

const doctorField = () => screen.getByTestId('listed-doctor');
const submit = () => screen.getByTestId('listed-submit');
/**
 * Undefined when nothing was sent, which is why the readers use ?? or ?. on it.
 */
const sent = () => api.addAppointmentService.mock.calls.at(-1);

/**
 * The patient comes in as a route parameter instead of through a picker. The callback may be left
 * out, as the filter case does.
 */
async function openScreenFor(callback?: () => void) {
  const store = await storeWith({ info: owner, account: sunrise });
  renderPatientsScreen(store, 'AddTodayQueueFromPatient', AddTodayQueueFromPatientContainer, []);
  await settle();
  await openScreen('AddTodayQueueFromPatient', {
    patientDetail: { id: 1001, name: 'Ravi Kumar' },
    callback,
  });
  await settle();
}

beforeEach(() => {
  // Lets the cases step through the leaving delay; queueMicrotask stays real, so work queued
  // through it needs no clock step.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Forgets earlier calls but keeps programmed answers, so the defaults are set again right after
  // it.
  jest.clearAllMocks();
  api.getClinicDocList.mockResolvedValue(doctorList());
  api.addAppointmentService.mockResolvedValue(
    answer({ success: true, data: { id: 9001 } }) as AddAnswer,
  );
});

afterEach(() => jest.useRealTimers());

it('opens on the first doctor; "Telephonic" and "Submit" add the visit, then it goes back', async () => {
  const callback = jest.fn();
  await openScreenFor(callback);
  expect(api.getClinicDocList).toHaveBeenCalledWith(101);
  expect(screen.getByText("Add to today's queue")).toBeTruthy();
  // The first doctor is chosen on loading, so the form can be sent without touching this field.
  expect(doctorField().props.value).toBe('Dr. Asha Rao');
  fireEvent.press(screen.getByText('Telephonic'));
  fireEvent.press(submit());
  await settle();
  const [body, clinicId, doctorId] = sent() ?? [];
  expect([clinicId, doctorId]).toEqual([101, 11]);
  // The body names the patient by id alone, and the staff role of the selected clinic appears both
  // at the top and in the tracking data.
  expect(body).toMatchObject({
    appointment_details: {
      appointment_type: 'ONCALL',
      patient_details: { clinic_patient_id: 1001 },
    },
    role: 'staff',
    mixpanel_data: { from: 'patient', type: 'ONCALL', role: 'staff', clinic_id: 101 },
  });
  expect(screen.getByText('Appointment added successfully.')).toBeTruthy();
  // No second visit while the screen waits to go back.
  expect(submit()).toBeDisabled();
  // Stops 100 ms short of the delay to show that the opener is not told early; the next step
  // completes it.
  await settle(LISTED_LEAVE_AFTER_MS - 100);
  expect(callback).not.toHaveBeenCalled();
  await settle(100);
  expect(currentRoute()).toBe('Opener');
  expect(callback).toHaveBeenCalledTimes(1);
});

it('filters by title, letter case counting; a row chooses, partial text chooses nothing', async () => {
  await openScreenFor();
  // No title contains 'vikram' in lower case, so no list opens, and the doctor chosen on loading
  // is dropped as well.
  fireEvent.changeText(doctorField(), 'vikram');
  expect(screen.queryByTestId('listed-doctor-list')).toBeNull();
  expect(submit()).toBeDisabled();
  // 'Vik' occurs in 'Dr. Vikram Mehta', so the list opens, but a partial match is not a choice.
  fireEvent.changeText(doctorField(), 'Vik');
  expect(screen.getByTestId('listed-doctor-list')).toBeTruthy();
  // The text is no doctor's title: no doctor is chosen.
  expect(submit()).toBeDisabled();
  // The row shows the name without the title, while choosing it writes the full title into the
  // field.
  fireEvent.press(screen.getByText('Vikram Mehta'));
  expect(doctorField().props.value).toBe('Dr. Vikram Mehta');
  expect(screen.queryByTestId('listed-doctor-list')).toBeNull();
  fireEvent.changeText(doctorField(), '');
  expect(submit()).toBeDisabled();
  // Typing a complete title chooses that doctor without a tap on a row.
  fireEvent.changeText(doctorField(), 'Dr. Vikram Mehta');
  fireEvent.press(submit());
  await settle();
  // The third argument is the doctor's own id 12, not the list entry's 202.
  expect(sent()?.[2]).toBe(12);
  // The visit type was never touched, so this also shows that walk-in is the default.
  expect(sent()?.[0]).toMatchObject({ appointment_details: { appointment_type: 'WALKIN' } });
});

// Both kinds of failure end in the same text here: the refusal's own 'In queue' is not shown.
it.each([
  ['a refusal', () => api.addAppointmentService.mockRejectedValue(rejection(422, 'In queue'))],
  [
    'success false',
    () =>
      api.addAppointmentService.mockResolvedValue(
        answer({ success: false, errors: [{ title: 'x' }] }) as AddAnswer,
      ),
  ],
])('%s shows the slots text and keeps the screen', async (_case, script) => {
  script();
  const callback = jest.fn();
  await openScreenFor(callback);
  fireEvent.press(submit());
  // Waits past the leaving delay, so a timer started by mistake would have called the callback by
  // now.
  await settle(LISTED_LEAVE_AFTER_MS + 100);
  expect(
    screen.getByText('Slots are not available for this date. Please try with some other date'),
  ).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
  expect(submit()).toBeEnabled();
});

// A refusal shows its own title, the other two the general text. The last row succeeds but carries
// no doctors list, which counts as a failure and not as an empty clinic.
it.each([
  [
    'a refusal with a title',
    () => api.getClinicDocList.mockRejectedValue(rejection(500, 'Down')),
    'Down',
  ],
  [
    'a dropped connection',
    () => api.getClinicDocList.mockRejectedValue(new Error('Network Error')),
    'There was some error while processing your request.',
  ],
  [
    'no doctors list',
    () => api.getClinicDocList.mockResolvedValue(answer({ success: true, data: {} }) as ListAnswer),
    'There was some error while processing your request.',
  ],
])('a doctor list that fails (%s) warns and leaves "Submit" off', async (_case, script, text) => {
  // Must run before the screen opens, because the list is requested on opening.
  script();
  await openScreenFor();
  expect(screen.getByText(text)).toBeTruthy();
  expect(doctorField().props.value).toBe('');
  expect(submit()).toBeDisabled();
});

it('a clinic without doctors opens with an empty field and "Submit" off', async () => {
  api.getClinicDocList.mockResolvedValue(doctorList([]));
  await openScreenFor();
  expect(doctorField().props.value).toBe('');
  // 'Dr.' would match both default titles, so the list stays closed here because there are no
  // doctors, not because the text fails to match.
  fireEvent.changeText(doctorField(), 'Dr.');
  expect(screen.queryByTestId('listed-doctor-list')).toBeNull();
  expect(submit()).toBeDisabled();
});
