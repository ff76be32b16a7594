/*
 * Drives the Services tab through its rendered screen, with only the service calls and the event
 * tracking mocked. The cases follow paging with a failure in between, the tap and delete flow, a
 * refused first page, and the tab without a patient. Each renders through `renderTab`, which waits
 * for the first load to settle, and the host's callbacks are the shared mocks in `reports`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { muteWarningsStartingWith, storeWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { PatientService } from '#/core/api/services';
import { answer, deferred, owner, ownerAccount, settle } from '../billingTestSupport';
import { ListServicesContainer } from './ListServicesContainer';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getPatientServices: jest.fn(),
  deletePatientService: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

/**
 * An unpaid, unbilled service by default; a case overrides just the fields it is about.
 */
const service = (id: number, fields: Partial<PatientService> = {}): PatientService => ({
  id,
  service_date: '2026-12-01',
  service_name: `service ${id}`,
  price: 500,
  quantity: 1,
  total_amount: 500,
  paid_amount: 0,
  paid: false,
  billed: false,
  clinic_patient: { id: 1002 },
  ...fields,
});
/**
 * Builds one page with consecutive ids: `page(31, 1, 2)` is a single service with id 31, out of
 * two pages in total.
 */
const page = (first: number, count: number, totalPages: number) =>
  answer({
    success: true,
    data: { clinic_patient_services: Array.from({ length: count }, (_, i) => service(first + i)) },
    total_pages: totalPages,
  });

const reports = { height: jest.fn(), service: jest.fn(), scroll: jest.fn() };

/**
 * The default patient applies only when the argument is left out. An explicit `null` stays `null`,
 * which is how the last case gets a tab without a patient.
 */
async function renderTab(
  patient: { clinic_patient_id?: number } | null = { clinic_patient_id: 1002 },
) {
  const store = await storeWith({ info: owner, account: ownerAccount });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ListServicesContainer
          patientDetail={patient}
          updateEmptyViewHeight={reports.height}
          updateEmptyViewService={reports.service}
          enableInternalScroll={reports.scroll}
        />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Only the offset varies; the content stays 2100 high, as if 30 rows of 70 were loaded.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('services-list'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 30 * 70, width: 320 },
        layoutMeasurement: { height: 600, width: 320 },
      },
    });
  });

// `reports` and the mocked services outlive a single case, so their recorded calls are cleared
// here. Otherwise the call counts below would include those of earlier cases.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  api.deletePatientService.mockResolvedValue(answer({ success: true }));
});
afterEach(() => jest.useRealTimers());

describe('the Services tab', () => {
  it('asks for one page at a time, and a failed page is asked for again', async () => {
    // Left pending on purpose, so that another scroll can arrive while page 2 is still under way.
    const second = deferred<Awaited<ReturnType<typeof services.getPatientServices>>>();
    api.getPatientServices
      .mockResolvedValueOnce(page(1, 30, 2))
      .mockRejectedValueOnce(answer({ success: false, errors: [{ title: 'Try later' }] }, 500))
      .mockReturnValueOnce(second.promise);
    await renderTab();
    expect(reports.service).toHaveBeenLastCalledWith(false);
    await scrollTo(200);
    await settle();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    await scrollTo(250);
    await scrollTo(300);
    // The second 2 is the retry after the failure. The scrolls to 250 and 300 together add just
    // that one call, because the request is still open.
    expect(api.getPatientServices.mock.calls.map((call) => call[2])).toEqual([1, 2, 2]);
    await act(async () => second.resolve(page(31, 1, 2)));
    const shown = screen.getByTestId('services-list').props.data as PatientService[];
    // The 31 ids in order show that the retried page was appended once, with no row lost or
    // doubled by the failure.
    expect(shown.map((row) => row.id)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    // Page 2 of 2 is in, so a further scroll must leave the count at three calls.
    await scrollTo(400);
    expect(api.getPatientServices).toHaveBeenCalledTimes(3);
  });

  // Both services carry `paid: true`, so the flag alone does not settle it. The first has 500 of
  // 500 paid and ignores the tap; the second has 400 of 1000 paid, reads as partially paid and
  // opens the sheet.
  it('ignores taps on fully paid rows and deletes with a reason only', async () => {
    api.getPatientServices.mockResolvedValue(
      answer({
        success: true,
        data: {
          clinic_patient_services: [
            service(1, { paid: true, paid_amount: 500 }),
            service(2, { paid: true, total_amount: 1000, paid_amount: 400 }),
          ],
        },
        total_pages: 1,
      }),
    );
    await renderTab();
    expect(screen.getByText('Partially Paid')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('service-card-1'));
    expect(screen.queryByText('Edit')).toBeNull();

    fireEvent.press(screen.getByTestId('service-card-2'));
    fireEvent.press(screen.getByText('Delete'));
    // Three spaces do not count as a reason: the dialog shows its error and nothing is sent.
    fireEvent.changeText(screen.getByTestId('delete-reason-dialog-field'), '   ');
    fireEvent.press(screen.getByTestId('delete-reason-dialog-confirm'));
    expect(screen.getByTestId('delete-reason-dialog-error')).toBeOnTheScreen();
    expect(api.deletePatientService).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-reason-dialog-cancel'));

    fireEvent.press(screen.getByTestId('service-card-2'));
    fireEvent.press(screen.getByText('Delete'));
    // Cancelling keeps the typed text, so the dialog opens again with the same three spaces.
    expect(screen.getByTestId('delete-reason-dialog-field').props.value).toBe('   ');
    fireEvent.changeText(screen.getByTestId('delete-reason-dialog-field'), ' entered twice ');
    fireEvent.press(screen.getByTestId('delete-reason-dialog-confirm'));
    await settle();
    // The reason goes out as typed, with its outer spaces. 1002 is the patient id, 2 the service
    // id.
    expect(api.deletePatientService).toHaveBeenCalledWith(1002, 2, {
      reason: ' entered twice ',
      role: 'owner',
    });
    expect(screen.getByText('Service deleted successfully.')).toBeOnTheScreen();
    // One call is the first load, the other the reload after the deletion.
    expect(api.getPatientServices).toHaveBeenCalledTimes(2);
  });

  // The request itself succeeds here but its body says `success: false`, unlike the rejected call
  // in the paging case.
  it('a refused first page shows its title and the empty view, and tells the host', async () => {
    api.getPatientServices.mockResolvedValue(
      answer({ success: false, errors: [{ title: 'Patient not found' }] }),
    );
    await renderTab();
    expect(screen.getByText('Patient not found')).toBeOnTheScreen();
    expect(screen.getByText('No Services Added')).toBeOnTheScreen();
    // The add button sits in the header above the rows, so the empty view comes without it.
    expect(screen.queryByTestId('services-add')).toBeNull();
    expect(reports.height).toHaveBeenLastCalledWith(true);
    expect(reports.service).toHaveBeenLastCalledWith(true);
  });

  it('as the bare ListServices route, without a patient, asks for nothing', async () => {
    await renderTab(null);
    expect(api.getPatientServices).not.toHaveBeenCalled();
    expect(screen.getByText('No Services Added')).toBeOnTheScreen();
  });
});
