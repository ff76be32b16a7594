import { useIsFocused } from '@react-navigation/native';
import { Activity, memo, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import {
  useLatest,
  useLiveState,
  useScreenRoute,
  useScreenToast,
  useSteadyHandlers,
} from '#/components/screenHooks';
import { useSignedIn } from '#/components/useSignedIn';
import { clinicIdFirst } from '#/core/util/accountIds';
import { INITIAL, QueueShown, type QueueRouteParams, type QueueState } from './queueState';
import { QueueScreenView } from './QueueScreenView';
import { useQueueActions } from './useQueueActions';
import { useQueueFilters } from './useQueueFilters';
import { useQueueList } from './useQueueList';
import { useQueueSheets } from './useQueueSheets';
import { useQueueTips } from './useQueueTips';

export { CLOCK_TICK_MS, TIP_DELAY_MS } from './useQueueTips';

/**
 * Today's queue of the selected clinic doctor: loads it, filters and searches it, changes a
 * visit's status and opens a visit's detail, the waiting room, the patient's history and the
 * doctor's timings.
 *
 * A tab container may render the screen ahead of its first showing, while it stands idle: the
 * screen is then drawn hidden and sets nothing up (no load, no event, nothing on its route) until
 * it is first focused, when it comes into view as drawn and starts as if it had just mounted.
 * Should its route or the signed-in selection have changed meanwhile, it is drawn afresh then.
 */
export function QueueContainer() {
  const focused = useIsFocused();
  const { params } = useScreenRoute<QueueRouteParams>();
  const { account, selectedDoctor } = useSignedIn();
  const [drawing, setDrawing] = useState(() => ({
    shown: focused,
    from: [params, account, selectedDoctor] as const,
    key: 0,
  }));
  if (focused && !drawing.shown) {
    const [drawnParams, drawnAccount, drawnDoctor] = drawing.from;
    const same =
      shallowEqual(drawnParams, params) &&
      drawnAccount === account &&
      drawnDoctor === selectedDoctor;
    setDrawing({ ...drawing, shown: true, key: same ? drawing.key : drawing.key + 1 });
  }
  return (
    <Activity mode={drawing.shown ? 'visible' : 'hidden'}>
      <QueueShown value={drawing.shown}>
        <QueueScreen key={drawing.key} />
      </QueueShown>
    </Activity>
  );
}

/** The screen itself; it has no props, so coming into view draws nothing again. */
const QueueScreen = memo(function QueueScreen() {
  const { navigation, params } = useScreenRoute<QueueRouteParams>();
  const { account, selectedDoctor, user } = useSignedIn();
  const { toastRef, toast, warn } = useScreenToast();

  const store = useLiveState<QueueState>(() => ({
    ...INITIAL,
    clinicId: account ? clinicIdFirst(account) : undefined,
    doctorId: selectedDoctor?.doctor ? selectedDoctor.id : undefined,
  }));
  // The store's values, read by the handlers when they run.
  const envRef = useLatest({ account, selectedDoctor, user, params, navigation });

  const list = useQueueList(store, envRef, account, selectedDoctor, params, warn);
  const tips = useQueueTips(store, envRef);
  const filters = useQueueFilters(store, envRef, params, list);
  const sheets = useQueueSheets(store, envRef, list, toast);
  const actions = useQueueActions(store, envRef, list);

  // The view is drawn again only when what it shows changes, not when the screen's route does.
  const { now, ...tipHandlers } = tips;
  const steadyTips = useSteadyHandlers(tipHandlers);
  const shownTips = useMemo(() => ({ ...steadyTips, now }), [steadyTips, now]);

  return (
    <QueueScreenView
      state={store.state}
      account={account}
      selectedDoctor={selectedDoctor}
      user={user}
      list={useSteadyHandlers(list)}
      filters={useSteadyHandlers(filters)}
      sheets={useSteadyHandlers(sheets)}
      tips={shownTips}
      actions={useSteadyHandlers(actions)}
      toastRef={toastRef}
    />
  );
});
