/*
 * Checks composerRules, patientLine and stepRows by laying small changes over one neutral view, so
 * a result can be traced to the fields a case names. The first table pins the two flags the rules
 * return, enabled and offer, including cases where a later rule overrides an earlier one. The
 * remaining tests pin row texts and locks, where the same unset value can read 'Select' without a
 * careplan and '' with one.
 */
import { appliedTemplate } from './careplanRecords';
import { composerRules, patientLine, stepRows, type ComposerView } from './composerRules';

const meera = { id: 9002, clinic_patient_id: 1002, name: 'Meera Iyer', gender: 'Female', age: 41 };
/**
 * Neutral start for the cases: 'Select' counts as not chosen, and arrItems undefined means the
 * medication list has not answered, which the rules treat differently from [].
 */
const fresh: ComposerView = {
  patient: meera,
  fromQueue: false,
  hasPrescription: false,
  hasCareplanId: false,
  template: undefined,
  hasPres: false,
  selectedInvestigation: 'Select',
  arrInvestigation: [],
  diagnosis: 'Select',
  selectedAptMedicationOption: 'Select',
  advice: 'Select',
  diet: 'Select',
  next_visit_date: '',
  arrItems: undefined,
};
/**
 * Holds two tests and one medicine; the rules compare these counts, not the names, with what the
 * composer currently lists.
 */
const template = appliedTemplate({
  test_group: { tests: [{ name: 'CBC' }, { name: 'ESR' }] },
  medicine_group: { medicines: [{ doctor_medicine_details: { name: 'P' } }] },
  advice_group: { name: 'A', text: '• Fluids' },
});
/**
 * Two investigations against the template's two, so nothing counts as changed. Advice stays at
 * 'Select' although the template has some, which keeps the advice rule off until a case sets it.
 */
const withTemplate = { ...fresh, template, arrInvestigation: ['CBC', 'ESR'] };

describe('enabling and the template offer', () => {
  // The last case keeps the medicine count at 1 and sets the option to '', which switches off the
  // rule that makes an offer for an answered list; a different name alone then changes nothing.
  it.each<[string, Partial<ComposerView>, { enabled: boolean; offer: boolean }]>([
    ['an untouched composer', {}, { enabled: false, offer: false }],
    ['no patient, no content', { patient: {} }, { enabled: false, offer: false }],
    [
      'an investigation and a named patient',
      { selectedInvestigation: 'CBC' },
      { enabled: true, offer: true },
    ],
    [
      'an investigation without a patient',
      { patient: {}, selectedInvestigation: 'CBC' },
      { enabled: false, offer: false },
    ],
    ['a diagnosis', { diagnosis: 'Fever' }, { enabled: true, offer: true }],
    [
      'a visit with its careplan',
      { hasCareplanId: true, selectedInvestigation: 'CBC' },
      { enabled: true, offer: false },
    ],
    [
      'a template was saved here',
      { hasPres: true, diagnosis: 'Fever' },
      { enabled: true, offer: false },
    ],
    ['an empty medication answer', { arrItems: [] }, { enabled: true, offer: true }],
    ['advice alone, without a template', { advice: '• Rest' }, { enabled: false, offer: false }],
    ['diet alone, without a template', { diet: '• Soup' }, { enabled: false, offer: false }],
    ['a template as applied', withTemplate, { enabled: true, offer: false }],
    [
      'a template with its advice kept',
      { ...withTemplate, advice: '• Fluids' },
      { enabled: true, offer: true },
    ],
    [
      'a template, fewer investigations',
      { ...withTemplate, arrInvestigation: ['CBC'] },
      { enabled: true, offer: true },
    ],
    [
      'a template, changed investigations, no patient',
      { ...withTemplate, patient: {}, arrInvestigation: ['CBC'] },
      { enabled: false, offer: true },
    ],
    [
      'a template, more medicines',
      { ...withTemplate, arrItems: [{ name: 'P' }, { name: 'Q' }] },
      { enabled: true, offer: true },
    ],
    [
      'a template, the same number of medicines',
      { ...withTemplate, arrItems: [{ name: 'Q' }], selectedAptMedicationOption: '' },
      { enabled: true, offer: false },
    ],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: patient: {} replaces the whole patient, so no name is left and the
    // named checks fail.
    expect(composerRules({ ...fresh, ...change })).toEqual(expected);
  });
});

describe('the step rows', () => {
  // Gender decides first: 'Other' with age 30 gives '' because an age is not shown without a
  // letter.
  it.each([
    [{ gender: 'Male', age: 36 }, 'M, 36 yo'],
    [{ gender: 'Female' }, 'F'],
    [{ gender: 'Other', age: 30 }, ''],
    [{}, ''],
  ])('patient %j reads %p', (patient, line) => {
    expect(patientLine(patient)).toBe(line);
  });

  it('opened from a dashboard: no patient, every step asks to select', () => {
    // Without a name the title falls back to the prompt, and next_visit_date '' still reads
    // 'Select' because it does not count as chosen.
    const rows = stepRows({ ...fresh, patient: {} });
    expect(rows.map((row) => [row.title, row.text, row.locked])).toEqual([
      ['Select or add a patient', 'Select', false],
      ['Diagnosis', 'Select', false],
      ['Investigation', 'Select', false],
      ['Medication', 'Select', false],
      ['Advice', 'Select', false],
      ['Diet', 'Select', false],
      ['Next Visit', 'Select', false],
    ]);
  });

  it('for a visit with its careplan: locked, and empty texts stay empty', () => {
    // Gender 'Other' yields no patient line, and diet is left at 'Select' to show that it turns
    // into '' once hasCareplanId is set.
    const rows = stepRows({
      ...fresh,
      patient: { name: 'Ravi', gender: 'Other' },
      fromQueue: true,
      hasPrescription: true,
      hasCareplanId: true,
      selectedInvestigation: 'CBC',
      diagnosis: '',
      selectedAptMedicationOption: '',
      advice: '',
      diet: 'Select',
    });
    expect(rows.map((row) => [row.text, row.locked])).toEqual([
      ['', true],
      ['', true],
      ['CBC', true],
      ['', true],
      ['', true],
      ['', true],
      ['', true],
    ]);
  });

  it('shows the medication list once it answered, over the template text', () => {
    const rows = stepRows({
      ...fresh,
      selectedAptMedicationOption: 'P',
      arrItems: [{ name: 'Dolo' }, { name: 'Cetirizine' }],
    });
    // Index 3 is the medication row, as the rows come in a fixed order.
    expect(rows[3].text).toBe('Dolo,Cetirizine');
    // An empty answer joins to '', which becomes 'Select' because no careplan is set.
    expect(stepRows({ ...fresh, arrItems: [] })[3].text).toBe('Select');
  });
});
