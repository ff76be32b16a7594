/*
 * Checks the rules that turn a patient record into an editable form and the form back into a save
 * body. Most cases make the round trip through formOf and saveBody, so they pin what survives a
 * save as well as what the form shows. One shared record supplies mixed-case types, null answers
 * and an allergy type outside the form.
 */
import {
  formOf,
  saveBody,
  shownOption,
  SLEEP_OPTIONS,
  withCondition,
  withoutCondition,
  withTyped,
  type MedicalForm,
} from './medicalInfoRules';

const disease = (name: string, id: number) => ({
  basic_disease_id: id,
  disease_name: name,
  disease_type: 'default',
});

/**
 * The allergy types differ in case on purpose: FOOD and food must land in one list, and
 * Environment belongs to neither edited list.
 */
const record = {
  clinic_patient_id: 1001,
  name: 'Ravi Kumar',
  smoke: null,
  drink: null,
  vegetarian: null,
  sleep: null,
  bowel: 'IRREGULAR',
  bladder: 'regular',
  medical_information: {
    diseases: [disease('Diabetes', 1), disease('Asthma', 2), disease('Gout', 3)],
    allergies: [
      { basic_allergy_id: 71, allergy_name: 'Peanuts', allergy_type: 'FOOD' },
      { basic_allergy_id: 72, allergy_name: 'Milk', allergy_type: 'food' },
      { basic_allergy_id: 73, allergy_name: 'Penicillin', allergy_type: 'Drug' },
      { basic_allergy_id: 74, allergy_name: 'Dust', allergy_type: 'Environment' },
    ],
  },
};

describe('the medical-information editor', () => {
  it('fills the form: types in any case, null answers as the first option', () => {
    const form = formOf(record);
    expect(form).toMatchObject({
      health: ['Diabetes', 'Asthma', 'Gout'],
      food: ['Peanuts', 'Milk'],
      drugs: ['Penicillin'],
      vegetarian: 'Veg',
      smoke: 'No',
      drink: 'No',
      sleep: null,
      bowel: 'IRREGULAR',
    });
    // A null sleep answer matches no label, so the row falls back to the first option; the form
    // value itself stays null.
    expect(shownOption(form.sleep, SLEEP_OPTIONS)).toBe('Regular');
    expect(shownOption(form.bowel, SLEEP_OPTIONS)).toBe('Irregular');
  });

  it('sends an untouched form back as it came: nulls as false, untouched values unchanged', () => {
    const body = saveBody(record, formOf(record));
    // The null diet becomes true because only an explicit false fills the form as Non Veg. Sleep
    // stays null: the Regular on show is display only and must not be saved as an answer.
    expect(body.patient_details).toEqual({
      ...record,
      smoke: false,
      drink: false,
      vegetarian: true,
      sleep: null,
      bowel: 'IRREGULAR',
      bladder: 'regular',
    });
    // Loaded allergies keep their ids; one of a type the form does not edit goes back unchanged.
    expect(body.medical_information).toEqual(record.medical_information);
  });

  it('sends tapped options, new allergies with an empty id, and the conditions left', () => {
    let form: MedicalForm = {
      ...formOf(record),
      sleep: 'Regular',
      smoke: 'Yes',
      vegetarian: 'Non Veg',
    };
    // The index is a position counted from zero, so 1 removes Asthma from both the names and the
    // disease entries, which have to stay aligned.
    form = withoutCondition(form, 1);
    form = withCondition(form, { id: 5005, name: 'Heart Disease', disease_type: 'default' });
    form = withCondition(form, { name: 'Typed condition' });
    // Peanuts and Penicillin are dropped by leaving them out. The typed drug is trimmed to Aspirin
    // before it joins the list.
    form = { ...form, food: ['Milk', 'Shellfish'], drugs: withTyped([], ' Aspirin ') };
    const body = saveBody(record, form);
    expect(body.patient_details).toMatchObject({
      sleep: 'Regular',
      smoke: true,
      vegetarian: false,
    });
    expect(body.medical_information.diseases).toEqual([
      disease('Diabetes', 1),
      disease('Gout', 3),
      { basic_disease_id: 5005, disease_name: 'Heart Disease', disease_type: 'default' },
      { basic_disease_id: null, disease_name: 'Typed condition', disease_type: null },
    ]);
    // Milk is matched by name and keeps id 72 and its lower-case type, while Shellfish gets the
    // empty id and the type Food. The order is food, drugs, then the types not edited.
    expect(body.medical_information.allergies).toEqual([
      { basic_allergy_id: 72, allergy_name: 'Milk', allergy_type: 'food' },
      { basic_allergy_id: '', allergy_name: 'Shellfish', allergy_type: 'Food' },
      { basic_allergy_id: '', allergy_name: 'Aspirin', allergy_type: 'Drug' },
      { basic_allergy_id: 74, allergy_name: 'Dust', allergy_type: 'Environment' },
    ]);
  });

  it('sends empty lists for a patient without conditions or allergies', () => {
    // With no medical_information at all, both lists must still be sent as arrays.
    const bare = { clinic_patient_id: 9, name: 'New' };
    expect(saveBody(bare, formOf(bare)).medical_information).toEqual({
      allergies: [],
      diseases: [],
    });
  });
});
