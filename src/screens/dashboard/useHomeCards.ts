/*
 * Turns taps on the home's cards, banners and shortcuts into navigation, tracking events and a
 * share. The handlers read the account, user and doctor from `envRef.current` and the home's state
 * from `live.current` when they run, so they don't depend on the render that made them. Screens
 * opened for an invite, a visit, a prescription or a timing receive a callback that reloads the
 * dashboard.
 */
import { useState } from 'react';
import { Animated, Easing, LayoutAnimation, Platform } from 'react-native';

import { trackAccountEvent } from '#/components/useSignedIn';
import { addTimingParams } from '#/components/visitRoutes';
import { constants } from '#/core/config/constants';
import { envVars } from '#/core/config/envVars';
import { shareText } from '#/platform/share';
import { reloadClinics, type DashboardEnvRef } from './dashboardLoads';
import { DashboardTexts } from './dashboardTexts';
import { inviteBanner, OVERVIEW_TARGETS, patientAppLink, shareMessage } from './homeRules';
import type { HomeStore } from './homeState';

type Toast = (message: string, kind: string) => void;

/**
 * What the home's cards and banners do: the teleconsultation invite and its return, the share of
 * the patient app, the accounts overview and the shortcuts to a visit, a prescription and the
 * doctor's first timing.
 */
export function useHomeCards(
  { live, update }: HomeStore,
  envRef: DashboardEnvRef,
  { reload, handleRefreshs }: { reload: () => void; handleRefreshs: () => void },
  toast: Toast,
) {
  // The state initializer runs once, so the same animated value survives every render and a
  // running fade isn't lost.
  const [fadeValue] = useState(() => new Animated.Value(1));
  const warn = (message: string) => toast(message, constants.WARNING);
  const track = (event: string, extra: Record<string, unknown> = {}) =>
    trackAccountEvent(envRef.current.user, envRef.current.account, event, extra);
  const known = () => Boolean(envRef.current.account && envRef.current.user);

  const handleAccountSummaryTap = (index: number) => {
    const target = OVERVIEW_TARGETS[index];
    // An index without an entry does nothing: no event is sent and no screen opens.
    if (!target) return;
    track('Overview Activity Clicked', { from: 'home', type: target.type });
    envRef.current.navigation.navigate('Queue', { showFilter: target.showFilter });
  };

  // The invite banner -------------------------------------------------------------------------
  const goBackAndRefreshAgain = () => {
    void reloadClinics(envRef, warn);
    reload();
  };

  const goBackAndRefresh = () => {
    void reloadClinics(envRef, warn);
    reload();
    update({ isFromDoctorInvite: true });
    fadeValue.setValue(0.8);
    // The fade runs from 0.8 to 1 in 2.5 seconds. The native driver doesn't exist on web, so it is
    // left off there.
    Animated.timing(fadeValue, {
      toValue: 1,
      duration: 2500,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // The height is read when the fade ends, and a view already at 0 has nothing to collapse.
      // Otherwise the collapse comes 3 seconds later, about 5.5 seconds after the return.
      if (live.current.heightForView === 0) return;
      setTimeout(() => {
        // This animates the next layout change, so it must come before the update that sets the
        // height to 0.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        update({ heightForView: 0, isFromDoctorInvite: false });
      }, 3000);
    });
  };

  const navigateToDoctorInvite = () => {
    const banner = inviteBanner(
      live.current.staffDetail,
      envRef.current.account,
      envRef.current.selectedDoctor,
    );
    if (banner.target) {
      // A repeated invite returns with the plain reload; otherwise the return also sets
      // `isFromDoctorInvite` and plays the fade.
      envRef.current.navigation.navigate(banner.target, {
        updateInviteState: banner.again ? goBackAndRefreshAgain : goBackAndRefresh,
      });
    }
    if (known()) {
      track('Teleconsultation Setup Initiated', {
        role: envRef.current.account?.role,
        type: banner.type,
      });
    }
  };

  // The share banner --------------------------------------------------------------------------
  const onShare = async () => {
    const link = patientAppLink(
      envVars.patientAppLink,
      envRef.current.user,
      envRef.current.selectedDoctor,
    );
    const outcome = await shareText({
      message: shareMessage(link, envRef.current.selectedDoctor),
      title: link,
    });
    // A copied link gets a toast and no event, a shared one an event and no toast; other outcomes
    // pass silently.
    if (outcome === 'copied') toast(DashboardTexts.copied, constants.SUCCESS);
    if (outcome === 'shared' && known()) {
      track('Patient App Shared', { role: envRef.current.account?.role });
    }
  };

  // The shortcuts -----------------------------------------------------------------------------
  const onPressAddScheduleButton = () => {
    envRef.current.navigation.navigate(
      'Edit-Timing-Doctor',
      addTimingParams(envRef.current.selectedDoctor?.id, reload),
    );
  };

  const onPressButton = () => {
    track('Patient Visit Initiated', { from: 'home' });
    envRef.current.navigation.navigate('patient', { refreshAppointment: reload });
  };

  const onPressGenarateButton = () => {
    // `noTemp` comes from the last templates load: without templates there is nothing to choose,
    // so the prescription opens directly.
    envRef.current.navigation.navigate(
      live.current.noTemp ? 'SendPrescription' : 'ChooseTemplate',
      {
        fromQueue: false,
        refreshDashboard: handleRefreshs,
      },
    );
  };

  return {
    fadeValue,
    handleAccountSummaryTap,
    navigateToDoctorInvite,
    onShare: () => void onShare(),
    onPressAddScheduleButton,
    onPressButton,
    onPressGenarateButton,
  };
}
