/*
 * Takes the prescription's patient screen from a pick in the patient search to Add, with the
 * creation and category requests mocked. An existing patient goes back to the caller without a
 * creation request, while a new one is created first and handed back after a short wait. The
 * helpers open the screen and replay what the search does on a pick, and each test then varies the
 * record and the two flags. Fake timers keep that wait under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { editPatient, getCategoryList } from '#/core/api/services';
import { saveSelectedAccount } from '#/core/store/actions';
import type { SelectedAccount } from '#/core/util/types';
import {
  focusedRouteOfStack,
  NamedScreen,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { AddPatientFromPrescriptionContainer } from './AddPatientFromPrescriptionContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Only these services are replaced; the rest of the module keeps its real code.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  editPatient: jest.fn(),
  getCategoryList: jest.fn(),
  trackEvent: jest.fn(),
}));

const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
const mockedEdit = jest.mocked(editPatient);
const mockedCategories = jest.mocked(getCategoryList);

/**
 * Returns the mock passed as the route's callback, through which the screen hands back the
 * patient.
 */
async function openPicker() {
  const store = await storeWithUser({ id: 1, verified: true, user_accounts: [] } as never);
  store.dispatch(
    saveSelectedAccount({ id: 101, clinic_id: 101, role: 'owner' } as SelectedAccount),
  );
  const callback = jest.fn();
  // The search routes are registered beside the screen so that pressing the search field has
  // somewhere to go.
  renderStack(store, {
    screens: { tab: NamedScreen, AddPatientFromPrescription: AddPatientFromPrescriptionContainer },
    otherRoutes: ['PatientSearchList', 'CategorySearch'],
  });
  await act(async () => {
    testNavigationRef.navigate('AddPatientFromPrescription', { callback });
  });
  await screen.findByTestId('prescription-patient-screen');
  return callback;
}

/** Picks in the patient search, which closes itself and then calls its three callbacks. */
async function pick(record: Record<string, unknown>, isName: boolean, enableAll: boolean) {
  fireEvent.press(screen.getByTestId('patient-search-field'));
  const route = focusedRouteOfStack();
  expect(route?.name).toBe('PatientSearchList');
  // The route's parameters carry no type of their own, so the shape the search relies on is
  // written out here.
  const params = route?.params as {
    fromQueue: boolean;
    callback: (r: unknown) => void;
    isName: (f: boolean) => void;
    enableAllFields: (f: boolean) => void;
  };
  expect(params.fromQueue).toBe(true);
  // The search is left before its callbacks run, so they update the patient screen once it is in
  // front again.
  await act(async () => {
    testNavigationRef.goBack();
  });
  // The record comes first and the two flags after it, in one act, so the screen is checked only
  // when all three have taken effect.
  act(() => {
    params.callback(record);
    params.isName(isName);
    params.enableAllFields(enableAll);
  });
}

const add = () => screen.getByTestId('patient-add');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

it('starts locked, and hands an existing patient back at once without a request', async () => {
  const callback = await openPicker();
  // Until a patient is picked there is nothing to add.
  expect(add()).toBeDisabled();
  // A complete existing patient: with both flags false and a gender present, the fields stay
  // locked and nothing has to be asked.
  await pick(
    {
      id: 1002,
      patient_id: 9002,
      name: 'Meera Iyer',
      phone_number: '9800000002',
      gender: 'Female',
      age: 41,
      dob: '1985-03-12',
    },
    false,
    false,
  );
  // The record holds one full name, which is split at the space into first and last name.
  expect(screen.getByTestId('patient-first-name').props.value).toBe('Meera');
  expect(screen.getByTestId('patient-last-name').props.value).toBe('Iyer');
  expect(screen.getByTestId('patient-first-name').props.editable).toBe(false);
  expect(screen.getByTestId('patient-dob-text')).toHaveTextContent('12 Mar, 1985');
  expect(add()).toBeEnabled();
  fireEvent.press(add());
  // The ids change names on the way out: the record's id 1002 becomes clinic_patient_id, and its
  // patient_id 9002 becomes id. The age turns from a number into text, and the date of birth keeps
  // its display format.
  expect(callback).toHaveBeenCalledWith({
    name: 'Meera',
    last_name: 'Iyer',
    phone_number: '9800000002',
    dob: '12 Mar, 1985',
    gender: 'Female',
    age: '41',
    clinic_patient_id: 1002,
    id: 9002,
  });
  expect(mockedEdit).not.toHaveBeenCalled();
  expect(mockedCategories).not.toHaveBeenCalled();
  expect(focusedRouteOfStack()?.name).toBe('tab');
});

it('lets an existing patient without a gender get one, then hands it back', async () => {
  mockedCategories.mockResolvedValue(
    answer({ success: true, data: { clinic_categories: [{ id: 5, name: 'Senior' }] } }),
  );
  const callback = await openPicker();
  // The record has no gender, the one detail the screen goes on to ask for.
  await pick({ id: 1003, patient_id: 9003, name: 'Ravi', phone_number: '9800000003' }, true, false);
  // Add is enabled even though the gender is missing; pressing it is what brings up the error.
  expect(add()).toBeEnabled();
  fireEvent.press(add());
  expect(screen.getByTestId('patient-gender-error')).toHaveTextContent('Select Gender');
  expect(callback).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('patient-gender'));
  fireEvent.press(screen.getByTestId('patient-gender-sheet-option-0'));
  // Choosing a gender starts a category lookup, whose answer has to settle before the categories
  // can be checked.
  await act(async () => undefined);
  expect(mockedCategories).toHaveBeenCalledWith(101, 'Male', null);
  expect(screen.getByText('Senior')).toBeTruthy();
  fireEvent.press(add());
  expect(callback).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'Ravi', gender: 'Male', clinic_patient_id: 1003, id: 9003 }),
  );
});

it('creates a new patient found by number, then hands it back a second later', async () => {
  mockedEdit.mockResolvedValue(answer({ success: true, data: { id: 1201, patient_id: 9201 } }));
  // An older lookup answering last does not replace the newer one's categories.
  let releaseOld!: (value: unknown) => void;
  // The first lookup hangs until releaseOld is called, and the second answers at once, so the two
  // finish in reverse order.
  mockedCategories
    .mockReturnValueOnce(new Promise((resolve) => (releaseOld = resolve)) as never)
    .mockResolvedValueOnce(
      answer({ success: true, data: { clinic_categories: [{ id: 7, name: 'Adult' }] } }),
    );
  const callback = await openPicker();
  await pick({ phone_number: '9811122233' }, false, true);
  expect(screen.getByTestId('patient-phone').props.value).toBe('9811122233');
  fireEvent.changeText(screen.getByTestId('patient-first-name'), 'Anil Kumar Shah');
  // Two edits of the age, so that the lookup for '3' is still waiting when the one for '34'
  // answers.
  fireEvent.changeText(screen.getByTestId('patient-age'), '3');
  fireEvent.changeText(screen.getByTestId('patient-age'), '34');
  await act(async () => undefined);
  // The older answer arrives only now, with Child, and has to be ignored in favour of Adult.
  await act(async () =>
    releaseOld(answer({ success: true, data: { clinic_categories: [{ id: 8, name: 'Child' }] } })),
  );
  expect(screen.getByText('Adult')).toBeTruthy();
  expect(screen.queryByText('Child')).toBeNull();
  fireEvent.press(screen.getByTestId('patient-gender'));
  // A refused lookup empties the categories instead of leaving those of the previous choice on
  // screen.
  mockedCategories.mockResolvedValue(answer({ success: false }));
  fireEvent.press(screen.getByTestId('patient-gender-sheet-option-2'));
  await act(async () => undefined);
  expect(screen.queryByText('Adult')).toBeNull();
  fireEvent.press(add());
  await act(async () => undefined);
  expect(mockedEdit).toHaveBeenCalledTimes(1);
  // A name typed into the first-name field is sent whole, unlike a picked name, which is split.
  // The clinic_patient_id is null because this patient does not exist yet.
  expect(mockedEdit).toHaveBeenCalledWith(101, {
    patient_details: {
      address_line_1: '',
      age: '34',
      city: '',
      country_code: '91',
      alpha_2_code: 'IN',
      dob: '',
      first_name: 'Anil Kumar Shah',
      last_name: '',
      phone_number: '9811122233',
      zipcode: '',
      gender: 'Other',
      latitude: '',
      longitude: '',
      clinic_patient_id: null,
      clinic_category_ids: [],
    },
  });
  expect(screen.getByText('Patient added successfully.')).toBeTruthy();
  // No second creation while the screen waits to close.
  fireEvent.press(add());
  expect(mockedEdit).toHaveBeenCalledTimes(1);
  expect(callback).not.toHaveBeenCalled();
  // The callback waits for a one-second timer, during which the success message can be read;
  // advancing the fake clock by 1000 ms fires it.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Both ids come from the creation's answer, renamed as for an existing patient: id 1201 becomes
  // clinic_patient_id and patient_id 9201 becomes id.
  expect(callback).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'Anil Kumar Shah', clinic_patient_id: 1201, id: 9201 }),
  );
});

it('keeps the form and shows the refusal when the creation fails', async () => {
  // A refusal arrives as a normal 200 response with success false, and the title of its error is
  // the text shown.
  mockedEdit.mockResolvedValue(
    answer({ success: false, errors: [{ title: 'Phone number already taken' }] }),
  );
  mockedCategories.mockResolvedValue(answer({ success: true, data: { clinic_categories: [] } }));
  const callback = await openPicker();
  // Found by name, so the phone number is still missing and has to be typed in.
  await pick({ name: 'Sita Rao' }, true, true);
  expect(screen.getByTestId('patient-first-name').props.value).toBe('Sita');
  expect(screen.getByTestId('patient-last-name').props.value).toBe('Rao');
  // Too short to be a phone number, so Add answers with the field's own message.
  fireEvent.changeText(screen.getByTestId('patient-phone'), '+9198');
  fireEvent.press(screen.getByTestId('patient-gender'));
  fireEvent.press(screen.getByTestId('patient-gender-sheet-option-1'));
  fireEvent.press(add());
  expect(screen.getByText('Valid phone number')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('patient-phone'), '9812345678');
  // With a full number the form passes its own checks, and the refusal now comes from the server.
  fireEvent.press(add());
  await act(async () => undefined);
  expect(screen.getByText('Phone number already taken')).toBeTruthy();
  expect(screen.getByTestId('patient-first-name').props.value).toBe('Sita');
  expect(callback).not.toHaveBeenCalled();
  // A rejected request brings no text from the server, so the general message appears. That it can
  // be sent at all shows that Add works again after a refusal, whereas it stays blocked after a
  // success.
  mockedEdit.mockRejectedValue(new Error('offline'));
  fireEvent.press(add());
  await act(async () => undefined);
  expect(screen.getByText('There was some error while processing your request')).toBeTruthy();
});
