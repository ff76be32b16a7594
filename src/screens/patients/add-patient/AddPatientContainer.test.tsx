/*
 * Drives the patient form through its fields, for a new patient and for an existing one, and
 * checks what reaches editPatient and what the user sees. The two service calls, the places
 * service and the date picker are replaced by fakes, and the clock is fixed, so ages and the
 * closing delay are predictable. Other routes are only recorded: a test takes the callback out of
 * the recorded params and calls it as the other screen would. Most steps end with settle, which
 * lets pending promises and renders finish before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import { positionsByAddress, resetFakePlaces } from '#/platform/places/fakePlacesService';
import {
  answer,
  currentRoute,
  deferred,
  openAsOwner,
  opened,
  patientsNavigation,
  settle,
} from '../shared/patientsTestSupport';
import { AddPatientContainer } from './AddPatientContainer';

// Only these two calls are faked; the rest of the services module stays real. Jest hoists this
// call above the imports, which is why the factory loads the real module itself.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  editPatient: jest.fn(),
  getCategoryList: jest.fn(),
}));
jest.mock('#/platform/places', () => jest.requireActual('#/platform/places/fakePlacesService'));
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

const api = jest.mocked(services);
type CategoryAnswer = Awaited<ReturnType<typeof services.getCategoryList>>;
type SaveAnswer = Awaited<ReturnType<typeof services.editPatient>>;

// The form passes callbacks in route params, and React Navigation warns about functions there.
muteWarningsStartingWith('Non-serializable values were found');

/**
 * Months count from zero, so this is 28 December 2026, one day before the birthday that the date
 * of birth test picks.
 */
const NOW = new Date(2026, 11, 28, 10, 0);

/**
 * Called without arguments it answers with an empty list, which is the default for a test that is
 * not about tags.
 */
const categoriesAnswer = (...list: [number, string][]) =>
  answer({
    success: true,
    data: { clinic_categories: list.map(([id, name]) => ({ id, name })) },
  }) as CategoryAnswer;

/**
 * The age agrees with the date of birth on the fixed day: 14 March 1990 to 28 December 2026 is 36
 * full years.
 */
const ravi = {
  id: 1001,
  clinic_patient_id: 1001,
  first_name: 'Ravi',
  last_name: 'Kumar',
  phone_number: '9000000001',
  country_code: '91',
  email: 'ravi@example.com',
  gender: 'Male',
  dob: '1990-03-14',
  age: 36,
  city: 'Bengaluru',
  clinic_categories: [],
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const saveButton = () => screen.getByTestId('patient-save');
/**
 * Choosing a gender also starts a category lookup, so the helper settles before the test goes on.
 */
const chooseGender = async (gender: string) => {
  fireEvent.press(screen.getByTestId('patient-gender'));
  fireEvent.press(screen.getByText(gender));
  await settle();
};
/**
 * Reads the second argument of the latest save, so it must be called after the save has been sent.
 */
const savedDetails = () =>
  (api.editPatient.mock.calls.at(-1)?.[1] as { patient_details: Record<string, unknown> })
    .patient_details;

async function openForm(params: Record<string, unknown> = {}) {
  await openAsOwner('addpatient', AddPatientContainer, params, {
    recorded: ['google', 'CategorySearch'],
  });
}

beforeEach(async () => {
  // Only queueMicrotask stays real among the faked timers, so work queued through it runs without
  // moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // This forgets recorded calls but keeps implementations, so the default answers are set again
  // below for every test.
  jest.clearAllMocks();
  resetFakePlaces();
  await AsyncStorage.clear();
  api.getCategoryList.mockResolvedValue(categoriesAnswer());
  api.editPatient.mockResolvedValue(answer({ success: true, data: { id: 77 } }) as SaveAnswer);
});

afterEach(() => jest.useRealTimers());

describe('adding a patient', () => {
  it('enables the button only with a first name, a number and a gender', async () => {
    await openForm();
    // The header's title and the button.
    expect(screen.getAllByText('Add Patient', { exact: true })).toHaveLength(2);
    expect(saveButton()).toBeDisabled();
    // A name of blanks must not count as a name, even with the number and the gender filled in.
    type('patient-first-name', '   ');
    type('patient-phone', '9123456780');
    await chooseGender('Female');
    expect(saveButton()).toBeDisabled();
    type('patient-first-name', 'Nisha');
    expect(saveButton()).toBeEnabled();
    type('patient-phone', ' ');
    expect(saveButton()).toBeDisabled();
  });

  it('a removed tag enables the button; the save then shows the messages under their fields', async () => {
    // The lookup that follows the gender choice brings this tag, which gives the test something to
    // remove.
    api.getCategoryList.mockResolvedValue(categoriesAnswer([4003, "women's health"]));
    await openForm();
    await chooseGender('Female');
    // Removing a tag enables the button without asking whether the form is complete. That is how a
    // press can reach the checks in the save with the name and number still empty.
    fireEvent.press(screen.getByTestId('category-tag-4003'));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await settle();
    // Two, because the form shows the one name error under both the first and the last name.
    expect(screen.getAllByText('Enter Patient name')).toHaveLength(2);
    expect(screen.getByText('Enter mobile number')).toBeTruthy();
    expect(api.editPatient).not.toHaveBeenCalled();
    // Typing in a field takes its message away.
    type('patient-first-name', 'N');
    expect(screen.queryByText('Enter Patient name')).toBeNull();
    expect(screen.getByText('Enter mobile number')).toBeTruthy();
  });

  it('keeps the tags of the latest category lookup', async () => {
    // The lookup for age 6 is held open while the one for 65 answers at once. Resolving the older
    // one last proves that a late answer does not replace the newer tags.
    const older = deferred<CategoryAnswer>();
    await openForm();
    api.getCategoryList
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(categoriesAnswer([4001, 'senior citizen']));
    type('patient-age', '6');
    type('patient-age', '65');
    await settle();
    older.resolve(categoriesAnswer([4002, 'child']));
    await settle();
    // The gender is sent as empty text because none has been chosen.
    expect(api.getCategoryList.mock.calls).toEqual([
      [101, '', '6'],
      [101, '', '65'],
    ]);
    expect(screen.getByTestId('category-tag-4001')).toBeTruthy();
    expect(screen.queryByTestId('category-tag-4002')).toBeNull();
  });

  it('a picked date of birth fills the age and is saved with it; typing an age clears it', async () => {
    await openForm();
    type('patient-first-name', 'Nisha');
    type('patient-phone', '9123456780');
    await chooseGender('Female');
    // Forgets the lookup made by the gender choice, so the check below speaks of the picked date
    // alone.
    api.getCategoryList.mockClear();
    fireEvent.press(screen.getByTestId('patient-dob'));
    act(() => openPicker()?.onConfirm(new Date(2000, 11, 29)));
    await settle();
    expect(screen.getByText('29 Dec, 2000')).toBeTruthy();
    // The 26th birthday is on 29 December 2026, one day after the fixed date, so the age is still
    // 25.
    expect(screen.getByTestId('patient-age').props.value).toBe('25');
    expect(api.getCategoryList).not.toHaveBeenCalled();
    type('patient-age', '30');
    expect(screen.queryByText('29 Dec, 2000')).toBeNull();
    expect(screen.getByText('Select Date of Birth')).toBeTruthy();

    fireEvent.press(screen.getByTestId('patient-dob'));
    act(() => openPicker()?.onConfirm(new Date(2000, 11, 29)));
    await settle();
    fireEvent.press(saveButton());
    await settle();
    // The age is sent as a number although the field holds text, and the latitude is empty because
    // no city was chosen.
    expect(savedDetails()).toMatchObject({ dob: '29 Dec, 2000', age: 25, latitude: '' });
    expect(screen.getByText('Patient added successfully.')).toBeTruthy();
  });

  it('saves with the city’s position, or with empty coordinates when it cannot be found', async () => {
    positionsByAddress.set('Mysuru, Karnataka', { latitude: 12.3, longitude: 76.6 });
    await openForm();
    type('patient-first-name', 'Nisha');
    type('patient-phone', '9123456780');
    await chooseGender('Female');
    type('patient-pincode', '570001');
    // Plays the city search: it opens the recorded route, returns to the form and then hands over
    // the place through the callback in the params.
    const pickCity = async (place: object) => {
      fireEvent.press(screen.getByTestId('patient-city'));
      await settle();
      const city = opened.at(-1);
      expect(city).toMatchObject({ name: 'google', params: { type: 'city' } });
      await act(() => patientsNavigation.goBack());
      act(() => (city?.params?.onClicked as (picked: object) => void)(place));
      await settle();
    };

    // A city without a zip code keeps the PIN code; one that cannot be geocoded is saved anyway.
    await pickCity({ address_line_1: 'Somewhere' });
    expect(screen.getByText('Somewhere')).toBeTruthy();
    // A refused save leaves the form open and ready, so the same test can save again with another
    // city. A successful one would block further saves and close the form.
    api.editPatient.mockRejectedValueOnce(rejection(422, 'Patient already exists'));
    fireEvent.press(saveButton());
    await settle();
    expect(savedDetails()).toMatchObject({
      city: 'Somewhere',
      zipcode: '570001',
      latitude: '',
      longitude: '',
    });

    await pickCity({ address_line_1: 'Mysuru, Karnataka', zipcode: '570010' });
    fireEvent.press(saveButton());
    await settle();
    expect(savedDetails()).toMatchObject({
      city: 'Mysuru, Karnataka',
      zipcode: '570010',
      latitude: 12.3,
      longitude: 76.6,
    });
  });

  it('a refusal shows its title and keeps the form; a failed request the generic text', async () => {
    await openForm();
    type('patient-first-name', 'Nisha');
    type('patient-phone', '9123');
    await chooseGender('Female');
    // The second save also shows that the first failure released the block on saving.
    api.editPatient
      .mockRejectedValueOnce(rejection(422, 'Phone number is invalid'))
      .mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByText('Phone number is invalid')).toBeTruthy();
    expect(screen.getByTestId('patient-first-name').props.value).toBe('Nisha');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByText('There was some error while processing your request')).toBeTruthy();
    expect(currentRoute()).toBe('addpatient');
  });
});

describe('editing a patient', () => {
  it('locks the number, waits for a change, keeps the date of birth and closes after the toast', async () => {
    positionsByAddress.set('Bengaluru', { latitude: 12.97, longitude: 77.59 });
    const getPatientsList = jest.fn();
    await openForm({ patientDetail: ravi, getPatientsList });
    expect(screen.getByText('Edit Patient', { exact: true })).toBeTruthy();
    expect(screen.getByText('14 March, 1990')).toBeTruthy();
    expect(screen.getByTestId('patient-phone').props.editable).toBe(false);
    // The record is complete, yet the button waits, since it starts disabled until something
    // changes.
    expect(saveButton()).toBeDisabled();

    type('patient-address', '9, Lake View Road');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await settle();
    expect(api.editPatient).toHaveBeenCalledWith(101, expect.anything());
    // The untouched date goes back in the record's own format, not as the text shown on the
    // screen.
    expect(savedDetails()).toMatchObject({
      clinic_patient_id: 1001,
      dob: '1990-03-14',
      age: 36,
      email: 'ravi@example.com',
      latitude: 12.97,
      longitude: 77.59,
      clinic_category_ids: [],
    });
    expect(screen.getByText('Patient updated successfully.')).toBeTruthy();
    // The form closes 1500 ms after the success: at 1400 nothing has happened yet, and 200 more
    // pass the limit.
    await settle(1400);
    expect(getPatientsList).not.toHaveBeenCalled();
    await settle(200);
    expect(currentRoute()).not.toBe('addpatient');
    expect(getPatientsList).toHaveBeenCalledTimes(1);
  });
});
