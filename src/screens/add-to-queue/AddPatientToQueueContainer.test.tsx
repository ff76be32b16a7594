/*
 * Mounts the add-to-queue screen in a small navigator and drives it by taps and typed text, with
 * the service calls replaced by mocks. openForm seeds the store and opens the screen, pick stands
 * in for the patient picker by calling the callbacks the screen passed as route parameters, and
 * sentBody and events read back what reached the mocks. The clock is faked at a moment when the
 * default doctor works, so a submit sends at once unless a case swaps the doctor. Moving that
 * clock also decides whether the screen has gone back yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import {
  answer,
  currentRoute,
  deferred,
  opened,
  openScreen,
  owner,
  patientsNavigation,
  renderPatientsScreen,
  settle,
  storeWith,
} from '../patients/shared/patientsTestSupport';
import { AddPatientToQueueContainer, LEAVE_AFTER_MS } from './AddPatientToQueueContainer';

// Only these three calls are faked and the rest of the module stays real. Jest hoists the mock
// above the imports, so the container receives the fakes too.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  addAppointmentService: jest.fn(),
  getCategoryList: jest.fn(),
  trackEvent: jest.fn(),
}));
// The fake picker exposes its props through openPicker, which lets a case confirm a date without a
// native dialog.
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

/**
 * Typed view of the same mocked module; answers set here are the ones the screen receives.
 */
const api = jest.mocked(services);
type CategoryAnswer = Awaited<ReturnType<typeof services.getCategoryList>>;
type AddAnswer = Awaited<ReturnType<typeof services.addAppointmentService>>;

// The screen passes functions as route parameters, which React Navigation warns about as
// non-serializable.
muteWarningsStartingWith('Non-serializable values were found');

// Monday 28 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 28, 10, 0);
/**
 * The date part is 1 January 2024, not the day of NOW. The default doctor still counts as
 * available on 28 December 2026, so the availability rule has to go by the hour and the listed
 * weekday.
 */
const at = (hour: number) => new Date(2024, 0, 1, hour, 0).toISOString();

/**
 * The entry id 201 and the doctor's own id 11 differ on purpose of the assertions: the add call
 * must receive 11.
 */
const doctorWith = (schedules: ClinicDoctor['schedules']): ClinicDoctor => ({
  id: 201,
  clinic_id: 101,
  status: 'JOINED',
  schedules,
  doctor: { id: 11, first_name: 'Asha', last_name: 'Rao' },
});
/**
 * Monday 9:00 to 13:00 contains NOW, Monday 10:00, so no availability question appears with this
 * doctor.
 */
const working = doctorWith([{ days: ['Mon'], start_time: at(9), end_time: at(13) }]);
/**
 * Both ids are 101, so an assertion on 101 does not tell which of the two the screen used.
 */
const sunrise = { id: 101, clinic_id: 101, name: 'Sunrise Family Clinic', role: 'owner' as const };

/**
 * Builds a look-up answer from id and name pairs. Called without pairs it is a successful answer
 * with an empty list.
 */
const categoriesAnswer = (...list: [number, string][]) =>
  answer({
    success: true,
    data: { clinic_categories: list.map(([id, name]) => ({ id, name })) },
  }) as CategoryAnswer;

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const addButton = () => screen.getByTestId('queue-add-submit');
const chooseGender = async (gender: string) => {
  fireEvent.press(screen.getByTestId('queue-gender'));
  fireEvent.press(screen.getByText(gender));
  await settle();
};
/**
 * Reads the body of the latest add call. The cast hides that the value is undefined when nothing
 * was sent, so use it only after a send.
 */
const sentBody = () =>
  api.addAppointmentService.mock.calls.at(-1)?.[0] as {
    appointment_details: { appointment_type: string; patient_details: Record<string, unknown> };
  };
/**
 * Reduces each tracked call to its name and its type, or its from when it has no type. Because ??
 * passes over only null and undefined, an empty type stays: an available doctor gives ['Patient
 * Visit Added', ''].
 */
const events = () =>
  api.trackEvent.mock.calls.map(([name, , data]) => {
    const extras = data as { type?: string; from?: string };
    return [name, extras.type ?? extras.from];
  });

/**
 * The store is filled before rendering because the screen reads the account and doctor from it.
 * The two extra route names give the screen's navigate calls somewhere to land, and the screen is
 * opened on top of the opener so that going back can be observed.
 */
async function openForm({
  params = {} as Record<string, unknown>,
  selectedDoctor = working,
  account = sunrise as SelectedAccount,
} = {}) {
  const store = await storeWith({ info: owner, account, selectedDoctor });
  renderPatientsScreen(store, 'patient', AddPatientToQueueContainer, [
    'PatientSearchList',
    'CategorySearch',
  ]);
  await settle();
  await openScreen('patient', params);
  await settle();
}

/** Picks through the picker as it hands a pick back: the record, then its two reports. */
async function pick(record: Record<string, unknown>, isName: boolean, enableAllFields: boolean) {
  // The search field has to open the picker first, since the callbacks exist only in the
  // parameters of that navigation.
  fireEvent.press(screen.getByTestId('queue-patient-search'));
  await settle();
  const picker = opened.at(-1);
  expect(picker?.name).toBe('PatientSearchList');
  expect(picker?.params).toMatchObject({ fromQueue: true, account: sunrise });
  const given = picker?.params as {
    callback: (r: unknown) => void;
    isName: (b: boolean) => void;
    enableAllFields: (b: boolean) => void;
  };
  // The three calls run in one act, so they can all happen before the screen renders again. The
  // screen must therefore merge each one into its latest form rather than into the form of its
  // last render.
  await act(async () => {
    // The picker goes back before it hands the pick over.
    patientsNavigation.goBack();
    given.callback(record);
    given.isName(isName);
    given.enableAllFields(enableAllFields);
  });
  await settle();
}

/**
 * A complete record: 14 March 1990 gives age 36 on the faked day, so age and date of birth agree.
 */
const listedRavi = {
  id: 1001,
  name: 'Ravi Kumar',
  phone_number: '9000000001',
  gender: 'Male',
  dob: '1990-03-14',
  age: 36,
  country_code: '91',
  alpha_2_code: 'IN',
  email: 'ravi@example.com',
};

beforeEach(async () => {
  // Freezes the date the availability and age rules read, and lets the cases step through the
  // leaving delay. queueMicrotask stays real, so work queued through it does not wait for the fake
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but not the programmed answers, which is why both defaults are set again
  // below; otherwise a rejection from one case would carry into the next.
  jest.clearAllMocks();
  // A patientAdded flag left by an earlier success would break the cases that expect it to be
  // absent.
  await AsyncStorage.clear();
  api.getCategoryList.mockResolvedValue(categoriesAnswer());
  api.addAppointmentService.mockResolvedValue(
    answer({ success: true, data: { id: 9001 } }) as AddAnswer,
  );
});

afterEach(() => jest.useRealTimers());

describe('a new patient', () => {
  it('fills the number, opens the fields, replaces the categories on a gender and adds the visit', async () => {
    const refreshAppointment = jest.fn();
    await openForm({ params: { refreshAppointment } });
    // Before a pick only the search and the type are usable.
    expect(screen.getByTestId('queue-categories')).toBeDisabled();
    expect(screen.getByTestId('queue-gender')).toBeDisabled();

    // A record with only a number is a new patient. The false report makes the search field show
    // the number instead of a name, and the true one opens the fields.
    await pick({ phone_number: '9123456780' }, false, true);
    expect(screen.getByTestId('queue-patient-search-text')).toHaveTextContent('9123456780');
    expect(screen.getByTestId('queue-phone').props.value).toBe('9123456780');
    expect(api.trackEvent).toHaveBeenCalledWith('New Clinic Patient Added', 1, expect.anything());
    // The number alone is not enough: a name and a gender are still missing.
    expect(addButton()).toBeDisabled();

    type('queue-first-name', 'Nisha');
    type('queue-last-name', 'Verma');
    // Both names are in, so the missing gender is what keeps the button off.
    expect(addButton()).toBeDisabled();
    // A category chosen by hand is replaced by the automatic ones.
    fireEvent.press(screen.getByTestId('queue-categories'));
    await settle();
    // The category screen is played the same way as the picker: its callback comes from the route
    // parameters and is called after going back.
    const search = opened.at(-1)?.params as { callback: (c: unknown) => void };
    await act(async () => {
      patientsNavigation.goBack();
      search.callback({ id: 4002, name: 'Diabetic' });
    });
    expect(screen.getByText('Diabetic')).toBeTruthy();
    // Set before the gender is chosen, because the choice itself starts the look-up.
    api.getCategoryList.mockResolvedValue(categoriesAnswer([4003, "women's health"]));
    await chooseGender('Female');
    expect(api.getCategoryList).toHaveBeenLastCalledWith(101, 'Female', '');
    // The look-up result replaces the list. If it were merged, 4002 would also be sent below.
    expect(screen.queryByText('Diabetic')).toBeNull();
    expect(screen.getByText("women's health")).toBeTruthy();
    expect(addButton()).toBeEnabled();

    fireEvent.press(addButton());
    await settle();
    expect(api.addAppointmentService).toHaveBeenCalledTimes(1);
    const [body, clinicId, doctorId] = api.addAppointmentService.mock.calls[0];
    expect([clinicId, doctorId]).toEqual([101, 11]);
    // Exact equality, so an extra key such as clinic_patient_id would fail here. The untyped age
    // goes out as null, while the empty date of birth and email stay empty strings.
    expect(sentBody().appointment_details.patient_details).toEqual({
      first_name: 'Nisha',
      last_name: 'Verma',
      phone_number: '9123456780',
      dob: '',
      gender: 'Female',
      country_code: '91',
      alpha_2_code: 'IN',
      age: null,
      clinic_category_ids: [4003],
      email: '',
    });
    expect(body).toMatchObject({ mixpanel_data: { from: 'queue', type: 'walkin', user_id: 1 } });
    expect(events()).toContainEqual(['Patient Visit Added', '']);
    expect(screen.getByText('Patient added to queue successfully.')).toBeTruthy();
    // The flag is written to storage without the screen waiting for it, so it is read after the
    // settle.
    expect(await AsyncStorage.getItem('patientAdded')).toBe('patientAdded');

    // No second visit while the screen waits to go back.
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    // 1500 minus 100 is 1400 ms: the screen must still be there and the opener not yet told.
    await settle(LEAVE_AFTER_MS - 100);
    expect(api.addAppointmentService).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('patient');
    expect(refreshAppointment).not.toHaveBeenCalled();
    // The remaining 100 ms reach the full delay, when the screen goes back and then calls the
    // opener.
    await settle(100);
    expect(currentRoute()).toBe('Opener');
    expect(refreshAppointment).toHaveBeenCalledTimes(1);
    // With no arguments given, this asserts that the callback received none.
    expect(refreshAppointment).toHaveBeenCalledWith();
  });

  it('refuses a number with "+" on submit; the message goes when the number changes', async () => {
    await openForm();
    await pick({ name: '' }, true, true);
    await chooseGender('Male');
    type('queue-first-name', 'Ravi');
    type('queue-phone', '+91234');
    // The button is on although the number is invalid: its rule lets '+91234' through, and the
    // submit check is what refuses it.
    fireEvent.press(addButton());
    await settle();
    expect(screen.getByText('Valid phone number')).toBeTruthy();
    expect(api.addAppointmentService).not.toHaveBeenCalled();
    // Editing the number clears its message at once, without another submit.
    type('queue-phone', '9123');
    expect(screen.queryByText('Valid phone number')).toBeNull();
    // Blank names and numbers never reach the check: the button is off.
    type('queue-first-name', '  ');
    expect(addButton()).toBeDisabled();
  });

  it('a typed age clears the date of birth; a picked date sets the age without a lookup', async () => {
    await openForm();
    await pick({ name: 'Asha' }, true, true);
    fireEvent.press(screen.getByTestId('queue-dob'));
    // 29 December 2000 is one day short of the 26th birthday on 28 December 2026, so the expected
    // age is 25. Plain subtraction of the years would give 26.
    act(() => openPicker()?.onConfirm(new Date(2000, 11, 29)));
    await settle();
    expect(screen.getByTestId('queue-dob-text')).toHaveTextContent('29 Dec, 2000');
    expect(screen.getByTestId('queue-age').props.value).toBe('25');
    expect(api.getCategoryList).not.toHaveBeenCalled();
    // The age goes to the look-up as typed, leading zero included, and the gender is empty because
    // none was chosen.
    type('queue-age', '07');
    await settle();
    expect(screen.getByTestId('queue-dob-text')).toHaveTextContent('');
    expect(api.getCategoryList).toHaveBeenLastCalledWith(101, '', '07');
    // An emptied age starts no look-up, so the count stays at the one call made for '07'.
    type('queue-age', '');
    await settle();
    expect(api.getCategoryList).toHaveBeenCalledTimes(1);
  });

  it('removes a chip with its id and keeps the chips when the lookup fails', async () => {
    api.getCategoryList.mockResolvedValue(categoriesAnswer([4001, 'Senior'], [4003, 'Women']));
    await openForm();
    await pick({ phone_number: '9123456780' }, false, true);
    await chooseGender('Female');
    // Removes the chip at index 0, Senior. Id 4001 has to go with it, or the body sent below would
    // still hold it.
    fireEvent.press(screen.getByTestId('queue-category-0'));
    // The gender look-up has already succeeded, so only the one started by the typed age fails.
    api.getCategoryList.mockRejectedValue(new Error('Network Error'));
    type('queue-age', '40');
    await settle();
    expect(screen.queryByText('Senior')).toBeNull();
    expect(screen.getByText('Women')).toBeTruthy();
    type('queue-first-name', 'Nisha');
    fireEvent.press(addButton());
    await settle();
    expect(sentBody().appointment_details.patient_details.clinic_category_ids).toEqual([4003]);
  });
});

describe('a listed patient', () => {
  it('locks what the record holds and sends its id', async () => {
    await openForm();
    // Three words show how the name is split: the first becomes the first name and the rest,
    // 'Kumar Singh', the last name.
    await pick({ ...listedRavi, name: 'Ravi Kumar Singh' }, true, false);
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Old Patient Selected',
      1,
      expect.objectContaining({ from: 'Queue' }),
    );
    expect(screen.getByTestId('queue-patient-search-text')).toHaveTextContent('Ravi');
    expect(screen.getByTestId('queue-first-name').props.editable).toBe(false);
    expect(screen.getByTestId('queue-phone').props.editable).toBe(false);
    expect(screen.getByTestId('queue-age').props.editable).toBe(false);
    expect(screen.getByTestId('queue-gender')).toBeDisabled();
    expect(screen.getByTestId('queue-dob')).toBeDisabled();
    expect(addButton()).toBeEnabled();
    fireEvent.press(addButton());
    await settle();
    // The stored date 1990-03-14 is sent in the form's own format as '14 Mar, 1990', and the
    // record's id goes out as clinic_patient_id.
    expect(sentBody().appointment_details.patient_details).toMatchObject({
      first_name: 'Ravi',
      last_name: 'Kumar Singh',
      gender: 'Male',
      dob: '14 Mar, 1990',
      age: 36,
      email: 'ravi@example.com',
      clinic_patient_id: 1001,
    });
  });

  it('without a gender: "Select Gender" on submit, and the gender field opens', async () => {
    await openForm();
    await pick({ ...listedRavi, gender: null }, true, false);
    // Unlike for a new patient, a missing gender does not hold the button off after this pick, so
    // the submit check has to catch it.
    expect(addButton()).toBeEnabled();
    fireEvent.press(addButton());
    await settle();
    expect(screen.getByText('Select Gender')).toBeTruthy();
    expect(api.addAppointmentService).not.toHaveBeenCalled();
    // The sheet can open only because the record left the gender empty; with a gender present the
    // field is disabled.
    await chooseGender('Other');
    expect(screen.queryByText('Select Gender')).toBeNull();
    fireEvent.press(addButton());
    await settle();
    expect(sentBody().appointment_details.patient_details.gender).toBe('Other');
  });
});

describe('the doctor availability', () => {
  it('asks first when the doctor has no timings; Cancel sends nothing, the second answer sends', async () => {
    // An empty schedule list counts as not available, whatever the hour.
    await openForm({ selectedDoctor: doctorWith([]) });
    await pick(listedRavi, true, false);
    fireEvent.press(addButton());
    await settle();
    expect(
      screen.getByText(
        'Dr. Asha is not available today, are you sure you want to add them to today’s queue?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(api.addAppointmentService).not.toHaveBeenCalled();
    // Cancel remembers nothing: the next submit asks again, and only the confirming answer sends.
    fireEvent.press(addButton());
    fireEvent.press(screen.getByText('Yes, I am sure'));
    await settle();
    expect(api.addAppointmentService).toHaveBeenCalledTimes(1);
    // The tracked type follows the doctor's availability, not the user's answer to the question.
    expect(events()).toContainEqual(['Patient Visit Added', 'No Slot']);
  });

  it('offers a video visit in a covid clinic and sends it with payment "NO"', async () => {
    await openForm({ account: { ...sunrise, covid_clinic: true } });
    await pick(listedRavi, true, false);
    fireEvent.press(screen.getByText('Video Call'));
    fireEvent.press(addButton());
    await settle();
    expect(sentBody().appointment_details).toMatchObject({
      appointment_type: 'TELEMEDICINE',
      payment_option: 'NO',
      appointment_time: null,
    });
  });
});

describe('the answers', () => {
  // Each row holds a function rather than a ready answer, because beforeEach sets the default
  // answers and the row has to override them afterwards.
  it.each([
    [
      'success false',
      () =>
        api.addAppointmentService.mockResolvedValue(
          answer({ success: false, errors: [{ title: 'Ignored' }] }) as AddAnswer,
        ),
      'Slots are not available for this date. Please try with some other date',
    ],
    [
      'a refusal with errors',
      () =>
        api.addAppointmentService.mockRejectedValue(
          rejection(422, 'Patient is already in the queue'),
        ),
      'Patient is already in the queue',
    ],
    [
      'a dropped connection',
      () => api.addAppointmentService.mockRejectedValue(new Error('Network Error')),
      'There was some error while processing your request.',
    ],
  ])('%s: the toast, the values kept and the button usable again', async (_case, script, text) => {
    script();
    const refreshAppointment = jest.fn();
    await openForm({ params: { refreshAppointment } });
    await pick(listedRavi, true, false);
    fireEvent.press(addButton());
    // Waits longer than the leaving delay, so a wrongly started timer would have taken the screen
    // back by now.
    await settle(LEAVE_AFTER_MS + 100);
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute()).toBe('patient');
    expect(refreshAppointment).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('patientAdded')).toBeNull();
    expect(screen.getByTestId('queue-first-name').props.value).toBe('Ravi');
    expect(addButton()).toBeEnabled();
  });

  // The promise stays open until the case resolves it, which keeps the first request in flight
  // while the second press arrives.
  it('opened without params, goes back after a success and calls nothing', async () => {
    const pending = deferred<AddAnswer>();
    api.addAppointmentService.mockReturnValue(pending.promise);
    await openForm();
    await pick(listedRavi, true, false);
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    // The empty data object shows that success alone decides; the answer needs no visit id.
    await act(async () => pending.resolve(answer({ success: true, data: {} }) as AddAnswer));
    await settle(LEAVE_AFTER_MS);
    expect(api.addAppointmentService).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Opener');
  });
});
