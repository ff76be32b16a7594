/*
 * Drives the prescription composer through a real stack and store, with the service calls and the
 * document opener replaced by fakes. It covers the life of a prescription: choosing content,
 * finalizing, saving as a template, and opening the PDF, plus a visit that is already final. Many
 * outcomes appear only after a delay, so the tests run on fake timers and step the clock to just
 * before and after a change. The main button's title serves as the visible sign of the current
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  getCarePlanDetails,
  getPrescriptionDetailWithoutApt,
  saveTemplate,
  sendPrescriptionDetail,
} from '#/core/api/services';
import { doctorSelectionAction, saveSelectedAccount } from '#/core/store/actions';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import * as documents from '#/platform/documents/fakeDocuments';
import {
  NamedScreen,
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { SendPrescriptionContainer } from './SendPrescriptionContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The fake records the addresses it was asked to open and can be told to fail, so no real download
// takes place.
jest.mock('#/platform/documents', () => jest.requireActual('#/platform/documents/fakeDocuments'));
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getCarePlanDetails: jest.fn(),
  getPrescriptionDetail: jest.fn(),
  getPrescriptionDetailWithoutApt: jest.fn(),
  sendPrescriptionDetail: jest.fn(),
  saveTemplate: jest.fn(),
  trackEvent: jest.fn(),
}));

const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
/**
 * The two ids differ on purpose of the checks: requests are expected to carry 1002, so a mix-up
 * with 9002 would show.
 */
const meera = { id: 9002, clinic_patient_id: 1002, name: 'Meera Iyer', gender: 'Female', age: 41 };
const mockedSend = jest.mocked(sendPrescriptionDetail);
const mockedByPatient = jest.mocked(getPrescriptionDetailWithoutApt);

/**
 * Account and doctor are stored before the screen mounts, and the helper returns only once the
 * screen is present. The investigation step is a stub route, so its answer is given by hand.
 */
async function openComposer(params: Record<string, unknown>) {
  const store = await storeWithUser({ id: 1, verified: true, user_accounts: [] } as never);
  store.dispatch(saveSelectedAccount({ id: 101, role: 'owner' } as SelectedAccount));
  store.dispatch(doctorSelectionAction({ id: 201, doctor: { id: 11 } } as ClinicDoctor));
  renderStack(store, {
    screens: { tab: NamedScreen, SendPrescription: SendPrescriptionContainer },
    otherRoutes: ['investigation'],
  });
  await act(async () => {
    testNavigationRef.navigate('SendPrescription', params);
  });
  await screen.findByTestId('send-prescription-screen');
}

/**
 * Looked up anew on each use, because the title and the disabled state change as the composer
 * moves on.
 */
const mainButton = () => screen.getByTestId('prescription-main-button');
const mainTitleIs = (title: string) => expect(within(mainButton()).getByText(title)).toBeTruthy();
/**
 * The async `act` also lets resolved promises and their state updates settle, which is why
 * `advance(0)` follows presses that send a request.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Chooses an investigation through its step, as the step screen answers. */
async function chooseInvestigation(names: string[]) {
  fireEvent.press(screen.getByTestId('prescription-step-investigation'));
  // The composer passes its callback as a route parameter. It has to be taken while the step route
  // is focused, since going back removes that route.
  const params = focusedRouteOfStack()?.params as { callback: (names: string[]) => void };
  await act(async () => {
    testNavigationRef.goBack();
  });
  act(() => params.callback(names));
}

beforeEach(async () => {
  jest.useFakeTimers();
  documents.resetDocuments();
  // This clears recorded calls, while the storage reset below removes the tip flag an earlier test
  // may have stored.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a visit that already has its careplan', () => {
  it('opens final and locked, shows the careplan and leaves without asking', async () => {
    // The visit carries `careplan_id` 55, so the composer loads the existing careplan instead of
    // starting empty.
    jest.mocked(getCarePlanDetails).mockResolvedValue(
      answer({
        success: true,
        data: { test_list: [{ tests: [{ name: 'CBC' }] }], medicines: [{ name: 'Dolo' }] },
      }),
    );
    await openComposer({
      patient: meera,
      patientDetails: { id: 3001, careplan_id: 55 },
      appointmentId: 3001,
      fromQueue: true,
    });
    expect(await screen.findByText('CBC')).toBeTruthy();
    expect(screen.getByText('Dolo')).toBeTruthy();
    mainTitleIs('Send Prescription');
    expect(screen.queryByTestId('save-as-template')).toBeNull();
    // Locked steps open nothing.
    fireEvent.press(screen.getByTestId('prescription-step-investigation'));
    expect(focusedRouteOfStack()?.name).toBe('SendPrescription');
    // The header button lands on the previous route at once, with no confirmation between, as a
    // final prescription has nothing unsaved.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(focusedRouteOfStack()?.name).toBe('tab');
  });
});

describe('finalizing', () => {
  it('reports a refusal, stays editable and stores no tip flag', async () => {
    // The refusal comes as a normal answer with status 200 and `success: false`, so it must be
    // recognized from the body rather than from a thrown error.
    mockedSend.mockResolvedValue(
      answer({ success: false, errors: [{ title: 'Patient is not in this clinic' }] }),
    );
    await openComposer({ patient: meera, clinic_patient_id: 1002 });
    // With nothing chosen there is nothing to finalize; choosing an investigation enables the
    // button.
    expect(mainButton()).toBeDisabled();
    await chooseInvestigation(['CBC', 'ESR']);
    fireEvent.press(mainButton());
    fireEvent.press(screen.getByTestId('finalize-confirmation-yes'));
    await advance(0);
    // The first argument is null because the composer was opened without an appointment; the
    // patient is identified in the body instead.
    expect(mockedSend).toHaveBeenCalledWith(
      null,
      expect.objectContaining({ clinic_patient_id: 1002, send_to_lab_id: null }),
    );
    expect(await screen.findByText('Patient is not in this clinic')).toBeTruthy();
    // Six seconds is longer than the wait after a successful request, so a success message wrongly
    // scheduled here would have appeared by now.
    await advance(6000);
    mainTitleIs('Finalize Prescription');
    expect(screen.queryByText('Prescription submitted successfully')).toBeNull();
    expect(await AsyncStorage.getItem('hidePrescToolTip')).toBeNull();
  });

  it('after a completed request waits, reports, locks and offers the way back', async () => {
    mockedSend.mockResolvedValue(answer({ success: true, data: {} }));
    await openComposer({ patient: meera });
    await chooseInvestigation(['CBC']);
    fireEvent.press(mainButton());
    fireEvent.press(screen.getByTestId('finalize-confirmation-yes'));
    await advance(0);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // At 4900 ms the composer must still be editable and at 5100 ms it must be locked, which pins
    // the wait to about five seconds without depending on the exact tick.
    await advance(4900);
    mainTitleIs('Finalize Prescription');
    await advance(200);
    expect(screen.getByText('Prescription submitted successfully')).toBeTruthy();
    mainTitleIs('Send Prescription');
    expect(await AsyncStorage.getItem('hidePrescToolTip')).toBe('true');
    // Opened from the patient detail: not from the queue.
    expect(screen.getByText('Back to Dashboard')).toBeTruthy();
  });
});

describe('saving a template', () => {
  it('keeps the dialog open on a refusal, and after a save hides the link for good', async () => {
    const mockedSave = jest.mocked(saveTemplate);
    // The two answers are used up in order: the first save is refused, the second goes through.
    mockedSave.mockResolvedValueOnce(answer({ success: false, errors: [{ title: 'Name taken' }] }));
    mockedSave.mockResolvedValueOnce(answer({ success: true, data: {} }));
    await openComposer({ patient: meera });
    await chooseInvestigation(['CBC']);
    fireEvent.press(screen.getByTestId('save-as-template'));
    expect(screen.getByTestId('template-dialog-save')).toBeDisabled();
    // A single space is enough to enable saving, and it is sent as typed: the name is not trimmed.
    fireEvent.changeText(screen.getByTestId('template-name-input'), ' ');
    fireEvent.press(screen.getByTestId('template-dialog-save'));
    await advance(0);
    expect(await screen.findByText('Name taken')).toBeTruthy();
    // After a refusal the dialog keeps the typed name, so the user can try again without entering
    // it anew.
    expect(screen.getByTestId('template-name-input').props.value).toBe(' ');

    fireEvent.press(screen.getByTestId('template-dialog-save'));
    await advance(0);
    // No diagnosis was entered, so the careplan must not carry a value for it; the inner matcher
    // accepts anything except null and undefined. The last argument is the doctor's id.
    expect(mockedSave).toHaveBeenLastCalledWith(
      expect.objectContaining({
        name: ' ',
        careplan_details: expect.not.objectContaining({ diagnosis: expect.anything() }),
      }),
      11,
    );
    expect(screen.queryByTestId('template-dialog')).toBeNull();
    expect(screen.queryByTestId('save-as-template')).toBeNull();
    await advance(500);
    expect(screen.getByText('Template saved successfully')).toBeTruthy();
    // Changing the choices after the save does not bring the link back, so one composer session
    // saves at most one template.
    await chooseInvestigation(['CBC', 'ESR']);
    expect(screen.queryByTestId('save-as-template')).toBeNull();
  });
});

describe('the PDF', () => {
  it('keeps preparing while the careplan has no PDF, and fetches again on the next tap', async () => {
    // The first fetch finds a careplan without documents, the second finds the PDF, as when the
    // file is still being made at the first tap.
    mockedByPatient
      .mockResolvedValueOnce(answer({ success: true, data: { medical_record: { documents: [] } } }))
      .mockResolvedValueOnce(
        answer({
          success: true,
          data: {
            medical_record: { documents: [{ urls: { pdf: 'http://127.0.0.1:4010/p.pdf' } }] },
          },
        }),
      );
    jest.mocked(getCarePlanDetails).mockResolvedValue(answer({ success: true, data: null }));
    await openComposer({ patient: meera, patientDetails: { careplan_id: 7 } });
    fireEvent.press(mainButton());
    await advance(1000);
    expect(mockedByPatient).toHaveBeenCalledWith(1002, 11);
    mainTitleIs('Preparing prescription to share');
    // Waiting alone changes nothing: the title stays and no document is opened until the button is
    // tapped again.
    await advance(3000);
    mainTitleIs('Preparing prescription to share');
    expect(documents.openedDocuments).toEqual([]);

    fireEvent.press(mainButton());
    await advance(1000);
    await advance(500);
    // The second tap asks the server again instead of reusing the first, empty answer.
    expect(mockedByPatient).toHaveBeenCalledTimes(2);
    expect(documents.openedDocuments).toEqual(['http://127.0.0.1:4010/p.pdf']);
    await advance(1000);
    mainTitleIs('Send Prescription');
  });

  it('ends the preparing state with the generic text when the download fails', async () => {
    // Must be set before the tap, as it affects the next opening only. The careplan here already
    // holds the PDF address, so the document is opened at once, without a fetch.
    documents.failNextOpening();
    await openComposer({
      patient: meera,
      patientDetails: {
        careplan_id: 7,
        careplan: { medical_record: { documents: [{ urls: { pdf: 'http://h/p.pdf' } }] } },
      },
    });
    fireEvent.press(mainButton());
    await advance(0);
    // The fake notes the address even when the opening fails, which shows that the error came from
    // the download and not from a missing PDF.
    expect(documents.openedDocuments).toEqual(['http://h/p.pdf']);
    expect(
      await screen.findByText('There was some error while processing your request.'),
    ).toBeTruthy();
    // The preparing title goes away after a failure too, so the button can be used again.
    await advance(1000);
    mainTitleIs('Send Prescription');
  });
});
