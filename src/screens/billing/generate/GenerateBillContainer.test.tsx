/*
 * Exercises the bill screen from ticking services to landing on the bill, with the API calls for
 * listing, generating and tracking replaced by mocks. Each test queues the unbilled pages first,
 * then opens the screen, because the list is requested as soon as it mounts. Rows and buttons are
 * pressed by test id, and the outcome is read from the "Select All" box, the body given to
 * `generateBill` and the focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { PatientService } from '#/core/api/services';
import { answer, focused, navigation, renderScreen, settle } from '../billingTestSupport';
import { GenerateBillContainer } from './GenerateBillContainer';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getPatientUnbilledServices: jest.fn(),
  generateBill: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

const service = (id: number): PatientService => ({
  id,
  service_name: `service ${id}`,
  service_date: '2021-03-05',
  price: 500,
});
/**
 * Rows appear in the order of `ids`, which the expected '12,15,19' further down depends on.
 */
const unbilled = (ids: number[], totalPages = 1) =>
  answer({
    success: true,
    data: { clinic_patient_services: ids.map(service) },
    total_pages: totalPages,
  });

/**
 * The box draws only an icon, so its state ('none', 'some' or 'all') is read from the
 * accessibility label.
 */
const box = () => screen.getByTestId('select-all-box').props.accessibilityLabel as string;

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clearing drops recorded calls but keeps implementations, so the successful answer is set again
  // for each test.
  jest.clearAllMocks();
  api.generateBill.mockResolvedValue(
    answer({ success: true, data: { bill: { id: 9, unique_id: 'SFC-0009', total_amount: 1000 } } }),
  );
});
afterEach(() => jest.useRealTimers());

const open = async (params: Record<string, unknown> = {}) => {
  await renderScreen('generateBillService', GenerateBillContainer as never, {
    patientDetail: { clinic_patient_id: 1001 },
    ...params,
  });
  await settle();
};

describe('bill generation', () => {
  it('counts the ticks for Select All and sends the ticked ids in list order', async () => {
    api.getPatientUnbilledServices.mockResolvedValue(unbilled([12, 15, 19]));
    await open({ isFromQueue: true, appointmentId: 3001 });
    expect(screen.getAllByText('05, Mar 2021')).toHaveLength(3);
    expect(screen.getAllByText('₹ 500')).toHaveLength(3);
    expect(screen.queryByTestId('generate-bill')).toBeNull();
    // 19 is ticked before 12 on purpose: the ids sent must follow the list, not the order of the
    // taps.
    fireEvent.press(screen.getByTestId('unbilled-row-19'));
    fireEvent.press(screen.getByTestId('unbilled-row-12'));
    expect(box()).toBe('some');
    fireEvent.press(screen.getByTestId('unbilled-row-15'));
    expect(box()).toBe('all');
    // With all three ticked this press clears them; the next one ticks them all again.
    fireEvent.press(screen.getByTestId('select-all'));
    expect(box()).toBe('none');
    expect(screen.queryByTestId('generate-bill')).toBeNull();
    fireEvent.press(screen.getByTestId('select-all'));
    fireEvent.press(screen.getByTestId('generate-bill'));
    await settle();
    expect(api.generateBill).toHaveBeenCalledWith(1001, {
      clinic_id: 101,
      clinic_patient_service_ids: '12,15,19',
      role: 'owner',
      appointment_id: 3001,
    });
    expect(focused()).toBe('billsDetail');
  });

  it('a refused generation keeps the ticks; coming back after a bill reloads without them', async () => {
    api.getPatientUnbilledServices
      .mockResolvedValueOnce(unbilled([12, 15]))
      .mockResolvedValueOnce(unbilled([15]));
    // The one-time refusal is used by the first press; the second press gets the success set in
    // `beforeEach`.
    api.generateBill.mockResolvedValueOnce(answer({ success: false }));
    await open();
    fireEvent.press(screen.getByTestId('unbilled-row-12'));
    fireEvent.press(screen.getByTestId('generate-bill'));
    await settle();
    expect(screen.getByText('There was some error while processing your request.')).toBeTruthy();
    expect(api.generateBill.mock.calls[0][1]).not.toHaveProperty('appointment_id');
    expect(box()).toBe('some');

    fireEvent.press(screen.getByTestId('generate-bill'));
    await settle();
    expect(focused()).toBe('billsDetail');
    // Going back fires the focus listener, which reloads because a bill was made; the second
    // queued page holds only 15.
    await act(async () => navigation.goBack());
    await settle();
    expect(api.getPatientUnbilledServices).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('unbilled-row-12')).toBeNull();
    expect(box()).toBe('none');
  });
});
