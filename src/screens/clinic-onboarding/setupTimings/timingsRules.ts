import type { TimingBlock } from '#/components/TimingPicker';
import { blockSummary, isEmptyBlock, reviveBlock } from '#/core/util/scheduleBlocks';
import type { OnboardingClinicDoctor, UserRecord } from '#/screens/auth';
import { recordWith } from '#/screens/clinic-onboarding/shared/wizardRecord';

/** The form: two blocks and whether the second is being entered. */
export interface TimingsForm {
  timing1: TimingBlock;
  timing2: TimingBlock;
  addMore: boolean;
}

export const emptyForm: TimingsForm = { timing1: {}, timing2: {}, addMore: false };

/** The form reopened from the review: the stored blocks, with the second slot closed. */
export function formFromStored(
  clinicDoctor: OnboardingClinicDoctor | null | undefined,
): TimingsForm {
  return {
    timing1: reviveBlock(clinicDoctor?.timing1),
    timing2: reviveBlock(clinicDoctor?.timing2),
    addMore: false,
  };
}

/**
 * A tap on a block's summary: the first block goes, and the second moves up when it holds
 * anything; the second block just goes. Either way the second slot closes.
 */
export function removeBlock(form: TimingsForm, which: 1 | 2): TimingsForm {
  if (which === 2) return { ...form, timing2: {}, addMore: false };
  const moveUp = !isEmptyBlock(form.timing2);
  return { timing1: moveUp ? form.timing2 : {}, timing2: {}, addMore: false };
}

/** The record after the schedule was saved: the form's blocks and their summary on the doctor. */
export function recordAfterTimingsSaved(
  user: UserRecord,
  clinicDoctor: OnboardingClinicDoctor,
  data: Record<string, unknown>,
  form: TimingsForm,
): UserRecord {
  return recordWith(user, data, {
    clinic_doctor: {
      ...clinicDoctor,
      clinic_doctor_schedules_exist: true,
      availableTiming: blockSummary(form.timing1),
      timing1: form.timing1,
      timing2: form.timing2,
    },
    isFromLogin: true,
    navigation: true,
  });
}
