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
