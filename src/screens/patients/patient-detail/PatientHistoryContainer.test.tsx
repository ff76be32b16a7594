/*
 * Drives the whole patient detail through a real navigation stack, with the network calls and the
 * platform modules replaced by fakes. Each test opens the screen through `showDetail`, presses
 * what a user would press, and then checks the requests sent, the routes opened and the texts
 * shown. Time is faked, so `settle` must follow each action that starts asynchronous work before
 * its results can be checked. The cases cover reloading after a bill, collecting a payment,
 * changing the visit's status and editing the patient.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { ClinicDoctor } from '#/core/util/types';
import { pressDialogButton, resetDialogs, shownDialogs } from '#/platform/dialogs/fakeDialogs';
import {
  answer,
  currentRoute,
  opened,
  openScreen,
  owner,
  ownerAccount,
  patientsNavigation,
  renderPatientsScreen,
  settle,
  storeWith,
} from '../shared/patientsTestSupport';
import { PatientHistoryContainer } from './PatientHistoryContainer';

// Jest hoists these mocks above the imports, so the screen gets them too. Only the four named
// calls are replaced; the other services keep their real code.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  fetchPatientDetails: jest.fn(),
  getPatientHistory: jest.fn(),
  updateQueueItemStatus: jest.fn(),
  trackEvent: jest.fn(),
}));
// The fake is the same module instance that the test imports, which is how `shownDialogs` sees the
// dialogs the screen opens.
jest.mock('#/platform/dialogs', () => jest.requireActual('#/platform/dialogs/fakeDialogs'));
jest.mock('#/platform/documents', () => jest.requireActual('#/platform/documents/fakeDocuments'));
jest.mock('#/platform/contacts', () => jest.requireActual('#/platform/contacts/fakeContacts'));
jest.mock('#/platform/links/links', () => jest.requireActual('#/platform/links/fakeLinks'));

const api = jest.mocked(services);
type StatusAnswer = Awaited<ReturnType<typeof services.updateQueueItemStatus>>;

// The routes carry functions such as `refreshQueue` and `callback` in their params, which React
// Navigation warns about.
muteWarningsStartingWith('Non-serializable values were found');

/**
 * The screens the detail can open in these tests.
 */
const ROUTES = ['generateBillService', 'Add-Payments', 'addpatient'];
/**
 * The status request is expected to carry `clinic_id` 101 and the nested doctor id 11, not the
 * outer id 201.
 */
const asha = { id: 201, clinic_id: 101, doctor: { id: 11 } } as unknown as ClinicDoctor;
/**
 * The patient as the route carries it, without the `id` that the fetched record adds.
 */
const ravi = {
  clinic_patient_id: 1001,
  name: 'Ravi Kumar',
  first_name: 'Ravi',
  last_name: 'Kumar',
  gender: 'Male',
  age: 36,
};

/**
 * Opens the detail for Ravi as the clinic's owner. Extra `params` are spread last, so a test may
 * also replace the patient.
 */
async function showDetail(params: Record<string, unknown>) {
  const store = await storeWith({ info: owner, account: ownerAccount, selectedDoctor: asha });
  renderPatientsScreen(store, 'patientHistory', PatientHistoryContainer, ROUTES);
  await settle();
  await openScreen('patientHistory', { patient: ravi, ...params });
  await settle();
}

/**
 * Each refresh of the tabs loads the history again, so this count stands for the number of
 * refreshes.
 */
const historyLoads = () => api.getPatientHistory.mock.calls.length;
const openedNames = () => opened.map((entry) => entry.name);

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears the recorded calls but not the implementations, which is why the two default answers
  // are set again below for each test.
  jest.clearAllMocks();
  resetDialogs();
  api.fetchPatientDetails.mockResolvedValue(answer({ success: true, data: { ...ravi, id: 1001 } }));
  api.getPatientHistory.mockResolvedValue(answer({ success: true, data: { history_list: [] } }));
});

afterEach(() => jest.useRealTimers());

describe('the patient detail', () => {
  it('fetches the record and refreshes the tabs once per "Generate Bill" when the bill screens return', async () => {
    await showDetail({ isFromPatientList: true });
    // Clinic 101 comes from the selected doctor, 1001 from the patient's `clinic_patient_id`.
    expect(api.fetchPatientDetails).toHaveBeenCalledWith(101, 1001);
    expect(historyLoads()).toBe(1);

    const returnFromBill = async () => {
      // As the bill screens return: to the detail already in the stack, its params merged.
      await act(() =>
        patientsNavigation.dispatch(
          StackActions.popTo('patientHistory', { refreshView: true }, { merge: true }),
        ),
      );
      await settle();
    };
    fireEvent.press(screen.getByTestId('detail-tab-Bills'));
    fireEvent.press(screen.getByText('Generate Bill'));
    await settle();
    expect(opened.at(-1)).toMatchObject({
      name: 'generateBillService',
      params: { patientDetail: ravi, callback: expect.any(Function) },
    });
    // `refreshView` alone does not cause the reload: the tap on "Generate Bill" has armed one
    // refresh, and this return uses it up.
    await returnFromBill();
    expect(historyLoads()).toBe(2);

    // Coming back again without a new tap refreshes nothing.
    await act(() => patientsNavigation.navigate('generateBillService'));
    await returnFromBill();
    expect(historyLoads()).toBe(2);

    // A new tap arms one more refresh, so the count over the whole test runs 1, 2, 2, 3.
    fireEvent.press(screen.getByText('Generate Bill'));
    await settle();
    await returnFromBill();
    expect(historyLoads()).toBe(3);
  });

  it('"Collect Payment" opens the payment editor at once and fetches no record', async () => {
    await showDetail({
      isFromQueue: true,
      appointmentId: 3003,
      initialPage: 1,
      isFromCollectPayment: true,
    });
    // `toEqual` compares the whole entry, so a further param with a value would fail here, unlike
    // with `toMatchObject`.
    expect(opened.at(-1)).toEqual({
      name: 'Add-Payments',
      params: {
        patientId: 1001,
        isFromCollectPayment: true,
        refreshBillingServices: expect.any(Function),
      },
    });
    expect(api.fetchPatientDetails).not.toHaveBeenCalled();
    await act(() => patientsNavigation.goBack());
    await settle();
    // The Payments tab is shown, with its floating button.
    expect(screen.getByText('Collect Payment')).toBeTruthy();
  });

  // Each row gives the answer to the status request, the route expected at the end and the toast,
  // if any. The answers are functions so that a rejected promise exists only once the screen asks
  // for it and can handle it.
  it.each([
    [
      'a saved change closes the detail',
      () => Promise.resolve(answer({ success: true, data: {} })),
      'Opener',
      undefined,
    ],
    [
      'a refusal says why and closes after 1.5 s',
      () => Promise.reject(rejection(422, 'Visit already closed')),
      'Opener',
      'Visit already closed',
    ],
    [
      'a request that never arrived restores the title and stays',
      () => Promise.reject(new Error('Network Error')),
      'patientHistory',
      'There was some error while processing your request',
    ],
  ])('%s', async (_case, outcome, route, toast) => {
    const refreshQueue = jest.fn();
    await showDetail({
      isFromQueue: true,
      appointmentId: 3003,
      appointmentStatus: 'CHECKED_IN',
      refreshQueue,
    });
    api.updateQueueItemStatus.mockImplementation(outcome as () => Promise<StatusAnswer>);
    fireEvent.press(screen.getByTestId('patient-status-dropdown'));
    fireEvent.press(screen.getByText('In Queue'));
    await settle();
    // The visit's appointment, the clinic, the doctor and the new status, in that order.
    expect(api.updateQueueItemStatus).toHaveBeenCalledWith(3003, 101, 11, 'IN_QUEUE');
    // Expected in all three rows, so the event is posted even when the change is refused or never
    // arrives.
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Queue Updated',
      1,
      expect.objectContaining({ type: 'In Queue' }),
    );
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // Lets the delay pass that a refusal waits before closing, so that its toast can be read.
    await settle(1500);
    expect(currentRoute()).toBe(route);
    // The queue is refreshed exactly once when the detail closes, after a refusal too, and not at
    // all when it stays open.
    expect(refreshQueue).toHaveBeenCalledTimes(route === 'Opener' ? 1 : 0);
    // The title goes back from the picked "In Queue" to the status the visit was opened with.
    if (route === 'patientHistory') {
      expect(screen.getByTestId('patient-status')).toHaveTextContent('Checked In');
    }
  });

  it('asks before a checkout, and "No" sends nothing but keeps the picked label', async () => {
    await showDetail({ isFromQueue: true, appointmentId: 3003, appointmentStatus: 'WITH_DOC' });
    api.updateQueueItemStatus.mockResolvedValue(
      answer({ success: true, data: {} }) as StatusAnswer,
    );
    fireEvent.press(screen.getByTestId('patient-status-dropdown'));
    fireEvent.press(screen.getByText('Checked Out'));
    expect(shownDialogs.at(-1)).toMatchObject({
      title: 'Checkout',
      message: 'Are you sure the patient checked out?',
    });
    pressDialogButton('No');
    await settle();
    expect(api.updateQueueItemStatus).not.toHaveBeenCalled();
    // The label has already moved from "With Doc" to the picked status, and declining does not
    // move it back.
    expect(screen.getByTestId('patient-status')).toHaveTextContent('Checked Out');

    // The second half confirms with "Yes", and the row labelled "No-Show" is sent as `REMOVED`.
    fireEvent.press(screen.getByTestId('patient-status-dropdown'));
    fireEvent.press(screen.getByText('No-Show'));
    pressDialogButton('Yes');
    await settle();
    expect(api.updateQueueItemStatus).toHaveBeenCalledWith(3003, 101, 11, 'REMOVED');
  });

  it('"Edit Patient Details" fetches the record first and opens nothing when that fails', async () => {
    api.fetchPatientDetails.mockRejectedValue(new Error('Network Error'));
    await showDetail({ isFromPatientList: true });
    // This toast comes from the fetch at opening, before any edit was asked for.
    expect(screen.getByText('There was some error while processing your request')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByText('Edit Patient Details'));
    await settle();
    // One call at opening and one for the edit: the failed first fetch is tried again.
    expect(api.fetchPatientDetails).toHaveBeenCalledTimes(2);
    expect(openedNames()).not.toContain('addpatient');

    api.fetchPatientDetails.mockResolvedValue(
      answer({ success: true, data: { ...ravi, id: 1001, city: 'Pune' } }),
    );
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByText('Edit Patient Details'));
    await settle();
    // Only the fetched record has a city, so finding it proves that the editor got that record and
    // not the route's patient.
    expect(opened.at(-1)).toMatchObject({
      name: 'addpatient',
      params: { patientDetail: { city: 'Pune' } },
    });
  });
});
