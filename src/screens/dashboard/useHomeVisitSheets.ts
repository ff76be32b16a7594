import { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';

import { confirmFirst } from '#/components/confirmFirst';
import { useLatest } from '#/components/screenHooks';
import { collectPaymentParams, visitHistoryParams } from '#/components/visitRoutes';
import { readAnswer } from '#/core/api/failures';
import {
  updateQueueItemStatus,
  type QueueAppointment,
  type QueueSummaryEntry,
} from '#/core/api/services';
import { clinicIdFirst } from '#/core/util/accountIds';
import { afterNextFrame } from '#/core/util/afterNextFrame';
import { appEvents } from '#/platform/appEvents';
import type { StatusOption } from '#/screens/queue';
import type { DashboardEnvRef } from './dashboardLoads';
import { DashboardTexts } from './dashboardTexts';
import type { HomeStore } from './homeState';
import { QueueVisitDetail } from './queueParts';

/**
 * An upcoming patient's visit over the home: its detail sliding up from the bottom, and the
 * status sheet with its status change.
 */
export function useHomeVisitSheets(
  { state, live, update }: HomeStore,
  envRef: DashboardEnvRef,
  reload: () => void,
  warn: (message: string) => void,
  /** The latest start-guide sync asked for, settled once it has ended. */
  guideShown: () => Promise<void>,
) {
  const [animationValue] = useState(() => new Animated.Value(Dimensions.get('window').height));

  // The visit detail is fetched ahead so that it opens at once, but only once the day's summary
  // has first arrived and been drawn, with the start guide its load asked for: the detail opens
  // from its list, and the summary's requests and the page's first full drawing go first. When
  // that fails, the sheet asks for it again when it opens.
  const summaryArrived = state.staffDetail !== undefined;
  const guideShownRef = useLatest(guideShown);
  useEffect(() => {
    if (!summaryArrived) return undefined;
    let cancelled = false;
    let cancelFrame = () => undefined as void;
    // The guide's sync may be asked for again meanwhile (after the templates' answer): the part
    // waits for the latest, then two frames, the first of which may be drawn before the guide's
    // last change is rendered.
    const guideSettled = async () => {
      let awaited: Promise<void>;
      do {
        awaited = guideShownRef.current();
        await awaited;
      } while (!cancelled && awaited !== guideShownRef.current());
    };
    void guideSettled().then(() => {
      if (cancelled) return;
      cancelFrame = afterNextFrame(() => {
        cancelFrame = afterNextFrame(() => {
          QueueVisitDetail.preload()?.catch(() => undefined);
        });
      });
    });
    return () => {
      cancelled = true;
      cancelFrame();
    };
  }, [summaryArrived, guideShownRef]);

  const toggleTodaysQueueDetails = useCallback(
    (entry?: QueueSummaryEntry) => {
      const open = !live.current.showDetails;
      update({ showDetails: open, selectedQueueItem: entry ?? live.current.selectedQueueItem });
      if (open) {
        animationValue.setValue(Dimensions.get('window').height);
        Animated.spring(animationValue, {
          toValue: 0,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      }
    },
    [live, update, animationValue],
  );

  const openPatientDetails = () => {
    const entry = live.current.selectedQueueItem;
    update({ showDetails: false });
    if (entry)
      envRef.current.navigation.navigate('patientHistory', visitHistoryParams(entry, reload));
  };

  const onPressCollectPayment = () => {
    const entry = live.current.selectedQueueItem;
    update({ showDetails: false });
    if (entry) {
      envRef.current.navigation.navigate('patientHistory', collectPaymentParams(entry, reload));
    }
  };

  const openStatusPopup = (entry?: QueueSummaryEntry) => {
    animationValue.setValue(Dimensions.get('window').height);
    update({
      showDetails: false,
      showQueueOptions: !live.current.showQueueOptions,
      selectedQueueItem: entry ?? live.current.selectedQueueItem,
    });
  };

  // The whole entry is sent, so that the change carries its token and payment option.
  const updateTodaysQueue = async (option: StatusOption) => {
    const entry = live.current.selectedQueueItem;
    const { account: selected, selectedDoctor: doctor } = envRef.current;
    if (!entry || !option.status || !selected) return;
    reload();
    const outcome = await readAnswer(
      updateQueueItemStatus(
        entry as QueueAppointment,
        clinicIdFirst(selected) ?? '',
        doctor?.doctor?.id ?? '',
        option.status,
      ),
      DashboardTexts.errorMsg,
      () => true,
    );
    reload();
    if (outcome.ok) {
      appEvents.emit('queueChanged', {});
      reload();
    } else warn(outcome.message);
  };

  const onOptionPress = (option: StatusOption) =>
    confirmFirst(option.confirm, () => void updateTodaysQueue(option));

  return {
    animationValue,
    toggleTodaysQueueDetails,
    openPatientDetails,
    onPressCollectPayment,
    openStatusPopup,
    onOptionPress,
  };
}
