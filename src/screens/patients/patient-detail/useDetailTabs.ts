import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { SelectedAccount } from '#/core/util/types';
import {
  serviceButtonAfterReport,
  serviceButtonAfterTabChange,
  tabChangeEvent,
  tabsFor,
  type DetailTab,
} from './detailRules';
import type { DetailOpening } from './usePatientRecord';

interface TabState {
  shown: DetailTab | undefined;
  showFloatServiceButton: boolean;
}

type TabEvent =
  | { kind: 'tab'; tab: DetailTab; account: SelectedAccount | null | undefined }
  | { kind: 'serviceReport'; empty: boolean; account: SelectedAccount | null | undefined };

/** The shown tab and the Services tab's floating "Add", which depends on the tab shown. */
function tabReducer(state: TabState, event: TabEvent): TabState {
  if (event.kind === 'tab') {
    return {
      shown: event.tab,
      showFloatServiceButton: serviceButtonAfterTabChange(event.account, event.tab),
    };
  }
  const showFloatServiceButton = serviceButtonAfterReport(
    event.account,
    state.shown,
    event.empty,
    state.showFloatServiceButton,
  );
  return showFloatServiceButton === state.showFloatServiceButton
    ? state
    : { ...state, showFloatServiceButton };
}

/**
 * The tabs of the user's role: which one is shown, the floating button it offers, whether its
 * list scrolls inside the page, and the flag that makes the tabs load again.
 */
export function useDetailTabs(detail: DetailOpening) {
  const { params, routeParams, opening, account, track } = detail;
  // Flipped at opening, so that every tab loads once when it is created.
  const [refreshTab, setRefreshTab] = useState(true);
  const tabs = tabsFor(account);
  const [tabState, dispatchTab] = useReducer(tabReducer, undefined, () => ({
    shown: tabs[opening.initialPage ?? 0] ?? tabs[0],
    showFloatServiceButton: false,
  }));
  const shownTab = tabState.shown && tabs.includes(tabState.shown) ? tabState.shown : tabs[0];
  const [enableScroll, setEnableScroll] = useState(false);
  // The one-shot refresh for the bill screens' return: armed at opening and by "Generate Bill".
  const refreshArmed = useRef(true);

  const refreshView = useCallback(() => setRefreshTab((flag) => !flag), []);

  // The bill screens come back with `refreshView` set; the tabs refresh once per "Generate Bill".
  useEffect(() => {
    if (params.refreshView && refreshArmed.current) {
      refreshArmed.current = false;
      refreshView();
    }
  }, [routeParams, params.refreshView, refreshView]);

  const updateTabHeight = (tab: DetailTab) => {
    const event = tabChangeEvent(tab);
    if (event) track(event, { from: 'profile' });
    setRefreshTab(true);
    dispatchTab({ kind: 'tab', tab, account });
  };

  const updateEmptyViewService = useCallback(
    (empty: boolean) => dispatchTab({ kind: 'serviceReport', empty, account }),
    [account],
  );
  const enableInternalScroll = useCallback((flag: boolean) => setEnableScroll(flag), []);
  const updateLayout = useCallback(() => undefined, []);
  const updateEmptyViewHeight = useCallback(() => undefined, []);

  return {
    tabs,
    shownTab,
    showFloatServiceButton: tabState.showFloatServiceButton,
    refreshTab,
    enableScroll,
    refreshView,
    armRefresh: () => {
      refreshArmed.current = true;
    },
    updateTabHeight,
    updateEmptyViewService,
    enableInternalScroll,
    updateLayout,
    updateEmptyViewHeight,
  };
}
