// The parameters the medicine screens hand each other and the composer. A callback that is not
// there is left out, so the screen it returns to keeps its own.
import type { CareplanMedicine } from '../careplanRecords';

const withRefresh = (params: Record<string, unknown>, refreshQueue: unknown) =>
  typeof refreshQueue === 'function' ? { ...params, refreshQueue } : params;

export const medicationListParams = (item: CareplanMedicine[], refreshQueue: unknown) =>
  withRefresh({ item }, refreshQueue);

export const composerParams = (list: CareplanMedicine[], refreshQueue: unknown) =>
  withRefresh({ arrItems: list, selectedMedication: list }, refreshQueue);
