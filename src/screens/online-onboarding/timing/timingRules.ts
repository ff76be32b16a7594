import type { TimingBlock } from '#/components/TimingPicker';
import { isEmptyBlock } from '#/core/util/scheduleBlocks';

/** The timing editor's form. */
export interface TimingForm {
  timing1: TimingBlock;
  timing2: TimingBlock;
  /** The second block is open. */
  addMore: boolean;
  /** "Add" is enabled. */
  enabled: boolean;
  /** The blocks that passed the checks at the last press of "Add". */
  accepted: TimingBlock[];
}

/** The form as the editor opens: empty, or the blocks last returned. */
export function timingFormOf(timings: readonly TimingBlock[] | undefined): TimingForm {
  const list = timings ?? [];
  return {
    timing1: { ...(list[0] ?? {}) },
    timing2: { ...(list[1] ?? {}) },
    addMore: list.length === 2,
    enabled: list.length >= 1,
    accepted: [],
  };
}

/**
 * A chip tapped. Chip one with an empty second block clears the form; with a second block, that
 * block (filled or not) moves up. Chip two empties the second block and closes it; "Add" stays
 * enabled only after a press of "Add" that was refused for an overlap.
 */
export function removeTiming(form: TimingForm, chip: 1 | 2): TimingForm {
  if (chip === 2) {
    return { ...form, timing2: {}, addMore: false, enabled: form.accepted.length > 0 };
  }
  if (isEmptyBlock(form.timing2)) {
    return { ...form, timing1: {}, addMore: false, enabled: false };
  }
  return { ...form, timing1: form.timing2, timing2: {}, addMore: false, enabled: true };
}
