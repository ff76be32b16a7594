/*
 * Pins how chosen times travel between labels and codes: picked in the form, stored in an entry,
 * shown in a row and decoded again for editing. Labels and codes are two arrays matched by
 * position, so many cases check both after a change. The tests also cover when Done is allowed,
 * which depends on the times and on For, and how a medicine group merges into the form or into an
 * existing list. Inputs are built by two small helpers, one replaying taps and one making group
 * medicines.
 */
import {
  addGroupToList,
  buildEntry,
  canAddMedicine,
  deleteTag,
  EMPTY_FORM,
  getDosageVal,
  getDosageValForFirst,
  groupEntriesForForm,
  prefillFrom,
  timesText,
  updateTags,
  type MedicationForm,
  type MedicineGroup,
} from './dosageCodes';

/**
 * Replays taps in order, feeding each updateTags result into the next. The default start has For
 * at '5', so a case can show whether it was kept or emptied.
 */
const choose = (labels: string[], start: MedicationForm = { ...EMPTY_FORM, numberOfDay: '5' }) =>
  labels.reduce<MedicationForm>((form, label) => ({ ...form, ...updateTags(form, label) }), start);

describe('the time rule', () => {
  // Combining times add up and may repeat, as the second Morning shows. A stand-alone time
  // replaces the whole list, and a combining time after it removes it first: '3 times a day' then
  // Night leaves just Night with code 'D'.
  it.each([
    [
      ['Morning', 'Night', 'Morning'],
      ['Morning', 'Night', 'Morning'],
      ['B', 'D', 'B'],
    ],
    [['Morning', 'Night', '3 times a day'], ['3 times a day'], ['3']],
    [['3 times a day', 'Night'], ['Night'], ['D']],
    [['STAT', 'Afternoon'], ['Afternoon'], ['L']],
    [['Morning', 'SOS'], ['SOS'], ['S']],
  ])('%j gives %j', (labels, tags, codes) => {
    const form = choose(labels);
    expect(form.selectedWhenTags).toEqual(tags);
    expect(form.selectedWhenTagsForApi).toEqual(codes);
  });

  it('SOS locks and empties For, needs no For; Morning after it unlocks with For still empty', () => {
    const sos = choose(['SOS'], { ...EMPTY_FORM, medicationName: 'Dolo', numberOfDay: '5' });
    expect(sos).toMatchObject({ disableRepeat: true, numberOfDay: '' });
    // Passes with For empty because canAddMedicine waives the days when selectedWhen is the SOS
    // label.
    expect(canAddMedicine(sos)).toBe(true);
    // Removing SOS empties For again and does not bring back the earlier '5', so Done stays off
    // until days are entered.
    const morning = choose(['Morning'], sos);
    expect(morning).toMatchObject({
      selectedWhenTags: ['Morning'],
      disableRepeat: false,
      numberOfDay: '',
    });
    expect(canAddMedicine(morning)).toBe(false);
    expect(canAddMedicine({ ...morning, numberOfDay: '3' })).toBe(true);
  });

  it('a stand-alone time other than SOS keeps For', () => {
    expect(choose(['2 times a day']).numberOfDay).toBe('5');
  });

  it('deleting the only time greys Done although the last label is kept', () => {
    const form = choose(['Night'], { ...EMPTY_FORM, medicationName: 'Dolo', numberOfDay: '5' });
    expect(canAddMedicine(form)).toBe(true);
    // deleteTag returns a full state with selectedWhen untouched, so Done is refused by the empty
    // tag list and not by the label.
    const deleted = { ...form, ...deleteTag(form, 0) };
    expect(deleted.selectedWhen).toBe('Night');
    expect(deleted.selectedWhenTags).toEqual([]);
    expect(canAddMedicine(deleted)).toBe(false);
  });

  it('deleting a time releases the lock and keeps the lists parallel', () => {
    // The lock is forced on because combining times leave it false; otherwise the release could
    // not be seen. Index 1 removes Night and its code 'D' together.
    const form = { ...choose(['Morning', 'Night', 'Afternoon']), disableRepeat: true };
    expect(deleteTag(form, 1)).toMatchObject({
      selectedWhenTags: ['Morning', 'Afternoon'],
      selectedWhenTagsForApi: ['B', 'L'],
      disableRepeat: false,
    });
  });
});

describe('codes', () => {
  // An unknown label gives [] and not ['']; updateTags is what turns the missing code into ''.
  it.each([
    ['Morning', ['B']],
    ['6 times a day', ['6']],
    ['STAT', ['ST']],
    ['Evening', []],
  ])('%s encodes to %j', (label, codes) => expect(getDosageVal(label)).toEqual(codes));

  it('decodes known codes and gives nothing for an unknown one', () => {
    expect(getDosageValForFirst('2')).toBe('2 times a day');
    expect(getDosageValForFirst('X')).toBeUndefined();
  });

  // An unknown code keeps its slot, hence the doubled comma. dosageToDisplay wins when it has
  // entries, an empty one falls back to decoding dosage, and a dosage that is not an array shows
  // nothing.
  it.each([
    [{ dosage: ['B', 'D'] }, 'Morning, Night'],
    [{ dosage: ['2'] }, '2 times a day'],
    [{ dosage: ['B', 'X', 'S'] }, 'Morning, , SOS'],
    [{ dosage: ['B'], dosageToDisplay: ['Morning'] }, 'Morning'],
    [{ dosage: ['D'], dosageToDisplay: [] }, 'Night'],
    [{ dosage: '1-0-1' }, ''],
  ])('a row of %j shows %j', (entry, text) => expect(timesText(entry)).toBe(text));
});

describe('the prefill and the entry', () => {
  it('decodes the codes, joins the labels and requires For unless SOS', () => {
    // Leaves out duration_unit and dose_unit, which the prefill turns into ''.
    const item = {
      name: 'Dolo',
      dosage: ['B', 'D'],
      frequency: 'Daily',
      duration_frequency: 'Days',
    };
    // selectedWhen gets the joined labels here, not the last one tapped, which is enough for the
    // Done check since it is not empty.
    const form = prefillFrom(item);
    expect(form).toMatchObject({
      medicationName: 'Dolo',
      selectedWhenTags: ['Morning', 'Night'],
      selectedWhen: 'Morning, Night',
      selectedWhenTagsForApi: ['B', 'D'],
      numberOfDay: '',
      doseUnit: '',
      disableRepeat: false,
    });
    expect(canAddMedicine(form)).toBe(false);
    // A lone 'S' decodes to exactly the SOS label, so Done needs no days, yet the prefill leaves
    // the lock off.
    const sos = prefillFrom({ ...item, dosage: ['S'] });
    expect(sos.disableRepeat).toBe(false);
    expect(canAddMedicine(sos)).toBe(true);
    // The form works on copies.
    form.selectedWhenTagsForApi.push('L');
    // Holds because the codes are mapped into a new array.
    expect(item.dosage).toEqual(['B', 'D']);
  });

  it('an unknown code keeps its place with an empty label', () => {
    // Dropping the unknown code's label would shift the positions, and deleteTag removes by one
    // index from both lists.
    expect(prefillFrom({ dosage: ['B', 'Q'] }).selectedWhenTags).toEqual(['Morning', '']);
  });

  it('builds the entry from the form, with copies of the times', () => {
    // Starts from EMPTY_FORM, which supplies the 'Daily' and 'Days' expected below.
    const form = {
      ...choose(['Morning', 'Night'], EMPTY_FORM),
      medicationName: 'Paracetamol 650 mg',
      numberOfDay: '5',
      doseQuantity: '1',
      doseUnit: 'Tablet',
      specialInstruction: 'After food',
    };
    const entry = buildEntry(form);
    expect(entry).toEqual({
      name: 'Paracetamol 650 mg',
      basic_medicine_id: '',
      dosage: ['B', 'D'],
      dosageToDisplay: ['Morning', 'Night'],
      frequency: 'Daily',
      duration_frequency: 'Days',
      duration_unit: '5',
      dose_quantity: '1',
      dose_unit: 'Tablet',
      notes: 'After food',
      alternate_medicine_name: '',
    });
    // Checks identity, since toEqual would also pass for a shared array.
    expect(entry.dosage).not.toBe(form.selectedWhenTagsForApi);
  });
});

/**
 * Extra fields come last and override the defaults. The group picks read the inner record, not the
 * outer name.
 */
const details = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  doctor_medicine_details: {
    name,
    basic_medicine_id: 7501,
    dosage: ['B', 'D'],
    frequency: 'Daily',
    duration_frequency: 'Days',
    duration_unit: '5',
    dose_quantity: '1',
    dose_unit: 'Tablet',
    notes: 'After food',
    alternate_medicine_name: '',
    ...extra,
  },
});

describe('group picks', () => {
  const group: MedicineGroup = { name: 'Fever', medicines: [details('Dolo'), details('Cetzine')] };

  it('on the entry screen the form values win and no name is dropped', () => {
    const entries = groupEntriesForForm(
      { medicines: [details('Dolo'), details('Dolo')] },
      { ...EMPTY_FORM, doseUnit: 'Drops' },
    );
    expect(entries).toHaveLength(2);
    // 'Drops' from the form beats the stored 'Tablet', while the form's empty instruction lets the
    // stored note through.
    expect(entries.map((e) => e.dose_unit)).toEqual(['Drops', 'Drops']);
    expect(entries[0]).toMatchObject({ notes: 'After food', basic_medicine_id: 7501 });
    // Without this field timesText decodes the dosage codes instead.
    expect(entries[0]).not.toHaveProperty('dosageToDisplay');
  });

  // Names on the list block additions but are not deduplicated themselves; new medicines follow in
  // group order.
  it.each([
    ['a name already listed is skipped', [{ name: 'Dolo' }], ['Dolo', 'Cetzine']],
    [
      'repeats already on the list stay',
      [{ name: 'Cetzine' }, { name: 'Cetzine' }],
      ['Cetzine', 'Cetzine', 'Dolo'],
    ],
    ['an empty list takes the whole group', [], ['Dolo', 'Cetzine']],
  ])('on the list, %s', (_case, list, names) => {
    expect(addGroupToList(list, group).map((e) => e.name)).toEqual(names);
  });

  it('on the list, a name twice in the group is added once; a group without medicines adds none', () => {
    // The differing note shows which duplicate survives: the first, as its name is recorded before
    // the second is looked at.
    const twice = { medicines: [details('Dolo'), details('Dolo', { notes: 'x' })] };
    expect(addGroupToList([], twice)).toEqual([expect.objectContaining({ notes: 'After food' })]);
    expect(addGroupToList([{ name: 'A' }], { name: 'Empty' })).toEqual([{ name: 'A' }]);
  });
});
