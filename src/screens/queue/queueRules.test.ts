/*
 * Pins the queue's rules: card values, filters, search, status options and the reuse of records on
 * reload. Each rule is called directly with visits from one factory, whose defaults describe a
 * walk-in that is in the queue without a booked time. Waiting times are measured against a fixed
 * instant that is passed in, while birth dates are taken back from the real current day, because
 * the age rules take no clock.
 */
import type { QueueAppointment } from '#/core/api/services';
import dayjs from '#/core/util/dayjs';
import {
  ageText,
  billingFilter,
  billingLabel,
  cardStatus,
  cardTypeLabel,
  categoryOptions,
  filterByStatusAndCategory,
  genderAgeText,
  isJoinable,
  keepUnchanged,
  searchQueue,
  statusOptions,
  waitingIndicator,
} from './queueRules';

const NOW = Date.parse('2026-03-10T10:00:00.000Z');
/**
 * An ISO time the given milliseconds after the fixed instant; a negative offset lies in the past.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const MINUTE = 60000;

/**
 * Overrides are merged one level deep: passing `patient_details` replaces the whole default
 * patient, so a case that sets only a name has no gender.
 */
const visit = (fields: Partial<QueueAppointment> = {}): QueueAppointment => ({
  id: 1,
  appointment_status: 'IN_QUEUE',
  appointment_type: 'WALKIN',
  appointment_time: null,
  patient_details: { name: 'Meera Iyer', gender: 'Female' },
  ...fields,
});

describe('waiting indicator', () => {
  // Minutes are truncated toward zero: 30 s ago is -0.5, which becomes zero and reads "Ready",
  // while 90 s ago becomes -1 and reads "<1". The extra 5 s show that a started minute is dropped.
  // Sixty still reads in minutes, and 75 splits into 1 h and 15 m. An unreadable time gives "--"
  // even for the first row with the doctor, because the time is checked before the status.
  it.each([
    ['30 s ago', at(-30000), false, 'IN_QUEUE', { main: 'Ready' }],
    ['90 s ago', at(-90000), false, 'IN_QUEUE', { main: '<1', unit: 'min' }],
    ['in 12 min', at(12 * MINUTE + 5000), false, 'IN_QUEUE', { main: '12', unit: 'min' }],
    ['in 60 min', at(60 * MINUTE + 5000), false, 'IN_QUEUE', { main: '60', unit: 'min' }],
    ['in 75 min', at(75 * MINUTE + 5000), false, 'IN_QUEUE', { main: '1h 15m' }],
    ['in 125 min', at(125 * MINUTE + 5000), false, 'IN_QUEUE', { main: '2h 5m' }],
    ['no time', undefined, false, 'IN_QUEUE', { main: '--' }],
    ['no date', 'soon', true, 'WITH_DOC', { main: '--' }],
    ['first row with the doctor', at(5 * MINUTE + 5000), true, 'WITH_DOC', { main: 'With Doc' }],
    [
      'second row with the doctor',
      at(5 * MINUTE + 5000),
      false,
      'WITH_DOC',
      { main: '5', unit: 'min' },
    ],
  ] as const)('%s', (_case, time, firstRow, status, shown) => {
    expect(
      waitingIndicator(visit({ time_to_doctor: time, appointment_status: status }), firstRow, NOW),
    ).toEqual(shown);
  });
});

describe('card values', () => {
  // A video visit keeps its own label even when it has a booked time, unlike in the detail, where
  // a booked time makes every visit read "Fixed".
  it.each([
    [{ appointment_type: 'WALKIN', appointment_time: null }, 'Walkin'],
    [{ appointment_type: 'ONCALL', appointment_time: null }, 'Oncall'],
    [{ appointment_type: 'WALKIN', appointment_time: at(0) }, 'Fixed'],
    [{ appointment_type: 'TELEMEDICINE', appointment_time: at(0) }, 'Telemedicine'],
    [{ appointment_type: 'TELEMEDICINE', appointment_time: null }, 'Telemedicine'],
    [{ appointment_type: undefined, appointment_time: null }, ''],
  ] as const)('type label of %j is %p', (fields, label) => {
    expect(cardTypeLabel(visit(fields))).toBe(label);
  });

  it('joins only a video visit that is not checked out', () => {
    expect(isJoinable(visit({ appointment_type: 'TELEMEDICINE' }))).toBe(true);
    expect(
      isJoinable(visit({ appointment_type: 'TELEMEDICINE', appointment_status: 'CHECKED_OUT' })),
    ).toBe(false);
    expect(isJoinable(visit({ appointment_type: 'WALKIN' }))).toBe(false);
  });

  // The video session counts only for a REMOVED visit, and there the patient decides first: if the
  // patient did not join, it reads "No-Show" even when the doctor did. A status without a label
  // still gets the blue-grey colour.
  it.each([
    ['CHECKED_IN', undefined, { text: 'Checked In', color: '#999ebc' }],
    ['CANCELLED', undefined, { text: '', color: '#999ebc' }],
    [
      'REMOVED',
      { patient_joined: true, doctor_joined: false },
      { text: 'Missed', color: '#F63774' },
    ],
    [
      'REMOVED',
      { patient_joined: true, doctor_joined: true },
      { text: 'Completed', color: '#1FC9C1' },
    ],
    [
      'REMOVED',
      { patient_joined: false, doctor_joined: true },
      { text: 'No-Show', color: '#F63774' },
    ],
    ['REMOVED', undefined, { text: 'No-Show', color: '#F63774' }],
  ] as const)('status %s with session %j reads %j', (status, session, label) => {
    expect(cardStatus(visit({ appointment_status: status, session_details: session }))).toEqual(
      label,
    );
  });

  // The amount shown is the gap between services and payments: 500 less 200 leaves ₹300 pending,
  // and 1500 paid against 1000 is ₹500 extra. Large sums are grouped in the Indian way, so 125000
  // reads 1,25,000.
  it.each([
    [
      { bills_generated: false, total_service_amount: 0, total_paid_amount: 0 },
      'No Billing Activity',
      '#000000',
    ],
    [
      { bills_generated: true, total_service_amount: 800, total_paid_amount: 800 },
      'Payment Clear',
      '#1FC9C1',
    ],
    [
      { bills_generated: true, total_service_amount: 500, total_paid_amount: 200 },
      'Pending ₹300',
      '#F63774',
    ],
    [
      { bills_generated: true, total_service_amount: 1000, total_paid_amount: 1500 },
      'Paid Extra ₹500',
      '#1FC9C1',
    ],
    [
      { bills_generated: true, total_service_amount: 125000, total_paid_amount: 0 },
      'Pending ₹1,25,000',
      '#F63774',
    ],
  ])('billing %j reads %p', (billing, text, color) => {
    expect(billingLabel(billing)).toEqual({ text, color });
  });

  // With bills generated and both totals at zero, the sums are equal but not a payment, so no
  // state applies and the result is null.
  it('has no billing text for bills with nothing in them, or without the day billing', () => {
    expect(
      billingLabel({ bills_generated: true, total_service_amount: 0, total_paid_amount: 0 }),
    ).toBeNull();
    expect(billingLabel(undefined)).toBeNull();
  });

  // Here the stored age comes first and the birth date only fills in for a missing or zero age,
  // the reverse of the detail's order. Eight months yields no age, leaving the letter alone;
  // without a gender the comma stays, as in ",20 yo".
  it.each([
    [{ gender: 'Male', age: 34 }, '34', 'M,34 yo'],
    [{ gender: 'Female', age: 0, dob: dayjs().subtract(8, 'month').format('YYYY-MM-DD') }, '', 'F'],
    [
      { gender: 'Female', age: null, dob: dayjs().subtract(41, 'year').format('YYYY-MM-DD') },
      '41',
      'F,41 yo',
    ],
    [{ gender: 'Male', age: null, dob: null }, '', 'M'],
    [{ age: 20 }, '20', ',20 yo'],
  ])('age of %j reads %p', (patient, age, line) => {
    expect(ageText(patient)).toBe(age);
    expect(genderAgeText(patient)).toBe(line);
  });
});

describe('filters and search', () => {
  const patientTotals = (id: number, services: number, paid: number, billed = false) =>
    visit({
      id,
      patient_details: {
        name: `Patient ${id}`,
        total_service_amount: services,
        total_paid_amount: paid,
        bills_generated: billed,
      },
    });
  // Visits 4 and 5 match no billing filter: 4 has zero totals but its bills are already generated,
  // and 5 has paid more than its services cost.
  const day = [
    patientTotals(1, 500, 500),
    patientTotals(2, 500, 200),
    patientTotals(3, 0, 0),
    patientTotals(4, 0, 0, true),
    patientTotals(5, 500, 900),
  ];

  // Titles are matched exactly, including the trailing space of "To be Billed ". A title that is
  // not a billing one keeps no visits rather than all of them.
  it.each([
    ['Paid', [1]],
    ['Payment Pending', [2]],
    ['To be Billed ', [3]],
    ['In Queue', []],
  ])('%p keeps %j, tested on the patient totals', (title, ids) => {
    expect(billingFilter(title, day).map((v) => v.id)).toEqual(ids);
  });

  // The same category is spelled in two casings, so visits 1 and 2 match "Senior citizen" only
  // because names are normalised before comparing. Visit 4 has no category list and must drop out
  // without an error.
  const covidDay = [
    visit({
      id: 1,
      appointment_status: 'IN_QUEUE',
      patient_details: { name: 'A', clinic_categories: [{ name: 'SENIOR citizen' }] },
    }),
    visit({
      id: 2,
      appointment_status: 'CHECKED_IN',
      patient_details: { name: 'B', clinic_categories: [{ name: 'senior citizen' }] },
    }),
    visit({
      id: 3,
      appointment_status: 'IN_QUEUE',
      patient_details: { name: 'C', clinic_categories: [{ name: 'child' }] },
    }),
    visit({ id: 4, appointment_status: 'IN_QUEUE', patient_details: { name: 'D' } }),
  ];

  // The category narrows the list only when the covid flag is on; the third row passes one with
  // the flag off and still gets every IN_QUEUE visit. With both filters active a visit must pass
  // both, which leaves just visit 1.
  it.each([
    ['All Statuses', 'All Categories', false, [1, 2, 3, 4]],
    ['IN_QUEUE', 'All Categories', false, [1, 3, 4]],
    ['IN_QUEUE', 'Senior citizen', false, [1, 3, 4]],
    ['All Statuses', 'Senior citizen', true, [1, 2]],
    ['IN_QUEUE', 'Senior citizen', true, [1]],
    ['CHECKED_OUT', 'All Categories', true, []],
  ])('status %p and category %p (covid %p) show %j', (status, category, covid, ids) => {
    expect(filterByStatusAndCategory(covidDay, status, category, covid).map((v) => v.id)).toEqual(
      ids,
    );
  });

  // The ids are list positions written as text, so they shift if the backend changes its order.
  it('labels the categories with one capital, after "All Categories"', () => {
    expect(categoryOptions([{ name: 'SENIOR citizen' }, { name: 'child' }])).toEqual([
      { id: '0', label: 'All Categories' },
      { id: '1', label: 'Senior citizen' },
      { id: '2', label: 'Child' },
    ]);
    expect(categoryOptions(null)).toEqual([{ id: '0', label: 'All Categories' }]);
  });

  it('searches from the third character, case-sensitive; empty reloads', () => {
    const names = [
      visit({ id: 1, patient_details: { name: 'Meera Iyer' } }),
      visit({ id: 2, patient_details: { name: 'Ravi Kumar' } }),
      visit({ id: 3, patient_details: undefined }),
    ];
    expect(searchQueue(names, '')).toBe('reload');
    expect(searchQueue(names, 'Me')).toBe('keep');
    expect((searchQueue(names, 'Mee') as QueueAppointment[]).map((v) => v.id)).toEqual([1]);
    expect(searchQueue(names, 'mee')).toEqual([]);
    // The search text is not trimmed: "Kumar" ends in "ar" with no space after it, so nothing
    // matches.
    expect((searchQueue(names, 'ar ') as QueueAppointment[]).map((v) => v.id)).toEqual([]);
  });
});

describe('status options', () => {
  // "Reassign" carries no status, question or analytics type, so callers must handle it apart from
  // the rows that send an update. The No-Show row's type is spelled without the hyphen of its
  // label.
  it('offers five rows, or six with "Reassign" first in a covid clinic', () => {
    const rows = (covid: boolean) =>
      statusOptions(covid).map((o) => [o.label, o.status, o.confirm?.title, o.type]);
    const five = [
      ['In Queue', 'IN_QUEUE', undefined, 'In Queue'],
      ['Checked In', 'CHECKED_IN', undefined, 'Checked In'],
      ['With Doc', 'WITH_DOC', undefined, 'With Doc'],
      ['Checked Out', 'CHECKED_OUT', 'Checkout', 'Checked Out'],
      ['No-Show', 'REMOVED', 'No-Show', 'No Show'],
    ];
    expect(rows(false)).toEqual(five);
    expect(rows(true)).toEqual([['Reassign', undefined, undefined, undefined], ...five]);
    expect(statusOptions(false)[4].confirm?.message).toBe('Are you sure to remove the patient?');
    expect(statusOptions(false)[3].confirm?.message).toBe('Are you sure the patient checked out?');
  });
});

describe('reloads', () => {
  it('keeps the held record of every visit whose content did not change', () => {
    const first = [visit({ id: 1 }), visit({ id: 2 })];
    // Records are held by visit id, which is how a fresh visit finds its earlier copy. The
    // comparison reads only `record`; `text` is optional and plays no part.
    const held = new Map(first.map((v) => [v.id, { record: v, text: JSON.stringify(v) }]));
    const fresh = [visit({ id: 1 }), visit({ id: 2, appointment_status: 'WITH_DOC' })];
    const kept = keepUnchanged(held, fresh);
    // Identity matters here, not equality: the unchanged visit must be the very object held
    // before, and the changed one the new object.
    expect(kept[0]).toBe(first[0]);
    expect(kept[1]).toBe(fresh[1]);
  });

  // Key order must not count, but a nested value, an added field or a longer list must each make
  // the visit count as changed.
  it.each([
    [
      'the same fields in another order',
      { patient_details: { gender: 'Female', name: 'Meera Iyer' } },
      true,
    ],
    ['a nested field changed', { patient_details: { name: 'Meera Iyer', gender: 'Male' } }, false],
    [
      'a nested field added',
      { patient_details: { name: 'Meera Iyer', gender: 'Female', age: 4 } },
      false,
    ],
    ['a list grown', { questionnaires: [1, 2] }, false],
    ['a null where a value was', { appointment_time: '2026-03-10T10:00:00.000Z' }, false],
  ])('compares a visit by content: %s', (_case, fields, kept) => {
    const before = visit({ id: 7, questionnaires: [1] } as Partial<QueueAppointment>);
    const fresh = {
      ...visit({ id: 7, questionnaires: [1] } as Partial<QueueAppointment>),
      ...fields,
    };
    const [result] = keepUnchanged(new Map([[7, { record: before }]]), [fresh]);
    // Both objects are built separately, so they can be identical only if the held record was
    // handed back.
    expect(result === before).toBe(kept);
  });
});
