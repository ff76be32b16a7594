/*
 * Turns presses on the queue into navigation, tracked events and phone links. Handlers read what
 * they need from envRef and the live store when they run, so they use the current account and
 * doctor, not those of the render that made them. The screens opened from here receive a callback
 * into the list hook, which brings the queue up to date.
 */
import { useCallback } from 'react';

import { trackAccountEvent } from '#/components/useSignedIn';
import { addTimingParams } from '#/components/visitRoutes';
import type { QueueAppointment } from '#/core/api/services';
import { openDialer, openMessaging } from '#/platform/links';
import type { QueueEnvRef, QueueStore } from './queueState';
import type { QueueList } from './useQueueList';

/** The list's own actions: a new visit, the doctor's first timing, and a call or message to a patient. */
export function useQueueActions(
  { live: liveRef }: QueueStore,
  envRef: QueueEnvRef,
  { getTodaysList, refreshQueue }: QueueList,
) {
  const onPressAdd = () => {
    trackAccountEvent(envRef.current.user, envRef.current.account, 'Patient Visit Initiated', {
      from: 'queue',
      type: liveRef.current.todaysQueue.length === 0 ? 'No slots' : '',
    });
    envRef.current.navigation.navigate('patient', { refreshAppointment: refreshQueue });
  };

  const onPressAddScheduleButton = () => {
    // The wrapper passes no argument on, so this load has no filters to reapply, whereas
    // refreshQueue, given to the patient screen, keeps the chosen ones.
    envRef.current.navigation.navigate(
      'Edit-Timing-Doctor',
      addTimingParams(envRef.current.selectedDoctor?.id, () => void getTodaysList()),
    );
  };

  const contact = useCallback(
    (visit: QueueAppointment, type: 'call' | 'sms') => {
      trackAccountEvent(envRef.current.user, envRef.current.account, 'Patient Contacted', {
        from: 'queue',
        type,
      });
      const phone = visit.patient_details?.phone_number;
      void (type === 'call' ? openDialer(phone) : openMessaging(phone));
    },
    [envRef],
  );
  const openCallApp = useCallback((visit: QueueAppointment) => contact(visit, 'call'), [contact]);
  const openMessagingApp = useCallback(
    (visit: QueueAppointment) => contact(visit, 'sms'),
    [contact],
  );

  return { onPressAdd, onPressAddScheduleButton, openCallApp, openMessagingApp };
}
