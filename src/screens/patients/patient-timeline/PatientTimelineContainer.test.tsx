/*
 * Checks the timeline in its two uses, as a route of its own and as a tab inside the patient's
 * detail. The history service and the documents module are replaced, so the tests choose the
 * answers and can see which addresses were opened. The route tests cover the id that is sent,
 * opening a PDF and both kinds of failure; the tab test covers two overlapping fetches that are
 * answered in reverse order.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import {
  failNextOpening,
  openedDocuments,
  resetDocuments,
} from '#/platform/documents/fakeDocuments';
import {
  answer,
  deferred,
  openAsOwner,
  openScreen,
  owner,
  ownerAccount,
  patientsNavigation,
  renderPatientsScreen,
  settle,
  storeWith,
} from '../shared/patientsTestSupport';
import { PatientTimelineContainer } from './PatientTimelineContainer';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getPatientHistory: jest.fn(),
  trackEvent: jest.fn(),
}));
// The container and this test share the same fake, so what a press opens can be read from
// `openedDocuments`.
jest.mock('#/platform/documents', () => jest.requireActual('#/platform/documents/fakeDocuments'));

const api = jest.mocked(services);
type HistoryAnswer = Awaited<ReturnType<typeof services.getPatientHistory>>;

muteWarningsStartingWith('Non-serializable values were found');

const PDF = 'https://api.test/documents/9/pdf';
/**
 * Builds the smallest answer that yields one dated section with one card; the complaint is the
 * text that tells two answers apart.
 */
const historyOf = (complaint: string) =>
  answer({
    success: true,
    data: {
      history_list: [
        {
          date: '2021-05-04',
          history_objects: [
            {
              type: 'CAREPLAN',
              data: {
                complaints: [{ name: complaint }],
                medical_record: { documents: [{ id: 9, urls: { pdf: PDF } }] },
              },
            },
          ],
        },
      ],
    },
  }) as HistoryAnswer;

/**
 * Opens the container with route parameters, so the patient is taken from `route` and not from the
 * `patientDetail` prop.
 */
async function showTimeline(patient: Record<string, unknown>) {
  await openAsOwner(
    'patientTimeline',
    PatientTimelineContainer,
    { patient, isFromQueue: false },
    { recorded: ['ImagesGrid'] },
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // The fake's record of opened documents is shared by the tests, so it is reset before each of
  // them.
  resetDocuments();
});

afterEach(() => jest.useRealTimers());

describe('the patient timeline', () => {
  it('asks for the clinic-patient id and opens the prescription PDF', async () => {
    api.getPatientHistory.mockResolvedValue(historyOf('Fever'));
    // A notification's record has no `id`; the list's has both.
    await showTimeline({ id: 77, clinic_patient_id: 1001 });
    // 1001 is the `clinic_patient_id`; sending 77, the record's own `id`, would ask for the wrong
    // history.
    expect(api.getPatientHistory).toHaveBeenCalledWith(101, 1001);
    expect(screen.getByText('May 04')).toBeTruthy();
    expect(screen.getByText('Fever')).toBeTruthy();

    fireEvent.press(screen.getByText('View prescription'));
    await settle();
    expect(openedDocuments).toEqual([PDF]);

    // Makes the next opening fail, so the same press that worked a moment ago must now end in the
    // warning toast.
    failNextOpening();
    fireEvent.press(screen.getByText('View prescription'));
    await settle();
    expect(screen.getByText('There was some error while processing your request')).toBeTruthy();
  });

  it('says so when the history cannot be fetched, and never asks for an id that is no number', async () => {
    api.getPatientHistory.mockRejectedValue(new Error('Network Error'));
    await showTimeline({ clinic_patient_id: 1001 });
    expect(screen.getByText('No Patient History')).toBeTruthy();
    expect(screen.getByText('There was some error while processing your request')).toBeTruthy();

    // Forgets the calls of the first opening, so the check below counts only those made for the
    // malformed id.
    api.getPatientHistory.mockClear();
    await showTimeline({ clinic_patient_id: '10; DROP' });
    expect(api.getPatientHistory).not.toHaveBeenCalled();
    expect(screen.getByText('No Patient History')).toBeTruthy();
  });
});

describe('the timeline as the detail tab', () => {
  it('applies only the answer to the latest fetch', async () => {
    const first = deferred<HistoryAnswer>();
    const second = deferred<HistoryAnswer>();
    api.getPatientHistory.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = await storeWith({ info: owner, account: ownerAccount });
    // Passes no `route` on to the container, which makes it behave as the tab: the patient comes
    // from `patientDetail`, and only `refreshTab` follows the parameters.
    function Tab({ route }: { route: { params?: { refreshTab?: boolean } } }) {
      return (
        <PatientTimelineContainer
          patientDetail={{ clinic_patient_id: 1001 }}
          refreshTab={route.params?.refreshTab}
        />
      );
    }
    renderPatientsScreen(store, 'timelineTab', Tab, []);
    await openScreen('timelineTab', { refreshTab: true });
    await settle();
    // Going from true to false is a change like any other, so it starts a second fetch while the
    // first is still pending.
    await act(() => patientsNavigation.dispatch(CommonActions.setParams({ refreshTab: false })));
    await settle();
    expect(api.getPatientHistory).toHaveBeenCalledTimes(2);

    // The newer request is answered first. When the older answer arrives, its number 1 no longer
    // matches the latest number 2, so it is dropped and "Cough" stays.
    second.resolve(historyOf('Cough'));
    await settle();
    first.resolve(historyOf('Fever'));
    await settle();
    expect(screen.getByText('Cough')).toBeTruthy();
    expect(screen.queryByText('Fever')).toBeNull();
  });
});
