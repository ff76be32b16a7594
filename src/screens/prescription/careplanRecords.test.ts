/*
 * Pins down how careplan records are built and read: the finalize body, the applied template, the
 * template body, the PDF address and the choice of the first screen. The builders are pure and are
 * checked on plain objects that share the fixtures below. Only openPrescription is asynchronous
 * and reaches the service, so it alone depends on the mocked getTemplates.
 */
import { getTemplates } from '#/core/api/services';
import {
  appliedTemplate,
  finalizeBody,
  openPrescription,
  pdfAddressOf,
  templateBody,
  type CareplanTemplate,
  type ComposerContent,
} from './careplanRecords';

// Jest hoists this above the imports, so careplanRecords receives the same mock function that the
// tests arrange.
jest.mock('#/core/api/services', () => ({ getTemplates: jest.fn() }));

/**
 * The content of an untouched composer; tests spread it and override only the fields they are
 * about.
 */
const content: ComposerContent = {
  arrInvestigation: [],
  arrDiagnosis: [],
  advice: 'Select',
  diet: 'Select',
  next_visit_date: '',
  next_visit_units: '',
  next_visit_value: '',
};
/**
 * The two ids differ so that a body which mixes up patient_id and clinic_patient_id fails.
 */
const patient = { id: 9002, clinic_patient_id: 1002, name: 'Meera Iyer' };
/**
 * Has no clinic_id, so finalizeBody falls back to the account's own id and sends 101 as the
 * clinic.
 */
const account = { id: 101 };
const paracetamol = { name: 'Paracetamol 650 mg', dosage: ['B', 'D'] };
/**
 * The medicine entry is named "Paracetamol" but its details say "Paracetamol 650 mg". The expected
 * lists use the latter, which shows that the name is taken from the details and not from the entry
 * around them.
 */
const template = appliedTemplate({
  test_group: { tests: [{ basic_lab_test_id: 44, name: 'CBC' }] },
  medicine_group: { medicines: [{ name: 'Paracetamol', doctor_medicine_details: paracetamol }] },
});

describe('the finalize body', () => {
  it('without an appointment carries the clinic patient and no lab; "Select" is never sent', () => {
    // An appointmentId of 0 counts as no appointment, just like null, undefined or the empty text.
    const body = finalizeBody({
      doctorId: 11,
      account,
      patient,
      appointmentId: 0,
      content,
      arrItems: undefined,
      template: undefined,
    });
    expect(body).toEqual({
      doctor_id: 11,
      clinic_id: 101,
      patient_id: 9002,
      clinic_patient_id: 1002,
      send_to_lab_id: null,
      careplan_details: {
        is_final: true,
        test_list: [{ notes: '', tests: [] }],
        advice: '',
        diet: '',
        diagnosis: [],
        next_visit_date: '',
        next_visit_units: '',
        next_visit_value: '',
      },
    });
    // toEqual treats a key holding undefined as absent, so this separate check is needed to prove
    // that the medicines key is left out entirely.
    expect(body.careplan_details).not.toHaveProperty('medicines');
  });

  // An empty array is an answer and is sent as such, whereas undefined means the list never
  // answered and lets the template's medicines through.
  it.each([
    ['an empty medication list', [], undefined, []],
    ['the medication list over the template', [paracetamol], template, [paracetamol]],
    ['the template when the list never answered', undefined, template, [paracetamol]],
  ])('takes %s', (_case, arrItems, applied, medicines) => {
    // This account has both ids: clinic_id 101 wins over id 5. With appointment 3001 the clinic
    // patient and lab keys must be missing, not null.
    const body = finalizeBody({
      doctorId: 11,
      account: { id: 5, clinic_id: 101 },
      patient,
      appointmentId: 3001,
      content: { ...content, arrInvestigation: ['CBC'], advice: '• Rest' },
      arrItems,
      template: applied,
    });
    expect(body.clinic_id).toBe(101);
    expect(body).not.toHaveProperty('clinic_patient_id');
    expect(body).not.toHaveProperty('send_to_lab_id');
    expect(body.careplan_details.medicines).toEqual(medicines);
    // Investigations go by name only, even when the template knew the lab test.
    expect(body.careplan_details.test_list).toEqual([
      { notes: '', tests: [{ name: 'CBC', basic_lab_test_id: null }] },
    ]);
    expect(body.careplan_details.advice).toBe('• Rest');
  });
});

describe('the applied template', () => {
  // Every group is filled, so each later case can take one away and see only that effect. The
  // "extra" field is there to be dropped, since medicineFromDetails copies a fixed set of fields.
  const full: CareplanTemplate = {
    id: 901,
    doctor_id: 11,
    is_final: true,
    notes: 'fasting',
    diagnosis: ['Viral fever'],
    test_group: { tests: [{ basic_lab_test_id: 44, name: 'CBC' }] },
    medicine_group: {
      medicines: [
        { name: 'P', doctor_medicine_details: { ...paracetamol, extra: 'dropped', notes: 'x' } },
      ],
    },
    advice_group: { name: 'Fever', text: '• Fluids' },
    diet_group: { name: 'Light', text: '• Soup' },
  };

  it('takes every group it has', () => {
    const details = appliedTemplate(full).careplan_details;
    expect(details.test_list).toEqual([
      { notes: 'fasting', tests: [{ basic_lab_test_id: 44, name: 'CBC' }] },
    ]);
    expect(details.medicines?.[0]).toMatchObject({ ...paracetamol, notes: 'x' });
    expect(details.medicines?.[0]).not.toHaveProperty('extra');
    expect(details).toMatchObject({
      advice: '• Fluids',
      diet: '• Soup',
      diagnosis: ['Viral fever'],
    });
  });

  // A missing or null group yields an empty list instead of an error. Without tests, the single
  // test_list entry remains and still carries the notes "fasting".
  it.each([
    ['no test group', { test_group: undefined }, { test_list: [{ notes: 'fasting', tests: [] }] }],
    ['no medicine group', { medicine_group: null }, { medicines: [] }],
    ['no diagnosis', { diagnosis: undefined }, { diagnosis: [] }],
  ])('with %s', (_case, change, expected) => {
    expect(appliedTemplate({ ...full, ...change }).careplan_details).toMatchObject(expected);
  });

  // Advice differs from the lists above: without its group the key is never set, rather than set
  // to an empty text.
  it('without an advice group has no advice', () => {
    const details = appliedTemplate({ ...full, advice_group: undefined }).careplan_details;
    expect(details).not.toHaveProperty('advice');
  });
});

describe('the template body', () => {
  it('keeps the next visit and the name as typed, and holds no diagnosis or finality', () => {
    // The diagnosis is filled on purpose: the exact comparison below fails if it leaks into the
    // template. The blank name shows that templateBody neither trims nor rejects it.
    const body = templateBody(
      '  ',
      {
        ...content,
        arrDiagnosis: ['Viral fever'],
        next_visit_date: '05 Jan, 2027',
        next_visit_units: 'Days',
        next_visit_value: '7',
      },
      undefined,
      undefined,
    );
    expect(body).toEqual({
      name: '  ',
      careplan_details: {
        test_list: [{ notes: '', tests: [] }],
        advice: '',
        diet: '',
        next_visit_date: '05 Jan, 2027',
        next_visit_units: 'Days',
        next_visit_value: '7',
      },
    });
  });
});

describe('the PDF address of a careplan', () => {
  // After the complete record, the rows break the path at successive levels: no document, no urls,
  // documents that are not a list, no medical record, no careplan. Each must give undefined
  // without throwing.
  it.each([
    [{ medical_record: { documents: [{ urls: { pdf: 'http://x/a.pdf' } }] } }, 'http://x/a.pdf'],
    [{ medical_record: { documents: [] } }, undefined],
    [{ medical_record: { documents: [{}] } }, undefined],
    [{ medical_record: { documents: 'none' } }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j gives %p', (careplan, address) => {
    expect(pdfAddressOf(careplan)).toBe(address);
  });
});

describe('opening a prescription', () => {
  const mocked = jest.mocked(getTemplates);
  // Builds the nesting templatesOf unwraps, where the list sits under
  // data.data.careplan_templates. Taking unknown lets a row pass something that is not a list.
  const answer = (templates: unknown) =>
    ({
      status: 200,
      headers: {},
      data: { success: true, data: { careplan_templates: templates } },
    }) as never;

  // mockReset also removes the arranged answer, so no row can pass on the result of the one
  // before.
  beforeEach(() => mocked.mockReset());

  // The last two rows arrange a template that would lead to ChooseTemplate. Ending at
  // SendPrescription therefore proves that a missing doctor or an existing careplan_id decides
  // before the list counts. A rejected request resolves to the composer as well, so the caller
  // sees no error.
  it.each([
    [
      'the doctor has templates',
      11,
      {},
      () => mocked.mockResolvedValue(answer([{ id: 1 }])),
      'ChooseTemplate',
    ],
    ['the doctor has none', 11, {}, () => mocked.mockResolvedValue(answer([])), 'SendPrescription'],
    ['the list is no list', 11, {}, () => mocked.mockResolvedValue(answer({})), 'SendPrescription'],
    [
      'the request fails',
      11,
      {},
      () => mocked.mockRejectedValue(new Error('down')),
      'SendPrescription',
    ],
    [
      'there is no doctor',
      '',
      {},
      () => mocked.mockResolvedValue(answer([{ id: 1 }])),
      'SendPrescription',
    ],
    [
      'the visit has its careplan',
      11,
      { patientDetails: { careplan_id: 5 } },
      () => mocked.mockResolvedValue(answer([{ id: 1 }])),
      'SendPrescription',
    ],
  ])('when %s', async (_case, doctorId, params, arrange, route) => {
    arrange();
    const navigate = jest.fn();
    await openPrescription({ navigate }, { fromQueue: false, ...params }, doctorId);
    // The params must arrive unchanged on either route, with nothing about the doctor or the
    // templates added.
    expect(navigate).toHaveBeenCalledWith(route, { fromQueue: false, ...params });
  });
});
