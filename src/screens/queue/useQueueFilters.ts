/*
 * Narrows the shown list by status or billing title, by category and by search text. Handlers
 * write the choice to the store, then rebuild activeApptQueue from lists already loaded or ask
 * getTodaysList for the day again. A title chosen here also goes into the route, and the effect on
 * the route's params picks it up from there.
 */
import { useEffect } from 'react';

import { trackAccountEvent } from '#/components/useSignedIn';
import {
  ALL_CATEGORIES,
  ALL_STATUSES,
  isBillingTitle,
  searchQueue,
  type FilterOption,
} from './queueRules';
import {
  isCovid,
  showBilling,
  showStatusAndCategory,
  type QueueEnvRef,
  type QueueRouteParams,
  type QueueStore,
} from './queueState';
import type { QueueList } from './useQueueList';

/**
 * The queue's filters and search: the status or billing filter, the category filter and the
 * search text, with the sheets that choose them.
 */
export function useQueueFilters(
  store: QueueStore,
  envRef: QueueEnvRef,
  params: QueueRouteParams | undefined,
  { getTodaysList }: QueueList,
) {
  const { live: liveRef, update } = store;
  const track = (event: string, extra: Record<string, unknown>) =>
    trackAccountEvent(envRef.current.user, envRef.current.account, event, extra);

  // A filter title in the route (the dashboard's, or the screen's own choice).
  useEffect(() => {
    // After setParams the screen's own choice comes back through here. A billing title then gives
    // the same list again, because showBilling filters allData and never writes it. A status title
    // only sets checkedinTitle here.
    const title = params?.showFilter;
    if (typeof title !== 'string') return;
    update({ checkedinTitle: title });
    if (isBillingTitle(title)) showBilling({ live: liveRef, update }, title);
  }, [params, liveRef, update]);

  const onOptionPressFunctionTop = (option: FilterOption) => {
    envRef.current.navigation.setParams({ showFilter: option.label });
    update({ checkedinTitle: option.label });
    if (option.kind === 'status') {
      const selectedCatItem = option.status ?? ALL_STATUSES;
      update({ selectedCatItem });
      showStatusAndCategory(store, isCovid(envRef), selectedCatItem, liveRef.current.catTitle);
    } else {
      showBilling(store, option.label);
      // Unlike showStatusAndCategory, showBilling leaves the sheet flags alone, so the sheet is
      // closed here.
      update({ showFilters: false });
    }
    track('Queue Filtered', { type: option.type });
  };

  const onOptionPressFunctionForCat = (option: { label: string }) => {
    update({ catTitle: option.label, showCat: false });
    // With status and category both back at their "all" values there is nothing to filter by, so
    // the day is loaded again.
    if (liveRef.current.checkedinTitle === ALL_STATUSES && option.label === ALL_CATEGORIES) {
      void getTodaysList();
    } else {
      showStatusAndCategory(store, isCovid(envRef), liveRef.current.selectedCatItem, option.label);
    }
  };

  const onChangeSearch = (text: string) => {
    update({ search: text });
    // Searches todaysQueue, not the list on show, so deleting a letter can bring back visits that
    // the longer text had dropped.
    const result = searchQueue(liveRef.current.todaysQueue, text);
    if (result === 'reload') void getTodaysList();
    else if (result !== 'keep') update({ activeApptQueue: result });
  };

  return {
    onOptionPressFunctionTop,
    onOptionPressFunctionForCat,
    onChangeSearch,
    showHideFilters: () => update({ showFilters: !liveRef.current.showFilters }),
    closeFilters: () => update({ showFilters: false }),
    showHideCatFilter: () => update({ showCat: !liveRef.current.showCat }),
    closeCatFilter: () => update({ showCat: false }),
  };
}
