import type { FakeState, FakeStartGuide } from './state';

type GuideStep = Exclude<keyof FakeStartGuide, 'clinic_id'>;

/** Records in the clinic's start guide that one of its four basic tasks has been done. */
export function markStartGuide(state: FakeState, clinicId: number, step: GuideStep): void {
  const guide = state.startGuides.find((g) => g.clinic_id === clinicId);
  if (guide) {
    guide[step] = true;
    return;
  }
  state.startGuides.push({
    clinic_id: clinicId,
    queue_patient_added: false,
    billing_activity_added: false,
    prescription_filled: false,
    queue_patient_checkout: false,
    [step]: true,
  });
}
