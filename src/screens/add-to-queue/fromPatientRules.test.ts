/*
 * Checks the rules of the listed-patient screen: finding doctors by title, keeping the choice in
 * step with the typed text, and building the visit body. One small doctor list serves the first
 * two groups, and no case changes it.
 */
import type { ClinicDoctorOption } from '#/core/api/services';
import type { MixpanelData } from '#/core/util/types';
import { canSubmit, choiceAfterTyping, filterDoctors, listedVisitBody } from './fromPatientRules';

/**
 * The entry id and the nested doctor id differ on purpose of the checks: the filter cases compare
 * the former, the choice cases the latter. Titles need three words, as the names are split out of
 * them.
 */
const entry = (id: number, doctorId: number, title: string): ClinicDoctorOption => ({
  id,
  doctor: { id: doctorId, title, first_name: title.split(' ')[1], last_name: title.split(' ')[2] },
});
const asha = entry(201, 11, 'Dr. Asha Rao');
const vikram = entry(202, 12, 'Dr. Vikram Mehta');
const shouty = entry(203, 14, 'DR. RAHUL DEV');
const doctors = [asha, vikram, shouty];

describe('the doctor filter', () => {
  // Matching is by substring with case counting, so 'Dr.' misses 'DR. RAHUL DEV' and 'a R' matches
  // across the space in 'Asha Rao'.
  it.each([
    ['Dr.', [201, 202]],
    ['Asha', [201]],
    ['rahul', []],
    ['RAHUL', [203]],
    ['a R', [201]],
    ['', []],
  ])('%j finds %j', (text, ids) => {
    expect(filterDoctors(doctors, text).map((d) => d.id)).toEqual(ids);
  });
});

describe('the chosen doctor while typing', () => {
  const chosenAsha = { id: 11, title: 'Dr. Asha Rao' };
  it.each([
    ['a part of a title clears it', 'Dr. As', chosenAsha, undefined],
    ['a cleared field clears it', '', chosenAsha, undefined],
    [
      'another exact title chooses that doctor',
      'Dr. Vikram Mehta',
      chosenAsha,
      { id: 12, title: 'Dr. Vikram Mehta' },
    ],
    ['the same title keeps it', 'Dr. Asha Rao', chosenAsha, chosenAsha],
    ['an exact title in other letters finds none', 'dr. asha rao', chosenAsha, undefined],
  ])('%s', (_case, text, before, after) => {
    const choice = choiceAfterTyping(doctors, text, before);
    expect(choice).toEqual(after);
    // Submitting must be possible exactly when a doctor remains chosen.
    expect(canSubmit(text, choice)).toBe(after !== undefined);
  });
});

describe('the listed-patient visit body', () => {
  const device = { platform: 'mobile_app', user_id: 1, role: 'owner' } as MixpanelData;
  it.each([
    [0, 'WALKIN'],
    [1, 'ONCALL'],
  ] as const)('type %s sends %s, with the role and no time or payment', (aptType, type) => {
    const body = listedVisitBody({ aptType, clinicPatientId: 1001, role: 'owner' }, device);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        appointment_details: {
          appointment_type: type,
          patient_details: { clinic_patient_id: 1001 },
        },
        role: 'owner',
        mixpanel_data: { ...device, from: 'patient', type },
      }),
    );
  });
});
