/*
 * Drives the medical history screen through a signed-in navigator with the patient request mocked.
 * The tests cover a good load, an answer of the wrong shape, and the reload that the editor asks
 * for through its callback. Each one sets the mocked answer before opening the screen, because the
 * screen loads as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import {
  answer,
  deferred,
  openAsOwner,
  opened,
  patientsNavigation,
  settle,
} from '../shared/patientsTestSupport';
import { MedicalHistoryContainer } from './MedicalHistoryContainer';

// Only these two calls are replaced; the rest of the services module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  fetchPatientDetails: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
type DetailAnswer = Awaited<ReturnType<typeof services.fetchPatientDetails>>;
// The editor's route params carry a callback function, and React Navigation warns about params
// that can't be serialized.
muteWarningsStartingWith('Non-serializable values were found');

const ravi = { clinic_patient_id: 1001, name: 'Ravi Kumar', smoke: false, sleep: 'REGULAR' };

async function showHistory(params: object) {
  await openAsOwner('MedicalHistory', MedicalHistoryContainer, params, {
    recorded: ['EditMedicalInfo'],
  });
}

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it still runs without advancing the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the medical history', () => {
  it('loads by the clinic-patient id, shows the rows and opens the editor with the record', async () => {
    api.fetchPatientDetails.mockResolvedValue(
      answer({ success: true, data: ravi }) as DetailAnswer,
    );
    // A notification's record has only `clinic_patient_id`, even when opened from the list.
    await showHistory({
      patientDetail: { clinic_patient_id: 1001, name: 'Ravi Kumar' },
      isFromPatientList: true,
    });
    // The first argument comes from the signed-in account, the second from the route's record.
    expect(api.fetchPatientDetails).toHaveBeenCalledWith(101, 1001);
    expect(screen.getByTestId('medical-row-Smoking')).toHaveTextContent('SmokingNo');
    expect(screen.getByTestId('medical-row-Sleep')).toHaveTextContent('SleepRegular');
    fireEvent.press(screen.getByTestId('header-right'));
    await settle();
    // The editor gets the fetched record, with its `smoke` and `sleep` answers, and not the
    // shorter one the route was opened with.
    expect(opened.at(-1)).toMatchObject({
      name: 'EditMedicalInfo',
      params: { patientDetail: ravi, isFromPatientList: true },
    });
  });

  it('shows the empty state and says why after a failed load; the edit icon does nothing', async () => {
    // A list where the record is expected reads as a failed load.
    api.fetchPatientDetails.mockResolvedValue(
      answer({ success: true, data: [] as unknown }) as DetailAnswer,
    );
    await showHistory({ patientDetail: { id: 1001, name: 'Ravi Kumar' } });
    expect(screen.getByText('No Medical Information Available')).toBeTruthy();
    expect(screen.getByText('There was some error while processing your request')).toBeTruthy();
    expect(screen.getByText(/visiting the web version/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right'));
    await settle();
    // No record was ever stored, so the press returns before navigating.
    expect(opened).toEqual([]);
  });

  it('reloads under the overlay when the editor calls back', async () => {
    api.fetchPatientDetails.mockResolvedValue(
      answer({ success: true, data: ravi }) as DetailAnswer,
    );
    await showHistory({ patientDetail: ravi });
    fireEvent.press(screen.getByTestId('header-right'));
    await settle();
    // Holding the answer back keeps the reload unfinished, so the overlay can be seen before it
    // goes.
    const pending = deferred<DetailAnswer>();
    api.fetchPatientDetails.mockReturnValue(pending.promise);
    const { callback } = opened.at(-1)?.params as { callback: () => void };
    // Closes the editor first and then calls back, so the history screen is in front when its
    // reload starts.
    act(() => {
      patientsNavigation.goBack();
      callback();
    });
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    pending.resolve(answer({ success: true, data: { ...ravi, smoke: true } }) as DetailAnswer);
    await settle();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
