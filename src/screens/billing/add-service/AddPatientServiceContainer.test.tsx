/*
 * Drives the add-service screen through its fields, with the save and tracking calls mocked and
 * timers faked. Each test renders the screen with its own route params, picks a service or starts
 * from a recorded one, presses save, and then checks the request body, the message and the focused
 * screen. The pick helper stands in for the picker screen, and sentBody reads the latest request.
 * The tests share the mocks and the storage, so both are prepared again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { ClinicService } from '#/core/api/services';
import { answer, focused, navigation, opened, renderScreen, settle } from '../billingTestSupport';
import { AddPatientServiceContainer } from './AddPatientServiceContainer';

// Jest lifts this call above the imports, so the container gets the mocked functions too. The rest
// of the module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  addServiceToPatient: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
// The route params here carry functions such as refreshService and the picker's callback, and
// React Navigation warns about those.
muteWarningsStartingWith('Non-serializable values were found');

const consultation: ClinicService = { id: 4101, name: 'Consultation', price: 500 };
/**
 * Both categories cover service 4101, at 10% and 20%, so picking it gives two offers. With the
 * first category alone it gives one.
 */
const suresh = {
  clinic_patient_id: 1005,
  clinic_categories: [
    {
      name: 'senior citizen',
      category_services: [
        { discount_percentage: 10, clinic_services: [{ clinic_service_id: 4101 }] },
      ],
    },
    {
      name: 'staff family',
      category_services: [
        { discount_percentage: 20, clinic_services: [{ clinic_service_id: 4101 }] },
      ],
    },
  ],
};

beforeEach(async () => {
  // Toasts and closing delays move only when a test advances the clock; queueMicrotask stays real
  // so that work queued through it still runs.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears the recorded calls but keeps the mocked answers, which is why the successful answer is
  // set again below: a refusal set by one test would otherwise reach the next.
  jest.clearAllMocks();
  // A successful save writes a flag to storage, which must not be found by a later test.
  await AsyncStorage.clear();
  api.addServiceToPatient.mockResolvedValue(answer({ success: true, data: { id: 1 } }));
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the picker from the name field, goes back, and hands the service to the callback found in
 * the route params. If the picker was never opened there is no callback, and the call throws and
 * fails the test.
 */
async function pick(service: ClinicService) {
  fireEvent.press(screen.getByTestId('service-name'));
  await settle();
  // Takes the latest entry because a test may pick twice, and each opening carries a callback from
  // a newer render.
  const picker = opened.findLast((entry) => entry.name === 'PatientSearchList');
  await act(async () => {
    navigation.goBack();
    (picker?.params?.callback as (s: ClinicService) => void)(service);
  });
}

/**
 * The second argument of the latest save call, or undefined when nothing was sent.
 */
const sentBody = () => api.addServiceToPatient.mock.calls.at(-1)?.[1];

describe('adding a service', () => {
  it('offers two category discounts in a sheet, and the toggle chooses the field sent', async () => {
    await renderScreen('AddPatientService', AddPatientServiceContainer as never, {
      patientDetail: suresh,
      clinicPatientId: 1005,
    });
    await pick(consultation);
    // With two offers nothing is filled in; the user has to choose one from the sheet.
    expect(screen.getByTestId('service-discount').props.value).toBe('');
    fireEvent.press(screen.getByTestId('category-discounts-available'));
    expect(screen.getByText('senior citizen - 10% off')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('staff family - 20% off'));
    expect(screen.getByTestId('service-discount').props.value).toBe('20');

    // Moves from percent to rupees. The text '20' stays in the field, so the request below carries
    // it as discount_amount instead of discount_percentage.
    fireEvent.press(screen.getByTestId('discount-mode-0'));
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Discount Mode Changed',
      1,
      expect.objectContaining({ type: 'currency' }),
    );
    fireEvent.press(screen.getByTestId('save-service'));
    await settle();
    // The null third argument marks a new record rather than an edit.
    expect(api.addServiceToPatient).toHaveBeenCalledWith(1005, expect.any(Object), null);
    expect(sentBody()).toMatchObject({
      clinic_service_id: 4101,
      price: '500',
      quantity: '1',
      discount_amount: '20',
    });
    expect(sentBody()).not.toHaveProperty('discount_percentage');
  });

  it('one category discount is applied at once, and goes with a service it does not cover', async () => {
    await renderScreen('AddPatientService', AddPatientServiceContainer as never, {
      patientDetail: { clinic_patient_id: 1003, clinic_categories: [suresh.clinic_categories[0]] },
      clinicPatientId: 1003,
    });
    await pick(consultation);
    expect(screen.getByTestId('category-discount-applied')).toBeOnTheScreen();
    expect(screen.getByTestId('service-discount').props.value).toBe('10');
    // No category covers service 4103, so the 10 filled in by the first pick is cleared along with
    // its note.
    await pick({ id: 4103, name: 'Dressing', price: 150 });
    expect(screen.queryByTestId('category-discount-applied')).toBeNull();
    expect(screen.getByTestId('service-discount').props.value).toBe('');
  });

  it('saves once: the button ignores presses until the screen has gone back and refreshed', async () => {
    const refreshService = jest.fn();
    const callBack = jest.fn();
    await renderScreen('AddPatientService', AddPatientServiceContainer as never, {
      clinicPatientId: 1001,
      refreshService,
      callBack,
      appointmentId: '',
    });
    await pick(consultation);
    // The third decimal is cut, not rounded: rounding would have given 500.
    fireEvent.changeText(screen.getByTestId('service-amount'), '499.999');
    expect(screen.getByTestId('service-amount').props.value).toBe('499.99');
    fireEvent.press(screen.getByTestId('save-service'));
    await settle();
    // The first save has been answered but the screen is still open, which is when a second press
    // could record the service twice.
    fireEvent.press(screen.getByTestId('save-service'));
    await settle();
    expect(api.addServiceToPatient).toHaveBeenCalledTimes(1);
    // The empty appointmentId in the params is treated as no appointment.
    expect(sentBody()).not.toHaveProperty('appointment_id');
    expect(screen.getByText('Service added successfully.')).toBeOnTheScreen();
    // The callbacks wait for the screen to close, not just for the server's answer.
    expect(refreshService).not.toHaveBeenCalled();
    await settle(1500);
    expect(focused()).toBe('patientHistory');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(refreshService).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('generateBill')).toBe('true');
  });

  it('a refused save shows the first error title and keeps the form', async () => {
    api.addServiceToPatient.mockResolvedValue(
      answer({ success: false, errors: [{ title: 'The discount cannot be more than 100%' }] }),
    );
    // The amount is 0, so the record opens in percent mode with its 150.
    await renderScreen('AddPatientService', AddPatientServiceContainer as never, {
      clinicPatientId: 1001,
      selectedService: {
        id: 7,
        service_date: '2026-12-01',
        service_name: 'ECG',
        quantity: 1,
        price: 400,
        discount_amount: 0,
        discount_percentage: 150,
        clinic_service: { id: 4104, name: 'ECG', price: 400 },
      },
    });
    expect(screen.getByText('Edit Service')).toBeOnTheScreen();
    expect(screen.getByTestId('service-discount').props.value).toBe('150');
    // An edited record opens with saving off, so this press sends nothing; the quantity change
    // below turns it on.
    fireEvent.press(screen.getByTestId('save-service'));
    await settle();
    expect(api.addServiceToPatient).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('service-quantity'), '2');
    fireEvent.press(screen.getByTestId('save-service'));
    await settle();
    expect(api.addServiceToPatient).toHaveBeenCalledWith(
      1001,
      expect.objectContaining({
        quantity: '2',
        discount_percentage: '150',
        clinic_service_id: 4104,
      }),
      expect.objectContaining({ id: 7 }),
    );
    expect(screen.getByText('The discount cannot be more than 100%')).toBeOnTheScreen();
    expect(screen.getByTestId('service-quantity').props.value).toBe('2');
    // Longer than the 1500 after which a successful save has closed the screen, so a refused one
    // is shown to stay.
    await settle(2000);
    expect(focused()).toBe('AddPatientService');
  });
});
