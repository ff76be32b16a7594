import { newId, type FakePatient, type FakeState } from './state';

/** Names for the second demo clinic's patients and for synthetic ones. */
const FIRST_NAMES = [
  ['Aarav', 'Male'],
  ['Ananya', 'Female'],
  ['Rohit', 'Male'],
  ['Sneha', 'Female'],
  ['Karthik', 'Male'],
  ['Divya', 'Female'],
  ['Manoj', 'Male'],
  ['Lakshmi', 'Female'],
  ['Naveen', 'Male'],
  ['Pooja', 'Female'],
  ['Sanjay', 'Male'],
  ['Shruti', 'Female'],
  ['Harish', 'Male'],
  ['Nandini', 'Female'],
  ['Girish', 'Male'],
] as const;

const LAST_NAMES = [
  'Gowda',
  'Hegde',
  'Shetty',
  'Bhat',
  'Rao',
  'Kamath',
  'Prasad',
  'Murthy',
  'Joshi',
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The patient at position i of a generated list: a believable name, gender, age and number. */
function generated(i: number, id: number, patientId: number, clinicId: number): FakePatient {
  const [firstName, gender] = FIRST_NAMES[i % FIRST_NAMES.length];
  const lastName = LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length];
  const age = 4 + ((i * 7) % 78);
  const birthYear = 2026 - age;
  return {
    id,
    clinic_id: clinicId,
    patient_id: patientId,
    first_name: firstName,
    last_name: lastName,
    phone_number: `9${pad(clinicId % 1000, 3)}${pad(i + 1, 6)}`,
    country_code: '91',
    gender,
    dob: `${birthYear}-${pad((i % 12) + 1, 2)}-${pad((i % 27) + 1, 2)}`,
    age,
  };
}

/** The 45 patients of "Lakeview Care Centre" (clinic 102), none of whom has visited yet. */
export function lakeviewPatients(): FakePatient[] {
  return Array.from({ length: 45 }, (_, i) => generated(i, 1201 + i, 9201 + i, 102));
}

/** Adds `count` synthetic patients to a clinic (tests and the benchmark); returns how many. */
export function addSyntheticPatients(state: FakeState, clinicId: number, count: number): number {
  const start = state.patients.filter((p) => p.clinic_id === clinicId).length;
  for (let i = 0; i < count; i += 1) {
    state.patients.push(generated(start + i, newId(state), newId(state), clinicId));
  }
  return count;
}
