import type { TimingBlock } from '#/components/TimingPicker';
import { Strings } from '#/core/config/LocalizedStrings';
import {
  blocksOverlap,
  isCompleteBlock,
  isEmptyBlock,
  selectBlocksToSave,
  toScheduleBlock,
  type ScheduleBlock,
} from '#/core/util/scheduleBlocks';
import { PracticeTexts } from '#/screens/practice/texts';

export type TimingSlot = 'timing1' | 'timing2';

/** The add-timing step's two slots, whether the second is open, and the "Done" switch. */
export interface AddTimingState {
  timing1: TimingBlock;
  timing2: TimingBlock;
  addMore: boolean;
  doneDisabled: boolean;
}

export const initialAddTimingState: AddTimingState = {
  timing1: {},
  timing2: {},
  addMore: false,
  doneDisabled: true,
};

export type AddTimingAction =
  | { type: 'update'; slot: TimingSlot; block: TimingBlock }
  | { type: 'showMore' }
  | { type: 'removeChip'; slot: TimingSlot };

/**
 * The slot rules: a picker's report replaces its block and enables "Done" for good; the second
 * slot opens only when the first block is complete; removing the first chip moves a filled
 * second block up (the second slot stays open) or else clears the first block and closes the
 * second slot; removing the second chip clears that block and leaves its slot open.
 */
export function addTimingReducer(state: AddTimingState, action: AddTimingAction): AddTimingState {
  switch (action.type) {
    case 'update':
      return { ...state, [action.slot]: action.block, doneDisabled: false };
    case 'showMore':
      return isCompleteBlock(state.timing1) ? { ...state, addMore: true } : state;
    case 'removeChip':
      if (action.slot === 'timing2') return { ...state, timing2: {} };
      if (isEmptyBlock(state.timing2)) return { ...state, timing1: {}, addMore: false };
      return { ...state, timing1: state.timing2, timing2: {} };
  }
}

/** What "Done" comes to: a warning, or the body to send. */
export type TimingSavePlan =
  | { ok: false; warning: string; checked: boolean }
  | { ok: true; body: { schedule_details: ScheduleBlock[] } };

/**
 * "Done" on the add-timing step: the hour test and the slot count first (nothing is sent and the
 * save has not started), then, with two blocks, the overlap of the first with the second.
 * `checked` tells whether the save started, which is when its analytics event is posted.
 */
export function planAddTimingSave(state: AddTimingState): TimingSavePlan {
  const selection = selectBlocksToSave(state.timing1, state.timing2, state.addMore, 'hour');
  if (!selection.ok) {
    const warning =
      selection.problem === 'range' ? Strings.select_valid_range : Strings.error_timing;
    return { ok: false, warning, checked: false };
  }
  const [first, second] = selection.blocks;
  if (second && blocksOverlap(first, second)) {
    return { ok: false, warning: PracticeTexts.scheduleAlreadyPresent, checked: true };
  }
  return { ok: true, body: { schedule_details: selection.blocks.map(toScheduleBlock) } };
}
