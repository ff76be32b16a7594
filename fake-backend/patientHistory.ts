import { clinicTime, type FakeAppointment, type FakeDocument } from './clinicDay';
import type { FakeCareplan } from './state';

/**
 * The demo patients' medical history beyond today's queue: Ravi Kumar's walk-in visit three days
 * ago with its prescription, vitals and a lab's four result documents, vitals recorded on their
 * own ten days ago, and a test report Meera Iyer attached herself.
 */

/**
 * Stored files live under the backend's API base, which the fake learns only when it starts;
 * addresses are kept with this prefix and written out against the base it serves.
 */
export const API_ADDRESS_PREFIX = '@api/';

export type DocumentVariant = 'original' | 'thumb' | 'medium' | 'pdf';

/** The addresses of a stored file: `documents/{id}/{variant}` under the API base. */
export function documentAddresses(id: number): FakeDocument['urls'] {
  const base = `${API_ADDRESS_PREFIX}documents/${id}`;
  return {
    original: `${base}/original`,
    thumb: `${base}/thumb`,
    medium: `${base}/medium`,
    pdf: `${base}/pdf`,
  };
}

/** A copy of a response body with every kept address written against the API base. */
export function withApiAddresses(value: unknown, apiBase: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(API_ADDRESS_PREFIX)
      ? apiBase + value.slice(API_ADDRESS_PREFIX.length)
      : value;
  }
  if (Array.isArray(value)) return value.map((entry) => withApiAddresses(entry, apiBase));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) out[key] = withApiAddresses(entry, apiBase);
    return out;
  }
  return value;
}

const documentOf = (id: number, fileType: string, owner: string): FakeDocument => ({
  id,
  file_type: fileType,
  owner_type: owner,
  urls: documentAddresses(id),
});

/** A history object seeded as it stands, with the time it belongs to. */
export interface FakeHistoryRecord {
  clinic_patient_id: number;
  type: 'PATIENT_VITAL' | 'LAB_REPORT' | 'QUESTIONNAIRE';
  created_at: string;
  data: Record<string, unknown>;
}

const RAVI = 1001;
const MEERA = 1002;
const FEVER_VISIT = 3013;

/** Ravi Kumar's checked-out walk-in visit three days ago at 10:00. */
export function historyVisits(now = Date.now()): FakeAppointment[] {
  const time = clinicTime(-3, '10:00', now);
  return [
    {
      id: FEVER_VISIT,
      clinic_id: 101,
      clinic_doctor_id: 201,
      clinic_patient_id: RAVI,
      token: String(482100 + FEVER_VISIT).slice(-6),
      token_number: 1,
      appointment_status: 'CHECKED_OUT',
      appointment_type: 'WALKIN',
      appointment_time: null,
      time_to_doctor: time,
      payment_option: 'NO',
      careplan_id: 4951,
      reason_for_visit: 'Fever and body ache',
      created_at: time,
      cancellation_reason: null,
      session: null,
      telemedicine_documents: [],
    },
  ];
}

/** The prescription of that visit, with its vitals, its PDF and the lab's results. */
export function historyCareplans(): FakeCareplan[] {
  return [
    {
      id: 4951,
      appointment_id: FEVER_VISIT,
      doctor_id: 11,
      clinic_id: 101,
      patient_id: 9001,
      clinic_patient_id: RAVI,
      content: {
        patient_vitals: [
          { id: 4961, name: 'Temperature', value: '101 °F' },
          { id: 4962, name: 'BP', value: '130/85' },
        ],
        complaints: [{ name: 'Fever' }, { name: 'Body ache' }],
        medicines: [
          {
            name: 'Paracetamol 650 mg',
            dosage: '1-0-1',
            duration_frequency: '3',
            duration_unit: 'Days',
            notes: 'After food',
          },
        ],
        notes: '',
        test_list: [{ notes: '', tests: [{ name: 'CBC' }] }],
        diagnosis: ['Viral fever'],
        medical_record: { documents: [documentOf(4971, 'application/pdf', 'Doctor')] },
        lab_orders: [
          {
            id: 4981,
            lab: { name: 'City Diagnostics' },
            lab_order_tests: [{ name: 'CBC' }],
            test_result: {
              documents: [
                documentOf(4972, 'image/jpeg', 'Lab'),
                documentOf(4973, 'image/jpeg', 'Lab'),
                documentOf(4974, 'image/png', 'Lab'),
                documentOf(4975, 'application/pdf', 'Lab'),
              ],
            },
          },
        ],
      },
    },
  ];
}

/** History objects that no other table holds. */
export function historyRecords(now = Date.now()): FakeHistoryRecord[] {
  return [
    {
      clinic_patient_id: RAVI,
      type: 'PATIENT_VITAL',
      created_at: clinicTime(-10, '11:00', now),
      data: { patient_vitals: [{ id: 4963, name: 'Pulse', value: '78 bpm' }] },
    },
    {
      clinic_patient_id: MEERA,
      type: 'LAB_REPORT',
      created_at: clinicTime(-5, '15:00', now),
      data: { test_result: { documents: [documentOf(4976, 'image/jpeg', 'Patient')] } },
    },
  ];
}
