import {
  clinicTime,
  localDate,
  type FakeBill,
  type FakePatientService,
  type FakePayment,
} from './clinicDay';

/**
 * Fatima Shaikh, a long-standing patient of the Sunrise clinic: one service a day on each of the
 * 31 days before today, each billed on its day and each part-paid by a payment that day, so each
 * of her billing tabs holds a second page.
 */
export function fatimaBillingHistory(now = Date.now()): {
  services: FakePatientService[];
  bills: FakeBill[];
  payments: FakePayment[];
} {
  const services: FakePatientService[] = [];
  const bills: FakeBill[] = [];
  const payments: FakePayment[] = [];
  for (let index = 0; index < 31; index += 1) {
    const dayOffset = index - 31;
    const consultation = index % 2 === 0;
    const serviceId = 8101 + index;
    const billId = 8201 + index;
    services.push({
      id: serviceId,
      clinic_id: 101,
      clinic_patient_id: 1006,
      clinic_service_id: consultation ? 4101 : 4102,
      appointment_id: null,
      service_date: localDate(clinicTime(dayOffset, '10:00', now)),
      service_name: consultation ? 'Consultation' : 'Follow-up Consultation',
      quantity: 1,
      price: consultation ? 500 : 300,
      discount_amount: null,
      discount_percentage: null,
      bill_id: billId,
      created_at: clinicTime(dayOffset, '10:00', now),
    });
    bills.push({
      id: billId,
      unique_id: `SFC-${String(index + 2).padStart(4, '0')}`,
      clinic_id: 101,
      clinic_patient_id: 1006,
      appointment_id: null,
      service_ids: [serviceId],
      created_at: clinicTime(dayOffset, '10:30', now),
      emailed_to: [],
    });
    payments.push({
      id: 8301 + index,
      clinic_id: 101,
      clinic_patient_id: 1006,
      payment_date: localDate(clinicTime(dayOffset, '10:35', now)),
      amount: 200,
      mode_of_payment: index % 3 === 0 ? 'Card' : 'Cash',
      created_at: clinicTime(dayOffset, '10:35', now),
    });
  }
  return { services, bills, payments };
}

const HISTORY_SERVICES = [
  { id: 4101, name: 'Consultation', price: 500 },
  { id: 4102, name: 'Follow-up Consultation', price: 300 },
  { id: 4103, name: 'Dressing', price: 150 },
  { id: 4104, name: 'ECG', price: 400 },
  { id: 4105, name: 'Blood Sugar Test', price: 100 },
  { id: 4106, name: 'Nebulization', price: 250 },
] as const;
const HISTORY_MODES: FakePayment['mode_of_payment'][] = ['Cash', 'Online', 'Card', 'Others'];

/**
 * Three weeks of the Sunrise clinic's earlier days for its business report: Suresh Patil, a
 * regular, has one or two services on each of the 21 days before today, a payment on most days
 * (every mode, some with paise) and a bill every third day; and Fatima Shaikh's video visit of
 * yesterday carries its consultation, so the range shows online revenue too.
 */
export function clinicBusinessHistory(now = Date.now()): {
  services: FakePatientService[];
  bills: FakeBill[];
  payments: FakePayment[];
} {
  const services: FakePatientService[] = [];
  const bills: FakeBill[] = [];
  const payments: FakePayment[] = [];
  for (let index = 0; index < 21; index += 1) {
    const dayOffset = index - 21;
    const first = HISTORY_SERVICES[index % HISTORY_SERVICES.length];
    const second = index % 2 === 0 ? HISTORY_SERVICES[(index * 5 + 3) % 6] : undefined;
    const dayServices: number[] = [];
    for (const [slot, entry] of [first, second].entries()) {
      if (!entry) continue;
      const id = 8401 + index * 2 + slot;
      dayServices.push(id);
      services.push({
        id,
        clinic_id: 101,
        clinic_patient_id: 1005,
        clinic_service_id: entry.id,
        appointment_id: null,
        service_date: localDate(clinicTime(dayOffset, '11:00', now)),
        service_name: entry.name,
        quantity: entry.id === 4105 ? 2 : 1,
        price: entry.price,
        discount_amount: index % 7 === 3 ? 25.5 : null,
        discount_percentage: index % 5 === 1 ? 10 : null,
        bill_id: index % 3 === 0 ? 8501 + index : null,
        created_at: clinicTime(dayOffset, slot === 0 ? '11:00' : '11:20', now),
      });
    }
    if (index % 3 === 0) {
      bills.push({
        id: 8501 + index,
        unique_id: `SFC-${String(100 + index).padStart(4, '0')}`,
        clinic_id: 101,
        clinic_patient_id: 1005,
        appointment_id: null,
        service_ids: dayServices,
        created_at: clinicTime(dayOffset, '11:40', now),
        emailed_to: [],
      });
    }
    if (index % 5 !== 4) {
      payments.push({
        id: 8601 + index,
        clinic_id: 101,
        clinic_patient_id: 1005,
        payment_date: localDate(clinicTime(dayOffset, '11:45', now)),
        amount: index % 5 === 2 ? 249.5 : index % 6 === 4 ? 99.75 : 300,
        mode_of_payment: HISTORY_MODES[index % HISTORY_MODES.length],
        created_at: clinicTime(dayOffset, '11:45', now),
      });
    }
  }
  services.push({
    id: 8451,
    clinic_id: 101,
    clinic_patient_id: 1006,
    clinic_service_id: 4101,
    appointment_id: 3012,
    service_date: localDate(clinicTime(-1, '12:20', now)),
    service_name: 'Consultation',
    quantity: 1,
    price: 500,
    discount_amount: null,
    discount_percentage: null,
    bill_id: null,
    created_at: clinicTime(-1, '12:20', now),
  });
  return { services, bills, payments };
}
