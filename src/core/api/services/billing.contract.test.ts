/*
 * Checks what the billing and prescription-data calls send and what a contract backend answers. A
 * table pairs a call with the method, path, query, credential and body expected of it, and with a
 * status where a refusal is due; `describeContract` receives that table together with the shared
 * handle `h`. The tests after it go through the same `h` for what a single row can't show: raw
 * query encoding, the cycle of billing and unbilling, report totals, and the bank-code lookup. Ids
 * such as patient 1001 or service 4202 recur across the cases, so changing the backend's records
 * for one of them can break several expectations.
 */
import {
  addPaymentsServices,
  addServices,
  addServiceToPatient,
  deleteBill,
  deletePatientService,
  deletePaymentsServices,
  deleteServices,
  editServices,
  fetchBusinessDetails,
  generateBill,
  getBillsList,
  getClinicsServices,
  getIfsc,
  getPatientServices,
  getPatientUnbilledServices,
  getPaymentsServices,
  getServices,
  IFSC_NOT_FOUND,
  sendEmailForBilling,
  updatePaymentsServices,
} from './billing';
import { dayBoundaryInZone } from '#/core/util/dates';
import { describeContract, useContractBackend, type ContractRow } from './contractHarness';
import {
  getAdviceGroupData,
  getDiagnosisData,
  getDietGroupData,
  getInstructionData,
  getInvestigationData,
  getMedGroupData,
  getMedicationData,
  getTestGroupData,
} from './prescriptionData';

/**
 * Sent by both the create and the update row of `addServiceToPatient`, and also used as the
 * expected body, so it shows that the call passes the record on without adding, dropping or
 * converting fields. Quantity and price stay text, and the empty discount is sent too.
 */
const service = {
  service_date: '2025-03-14',
  service_name: 'Dressing',
  quantity: '1',
  price: '150',
  clinic_service_id: 4103,
  role: 'owner',
  clinic_id: 101,
  discount_percentage: '',
};
/**
 * Shared by the add and the update row of the payments, as both the argument and the expected
 * body.
 */
const payment = {
  payment_date: '2025-03-14',
  amount: '300',
  mode_of_payment: 'Card',
  role: 'owner',
  clinic_id: 101,
};
/**
 * The pairs stand in the order the URL has them, with numbers as text, because a query carries
 * only text. The clinic is fixed at 101 and the page size at 30, so it fits only the lists that
 * put the clinic first; the bills row spells out its own pairs.
 */
const patientPage = (page: string): [string, string][] => [
  ['clinic_id', '101'],
  ['page', page],
  ['perpage', '30'],
];

describe('prescription data and billing services', () => {
  const h = useContractBackend();

  // Each `call` is a closure, so building the table sends nothing. A row without `query` or `body`
  // describes a request that has none, and `rejects` with `status` marks a request that is sent
  // but refused.
  const rows: ContractRow[] = [
    ...(
      [
        ['getInvestigationData', getInvestigationData, 'basic_lab_tests'],
        ['getDiagnosisData', getDiagnosisData, 'basic_diagnosis'],
        ['getMedicationData', getMedicationData, 'basic_medicines'],
        ['getInstructionData', getInstructionData, 'medicine_instructions_staging'],
      ] as const
    ).map(([name, call, index]): ContractRow => ({
      name: `${name} searches ${index} with the search credential`,
      // The space and the ampersand are deliberate: unescaped, `&x` would start a second parameter
      // and the single `name` pair would no longer match.
      call: () => call('para cet&x'),
      expect: {
        method: 'GET',
        path: index,
        query: [['name', 'para cet&x']],
        auth: 'searchBasic',
      },
    })),
    ...(
      [
        ['getTestGroupData', getTestGroupData, 'test_groups'],
        ['getMedGroupData', getMedGroupData, 'medicine_groups'],
        ['getDietGroupData', getDietGroupData, 'diet_groups'],
        ['getAdviceGroupData', getAdviceGroupData, 'advice_groups'],
      ] as const
    ).map(([name, call, group]): ContractRow => ({
      name,
      call: () => call(101, 201),
      expect: { method: 'GET', path: `clinics/101/clinic_doctors/201/${group}`, auth: 'bearer' },
    })),
    {
      name: 'getServices asks one page of the catalogue',
      call: () => getServices(101, 2),
      expect: {
        method: 'GET',
        path: 'clinics/101/clinic_services',
        query: [['page', '2']],
        auth: 'bearer',
      },
    },
    {
      name: 'addServices',
      call: () => addServices(101, { price: '650', name: 'X-Ray' }),
      expect: {
        method: 'POST',
        path: 'clinics/101/clinic_services',
        auth: 'bearer',
        body: { price: '650', name: 'X-Ray' },
      },
    },
    {
      name: 'addServices with a name the catalogue has is refused',
      // Elsewhere in these tests the catalogue's entry is written `ECG`, so the lower-case name
      // counts as a duplicate only if letter case is ignored.
      call: () => addServices(101, { price: '650', name: 'ecg' }),
      expect: {
        method: 'POST',
        path: 'clinics/101/clinic_services',
        auth: 'bearer',
        body: { price: '650', name: 'ecg' },
        rejects: true,
        status: 422,
      },
    },
    {
      name: 'editServices',
      // The body comes before the service id here, while `deleteServices` takes the id straight
      // after the clinic.
      call: () => editServices(101, { price: '450', name: 'ECG' }, 4104),
      expect: {
        method: 'PUT',
        path: 'clinics/101/clinic_services/4104',
        auth: 'bearer',
        body: { price: '450', name: 'ECG' },
      },
    },
    {
      name: 'deleteServices sends no body',
      call: () => deleteServices(101, 4106),
      expect: { method: 'DELETE', path: 'clinics/101/clinic_services/4106', auth: 'bearer' },
    },
    {
      name: 'getClinicsServices searches 40 a page',
      call: () => getClinicsServices(101, 1, 'con sult'),
      expect: {
        method: 'GET',
        path: 'clinics/101/clinic_services',
        query: [
          ['page', '1'],
          ['perpage', '40'],
          ['search_text', 'con sult'],
        ],
        auth: 'bearer',
      },
    },
    {
      name: 'addServiceToPatient without an existing service posts to the collection',
      call: () => addServiceToPatient(1002, service),
      expect: {
        method: 'POST',
        path: 'clinic_patients/1002/clinic_patient_services',
        auth: 'bearer',
        body: service,
      },
    },
    {
      name: 'addServiceToPatient with an existing service puts to that member',
      // Only the `id` of the existing service is used, appended to the collection's path; the
      // whole record is sent again as the body.
      call: () => addServiceToPatient(1002, service, { id: 4203 }),
      expect: {
        method: 'PUT',
        path: 'clinic_patients/1002/clinic_patient_services/4203',
        auth: 'bearer',
        body: service,
      },
    },
    {
      name: 'getPatientServices asks 30 a page',
      // The patient comes first and goes into the path; the clinic only narrows the query.
      // Swapping the two ids would still compile, and this row would catch it.
      call: () => getPatientServices(1001, 101, 1),
      expect: {
        method: 'GET',
        path: 'clinic_patients/1001/clinic_patient_services',
        query: patientPage('1'),
        auth: 'bearer',
      },
    },
    {
      name: 'getPatientUnbilledServices asks 10 unbilled a page',
      call: () => getPatientUnbilledServices(1001, 101, 2),
      expect: {
        method: 'GET',
        path: 'clinic_patients/1001/clinic_patient_services',
        query: [
          ['clinic_id', '101'],
          ['page', '2'],
          ['perpage', '10'],
          ['unbilled', 'true'],
        ],
        auth: 'bearer',
      },
    },
    {
      name: 'deletePatientService carries the reason in the body',
      call: () => deletePatientService(1001, 4202, { reason: 'Entered twice', role: 'owner' }),
      expect: {
        method: 'DELETE',
        path: 'clinic_patients/1001/clinic_patient_services/4202',
        auth: 'bearer',
        body: { reason: 'Entered twice', role: 'owner' },
      },
    },
    {
      name: 'deletePatientService of a billed service is refused',
      call: () => deletePatientService(1001, 4201, { reason: 'Entered twice', role: 'owner' }),
      expect: {
        method: 'DELETE',
        path: 'clinic_patients/1001/clinic_patient_services/4201',
        auth: 'bearer',
        body: { reason: 'Entered twice', role: 'owner' },
        rejects: true,
        status: 422,
      },
    },
    {
      name: 'getPaymentsServices asks 30 a page',
      call: () => getPaymentsServices(1002, 101, 1),
      expect: {
        method: 'GET',
        path: 'clinic_patients/1002/clinic_patient_payments',
        query: patientPage('1'),
        auth: 'bearer',
      },
    },
    {
      name: 'addPaymentsServices',
      call: () => addPaymentsServices(1002, payment),
      expect: {
        method: 'POST',
        path: 'clinic_patients/1002/clinic_patient_payments',
        auth: 'bearer',
        body: payment,
      },
    },
    {
      name: 'updatePaymentsServices',
      // The body precedes the payment id, the reverse of `deletePaymentsServices`, which takes the
      // id first.
      call: () => updatePaymentsServices(1002, payment, 4302),
      expect: {
        method: 'PUT',
        path: 'clinic_patients/1002/clinic_patient_payments/4302',
        auth: 'bearer',
        body: payment,
      },
    },
    {
      name: 'deletePaymentsServices carries the reason in the body',
      call: () => deletePaymentsServices(1002, 4302, { reason: 'Wrong patient', role: 'staff' }),
      expect: {
        method: 'DELETE',
        path: 'clinic_patients/1002/clinic_patient_payments/4302',
        auth: 'bearer',
        body: { reason: 'Wrong patient', role: 'staff' },
      },
    },
    {
      name: 'getBillsList puts the page before the clinic',
      call: () => getBillsList(1001, 101, 1),
      expect: {
        method: 'GET',
        path: 'clinic_patients/1001/bills',
        query: [
          ['page', '1'],
          ['perpage', '30'],
          ['clinic_id', '101'],
        ],
        auth: 'bearer',
      },
    },
    {
      name: 'generateBill',
      // The ids travel as one comma-joined text, so a single service is simply `'4202'`, not an
      // array.
      call: () =>
        generateBill(1001, { clinic_id: 101, clinic_patient_service_ids: '4202', role: 'owner' }),
      expect: {
        method: 'POST',
        path: 'clinic_patients/1001/bills',
        auth: 'bearer',
        body: { clinic_id: 101, clinic_patient_service_ids: '4202', role: 'owner' },
      },
    },
    {
      name: 'sendEmailForBilling',
      call: () => sendEmailForBilling(1001, 4401, { role: 'owner', email_id: 'ravi@example.com' }),
      expect: {
        method: 'POST',
        path: 'clinic_patients/1001/bills/4401/send_email',
        auth: 'bearer',
        body: { role: 'owner', email_id: 'ravi@example.com' },
      },
    },
    {
      name: 'deleteBill carries the reason in the query and sends no body',
      // The bill is addressed without its patient, and the clinic goes into the query. The entries
      // of the last argument follow `clinic_id`, which fixes the order of the pairs.
      call: () => deleteBill(4401, 101, { reason: 'Billed by mistake' }),
      expect: {
        method: 'DELETE',
        path: 'bills/4401',
        query: [
          ['clinic_id', '101'],
          ['reason', 'Billed by mistake'],
        ],
        auth: 'bearer',
      },
    },
    {
      name: 'fetchBusinessDetails asks the range of instants',
      // The two instants enclose one whole day in India, at UTC+5:30: 18:30 UTC on 4 March is
      // midnight starting 5 March there, and 18:29:59 UTC on 5 March is 23:59:59 that evening.
      call: () => fetchBusinessDetails(101, '2021-03-04T18:30:00Z', '2021-03-05T18:29:59Z'),
      expect: {
        method: 'GET',
        path: 'clinics/101/bills/summary',
        query: [
          ['start_time', '2021-03-04T18:30:00Z'],
          ['end_time', '2021-03-05T18:29:59Z'],
        ],
        auth: 'bearer',
      },
    },
    {
      name: 'fetchBusinessDetails with a time that is not an instant is refused',
      // The call doesn't check its times: the bare date goes out unchanged, and the 422 comes back
      // as a rejection.
      call: () => fetchBusinessDetails(101, '2021-03-04', '2021-03-05T18:29:59Z'),
      expect: {
        method: 'GET',
        path: 'clinics/101/bills/summary',
        query: [
          ['start_time', '2021-03-04'],
          ['end_time', '2021-03-05T18:29:59Z'],
        ],
        auth: 'bearer',
        rejects: true,
        status: 422,
      },
    },
  ];
  describeContract(h, rows);

  it('encodes a typed reason and a typed search as single values', async () => {
    await deleteBill(4401, 101, { reason: 'dup & wrong=1' });
    // The raw text is compared because decoded pairs would hide the encoding: a space must be
    // `%20` rather than `+`, and `&` and `=` inside the reason must not act as separators.
    expect(h.last().rawQuery).toBe('clinic_id=101&reason=dup%20%26%20wrong%3D1');
    await getMedicationData('a&b c');
    expect(h.last().rawQuery).toBe('name=a%26b%20c');
  });

  it('bills the chosen services once and frees them when the bill is deleted', async () => {
    const { data } = await generateBill(1001, {
      clinic_id: 101,
      clinic_patient_service_ids: '4202',
      role: 'owner',
    });
    expect(data.data?.bill).toMatchObject({ total_amount: 400, services: [{ id: 4202 }] });
    const unbilled = await getPatientUnbilledServices(1001, 101, 1);
    // The empty list relies on 4202 being the patient's only unbilled service when the test
    // begins.
    expect(unbilled.data.data?.clinic_patient_services).toEqual([]);

    // The id comes from the bill just created, so this deletion must follow `generateBill`; the
    // cast is needed because the answer's types leave the bill and its id optional.
    await deleteBill(data.data?.bill?.id as number, 101, { reason: 'Wrong amount' });
    const again = await getPatientUnbilledServices(1001, 101, 1);
    expect(again.data.data?.clinic_patient_services?.map((s) => s.id)).toEqual([4202]);
  });

  it("answers a patient's services with their totals and paid state", async () => {
    const { data } = await getPatientServices(1002, 101, 1);
    // `paid` is true although only 200 of 450 has been received, so the flag must not be read as
    // settled in full.
    expect(data.data?.clinic_patient_services?.[0]).toMatchObject({
      id: 4203,
      total_amount: 450,
      paid_amount: 200,
      paid: true,
      billed: false,
      clinic_service: { id: 4101, name: 'Consultation' },
    });
    // The page count sits beside `data` in the envelope, not inside it.
    expect(data.total_pages).toBe(1);
  });

  it("sums today's business of the clinic in paise, and only for its owners", async () => {
    const { data } = await fetchBusinessDetails(
      101,
      dayBoundaryInZone(undefined, 'Asia/Kolkata', 'start'),
      dayBoundaryInZone(undefined, 'Asia/Kolkata', 'end'),
    );
    // The figures must agree with each other: the services' 950 + 400 give the revenue of 1350,
    // and 1350 less the 500 received leaves 850 pending.
    expect(data.data).toEqual({
      earnings: {
        total_revenue: 1350,
        amount_received: 500,
        billed_amount: 500,
        amount_pending: 850,
      },
      billing_summary: { teleconsultation: 0 },
      bills: [{ id: 1, mode_of_payment: 'Cash', amount: 500 }],
      services: [
        { service_name: 'Consultation', amount: 950 },
        { service_name: 'ECG', amount: 400 },
      ],
    });
    // Three weeks back the report takes in the earlier days too, paise and every mode included.
    const weeks = await fetchBusinessDetails(
      101,
      dayBoundaryInZone(Date.now() - 21 * 86_400_000, 'Asia/Kolkata', 'start'),
      dayBoundaryInZone(undefined, 'Asia/Kolkata', 'end'),
    );
    const summary = weeks.data.data;
    expect(summary?.bills?.map((b) => b.mode_of_payment)).toEqual([
      'Cash',
      'Card',
      'Online',
      'Others',
    ]);
    expect(summary?.billing_summary?.teleconsultation).toBe(500);
    // Each amount is rounded to whole paise before it is added, since decimal fractions drift in
    // floating point (0.1 + 0.2 gives 0.30000000000000004).
    const received = summary?.bills?.reduce((sum, b) => sum + Math.round((b.amount ?? 0) * 100), 0);
    expect(Math.round((summary?.earnings?.amount_received ?? 0) * 100)).toBe(received);
    // Requires one or two decimals: a whole total such as 500 fails, so the data must really
    // contain paise, and so does a long floating-point tail.
    expect(String(summary?.earnings?.amount_received)).toMatch(/\.\d{1,2}$/);

    // Switching the user comes last because the reports above need an owner. The instants are
    // those of the accepted row in the table, so the 403 is due to the user and not the range.
    await h.signIn(3);
    await expect(
      fetchBusinessDetails(101, '2021-03-04T18:30:00Z', '2021-03-05T18:29:59Z'),
    ).rejects.toMatchObject({ status: 403 });
  });

  describe('getIfsc', () => {
    // The columns are the label, the code as typed, the path expected after upper-casing, and the
    // answer. The unknown code still has the valid form, so unlike the malformed ones below it
    // does reach the service.
    it.each([
      ['a known code', 'HDFC0000240', 'HDFC0000240', { BANK: 'HDFC Bank' }],
      [
        'a code typed in small letters',
        'sbin0005943',
        'SBIN0005943',
        { BANK: 'State Bank of India' },
      ],
      ['an unknown code', 'ABCD0123456', 'ABCD0123456', IFSC_NOT_FOUND],
    ])('looks up %s at the lookup service without a credential', async (_n, code, path, answer) => {
      const response = await getIfsc(code);
      // A text answer must match exactly; a record is matched only on the bank's name, so other
      // fields of the branch may be present.
      expect(response.data).toEqual(
        typeof answer === 'string' ? answer : expect.objectContaining(answer),
      );
      expect(h.last()).toMatchObject({
        service: 'ifsc',
        method: 'GET',
        path,
        auth: { kind: 'none' },
      });
    });

    // Each code breaks the form differently. The one with a slash has the right length of 11 but
    // forbidden characters, the long one has 12, and the last has a 1 where the fifth character
    // must be 0.
    it.each([
      ['an empty code', ''],
      ['a code with a slash', 'HDFC0/../x1'],
      ['a code with a query', 'HDFC0000240?x=1'],
      ['a code too long', 'HDFC00002400'],
      ['a code without the 0', 'HDFC1000240'],
    ])('sends nothing for %s and answers "Not Found"', async (_n, code) => {
      // The log is counted first because earlier requests may already be in it; an unchanged
      // length afterwards shows that nothing was sent.
      const before = h.backend.log.length;
      // The promise resolves, with status 404 in the record, so callers must look at the data
      // rather than wait for a rejection.
      await expect(getIfsc(code)).resolves.toMatchObject({ data: IFSC_NOT_FOUND });
      expect(h.backend.log).toHaveLength(before);
    });
  });
});
