/**
 * @jest-environment node
 */
import type { FakePatientService } from './clinicDay';
import { paiseOf, serviceTotal, serviceTotalPaise } from './routes/clinicRecords';

const service = (fields: Partial<FakePatientService>): FakePatientService => ({
  id: 1,
  clinic_id: 101,
  clinic_patient_id: 1001,
  clinic_service_id: 4101,
  appointment_id: null,
  service_date: '2026-12-28',
  service_name: 'Consultation',
  quantity: 1,
  price: 500,
  discount_amount: null,
  discount_percentage: null,
  bill_id: null,
  created_at: '2026-12-28T04:00:00.000Z',
  ...fields,
});

describe('service totals of the fake backend', () => {
  // 10 % of 15 paise is 1.5, which rounds up to 2 and leaves 13. Half of 3 paise is also 1.5, so 1
  // is left. 900 off 500 stops at 0.
  it.each([
    ['no discount', {}, 500],
    ['5 %', { discount_percentage: 5 }, 475],
    ['an amount', { price: 1000.1, discount_amount: 0.2 }, 999.9],
    ['a discount of 1.5 paise rounds up', { price: 0.15, discount_percentage: 10 }, 0.13],
    ['half of 3 paise', { price: 0.01, quantity: 3, discount_percentage: 50 }, 0.01],
    ['a discount above the amount', { discount_amount: 900 }, 0],
  ])('%s', (_name, fields, total) => {
    expect(serviceTotal(service(fields))).toBe(total);
  });

  it('keeps products beyond 2^53 paise exact', () => {
    const big = service({ price: 90071992547409.91, quantity: 3, discount_percentage: 33.33 });
    // The price is 9007199254740991 paise, which is 2^53 - 1, so tripling it needs bigint.
    const gross = paiseOf(90071992547409.91) * 3n;
    // 33.33 % is 3333 ten-thousandths; adding 5000 before the division by 10000 rounds half a
    // paisa up.
    expect(serviceTotalPaise(big)).toBe(gross - (gross * 3333n + 5000n) / 10000n);
  });
});
