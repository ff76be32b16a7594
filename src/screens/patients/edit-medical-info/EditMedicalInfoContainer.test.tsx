/*
 * Opens the medical-information editor through navigation and drives it by presses and typed text,
 * with the save request and analytics mocked. Timers are faked, so the cases move time on with
 * `settle` to get past the delayed fill and the delayed close. They then check the request body,
 * the `callback` or the route that is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import {
  answer,
  currentRoute,
  openAsOwner,
  opened,
  patientsNavigation,
  settle,
} from '../shared/patientsTestSupport';
import { EditMedicalInfoContainer } from './EditMedicalInfoContainer';

// Only these two services are replaced; the rest of the module stays real for other code that
// imports it.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  editPatient: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

const record = {
  clinic_patient_id: 1001,
  name: 'Ravi Kumar',
  medical_information: {
    diseases: [{ basic_disease_id: 5002, disease_name: 'Hypertension', disease_type: 'default' }],
    allergies: [],
  },
};

/**
 * The default `jest.fn()` is created anew on each call, so calls are counted per case. The 250 ms
 * wait outlasts the editor's 200 ms fill, so the lists are present when a case begins.
 */
async function showEditor(callback = jest.fn()) {
  await openAsOwner(
    'EditMedicalInfo',
    EditMedicalInfoContainer,
    { patientDetail: record, isFromPatientList: true, callback },
    { recorded: ['MedicalSearch'], settleMs: 250 },
  );
  return callback;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but not the mocked results, so each case that saves sets its own result
  // first.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the medical-information editor', () => {
  it('asks before leaving an untouched form; Discard closes without a request', async () => {
    const callback = await showEditor();
    expect(screen.getByText('Hypertension')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(
      screen.getByText('There are some unsaved changes. Do you want to discard the changes?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Discard'));
    await settle();
    expect(api.editPatient).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Opener');
  });

  it('adds a condition from the search and a typed allergy, and saves them', async () => {
    api.editPatient.mockResolvedValue(answer({ success: true, data: record }));
    const callback = await showEditor();
    fireEvent.press(screen.getByTestId('conditions-box'));
    await settle();
    // The editor passes its handler to the search as a route parameter; calling it here stands for
    // the user picking a condition.
    const search = opened.at(-1)?.params as { callback: (picked: object) => void };
    // The search goes back first, then hands the pick over.
    act(() => {
      patientsNavigation.goBack();
      search.callback({ id: 5003, name: 'Asthma', disease_type: 'default' });
    });
    await settle();
    // Typed, then "Save" before the field has ended editing.
    fireEvent.changeText(screen.getByTestId('food-field'), 'Peanuts');
    fireEvent.press(screen.getByTestId('header-right'));
    await settle();
    const [clinicId, body] = api.editPatient.mock.calls[0];
    // The clinic id comes from the signed-in account, not from the patient record.
    expect(clinicId).toBe(101);
    // `toMatchObject` ignores extra properties of the body, but the arrays must match in length:
    // two diseases, the loaded one first, and one allergy.
    expect(body).toMatchObject({
      medical_information: {
        diseases: [
          record.medical_information.diseases[0],
          { basic_disease_id: 5003, disease_name: 'Asthma', disease_type: 'default' },
        ],
        allergies: [{ basic_allergy_id: '', allergy_name: 'Peanuts', allergy_type: 'Food' }],
      },
      patient_details: { clinic_patient_id: 1001, smoke: false, vegetarian: true },
    });
    // A successful save closes only after a delay, so the callback is still unused here and runs
    // once the next 1000 ms have passed.
    expect(callback).not.toHaveBeenCalled();
    await settle(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the edits and says why when the save is refused', async () => {
    api.editPatient.mockRejectedValue(rejection(422, 'Patient not found'));
    const callback = await showEditor();
    fireEvent.press(screen.getByTestId('header-right'));
    // 1500 ms is longer than the 1000 ms close delay, so a close started by mistake would show in
    // the checks below.
    await settle(1500);
    expect(screen.getByText('Patient not found')).toBeTruthy();
    expect(screen.getByText('Hypertension')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('EditMedicalInfo');
  });
});
