/*
 * Runs the online-practice dashboard: it loads the profile and start guide, keeps their results in
 * one state object and hands values and handlers to VirtualDashboardView. The guide loads a second
 * after each focus; the profile loads 1.5 seconds after mounting, after an edit, and when the
 * account or doctor changes. A profile or summary load also starts the guide if no guide answer
 * had arrived when that load began. Callbacks read envRef when they run, so delayed work uses the
 * current account and doctor.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLiveState, useScreenToast } from '#/components/screenHooks';
import { ToastHost } from '#/components/ToastHost';
import { trackAccountEvent } from '#/components/useSignedIn';
import { failureMessage, readAnswer, recordData } from '#/core/api/failures';
import { getDoctorProfileDashboard, type VirtualDashboardProfile } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { accountIdFirst } from '#/core/util/accountIds';
import { copyText } from '#/platform/clipboard';
import { shareLink as openShareSheet } from '#/platform/share';
import {
  reloadClinics,
  requestDashboard,
  useDashboardEnv,
  useDashboardStart,
} from '../dashboardLoads';
import { DashboardTexts } from '../dashboardTexts';
import { showsAvailability } from '../homeRules';
import { evaluateGuide, guidedAccount, syncStartGuide } from '../startGuide/startGuideRules';
import { useDoctorAvailability } from '../useDoctorAvailability';
import { VirtualStyles as styles } from './styles';
import { VirtualDashboardView } from './VirtualDashboardView';
import { EMPTY_PROFILE, profileState, type VirtualProfileState } from './virtualRules';

/** The wait after a focus before the start guide loads. */
export const GUIDE_DELAY_MS = 1000;
/** The wait after mounting before the profile loads. */
export const PROFILE_DELAY_MS = 1500;

interface VirtualState {
  /**
   * Starts true and is cleared by whichever comes first: a requested guide, a good summary, or the
   * profile load of an account without a guide.
   */
  isLoading: boolean;
  profile: VirtualProfileState;
  showVerifyDialog: boolean;
  showToolTipGuide: boolean;
  /**
   * A percentage in steps of 25, not the number of finished steps.
   */
  progressStatus: number;
}

const INITIAL: VirtualState = {
  isLoading: true,
  profile: EMPTY_PROFILE,
  showVerifyDialog: false,
  showToolTipGuide: false,
  progressStatus: 0,
};

/**
 * The Home of a doctor who owns an online practice: completing and verifying the profile, the
 * start guide's Explore card and the booking link to share.
 */
export function VirtualClinicHomeContainer() {
  const { account, selectedDoctor, navigation, envRef } = useDashboardEnv();
  const { toastRef, toast, warn } = useScreenToast();
  const { state, live, update } = useLiveState<VirtualState>(INITIAL, true);
  // Set once the guide has been answered. It is a ref because changing it should not render
  // anything.
  const isStartGuideCalled = useRef(false);
  // Keeps the account of the first render, since useRef ignores later arguments; the staff check
  // on focus uses this one.
  const mountAccount = useRef(account);
  // Holds the mount timer and every focus timer, so that unmounting can cancel them all.
  const focusTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const availability = useDoctorAvailability(envRef, warn);

  // The Explore card ------------------------------------------------------------------------
  const getTooltipDetail = useCallback(async () => {
    const result = await evaluateGuide();
    update({ showToolTipGuide: result.showToolTipGuide });
  }, [update]);

  // Syncs the guide with the backend, then updates the ring and the card. Accounts that
  // guidedAccount rejects leave at once, which is why loadProfile has to end the placeholder for
  // them.
  const getStartGuide = useCallback(async () => {
    const selected = envRef.current.account;
    if (!guidedAccount(selected)) return;
    const result = await syncStartGuide(selected);
    if (result.answered) isStartGuideCalled.current = true;
    if (result.requested) update({ isLoading: false });
    if (!result.evaluate) return;
    // One finished step gives 25 and three give 75, the exact values exploreCount matches. With
    // all four done the progress keeps its last value.
    if (result.doneCount !== undefined && result.doneCount < 4) {
      update({ progressStatus: (result.doneCount / 4) * 100 });
    }
    await getTooltipDetail();
  }, [envRef, update, getTooltipDetail]);

  // The profile -----------------------------------------------------------------------------
  const loadProfile = useCallback(async () => {
    const { account: selected, selectedDoctor: doctor } = envRef.current;
    // Read before waiting: if the guide is answered while the profile loads, this still holds
    // false and the guide is synced once more afterwards.
    const guideCalled = isStartGuideCalled.current;
    const call = getDoctorProfileDashboard(
      doctor?.doctor?.id,
      selected ? accountIdFirst(selected) : undefined,
    );
    const outcome = await readAnswer<VirtualDashboardProfile>(
      call.then((response) => {
        // An empty response becomes a rejection, so it takes the failure path instead of being
        // read as a profile.
        if (!response) throw new Error('no ids');
        return response;
      }),
      '',
      recordData,
    );
    // A failed load shows no message and leaves the profile already on screen.
    if (outcome.ok) update({ profile: profileState(outcome.data) });
    // An account whose start guide never runs ends the placeholder here.
    if (!guidedAccount(envRef.current.account)) update({ isLoading: false });
    if (envRef.current.account && !guideCalled) void getStartGuide();
  }, [envRef, update, getStartGuide]);

  // The summary behind push messages -------------------------------------------------------
  const getStaffDashboardDetail = useCallback(async () => {
    const { account: selected, selectedDoctor: doctor, params } = envRef.current;
    if (!selected || !doctor) return;
    const guideCalled = isStartGuideCalled.current;
    params?.refreshbadgeValue?.();
    let response: unknown;
    try {
      response = await requestDashboard(selected, doctor);
    } catch (rejection) {
      // A rejected request and an answer that reports failure are handled separately, yet both
      // warn and stop here, leaving isLoading as it was.
      warn(failureMessage(rejection, DashboardTexts.errorMsg));
      return;
    }
    // readAnswer takes a promise, so the response already received is wrapped again; the reader
    // returns true because the content is not needed.
    const outcome = await readAnswer(
      Promise.resolve(response),
      DashboardTexts.errorMsg,
      () => true,
    );
    if (!outcome.ok) {
      warn(outcome.message);
      return;
    }
    update({ isLoading: false });
    if (!guideCalled) void getStartGuide();
  }, [envRef, update, warn, getStartGuide]);

  // After the profile was edited.
  const callback = useCallback(() => {
    void reloadClinics(envRef, warn);
    void getStaffDashboardDetail();
    void loadProfile();
  }, [envRef, warn, getStaffDashboardDetail, loadProfile]);

  // Mount -----------------------------------------------------------------------------------
  const { readAvailability } = availability;
  useEffect(() => {
    void readAvailability();
    // Set up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useDashboardStart(envRef, getStaffDashboardDetail, ['tab', { screen: 'Queue' }]);
  useEffect(() => {
    // Later focuses push into this same array, so the cleanup cancels their timers as well.
    const timers = focusTimers.current;
    timers.push(setTimeout(() => void loadProfile(), PROFILE_DELAY_MS));
    return () => timers.forEach(clearTimeout);
    // Set up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus, the first included.
  useFocusEffect(
    useCallback(() => {
      const { account: selected, user: signedIn } = envRef.current;
      if (selected && signedIn) {
        trackAccountEvent(signedIn, selected, 'Home Viewed', { role: selected.role });
      }
      // Losing focus does not cancel this timer; unmounting does.
      focusTimers.current.push(
        setTimeout(() => {
          if (mountAccount.current?.role !== 'staff') void getStartGuide();
        }, GUIDE_DELAY_MS),
      );
    }, [envRef, getStartGuide]),
  );

  // A new account, or else a new selected doctor, loads the profile again.
  const shown = useRef({ account, selectedDoctor });
  useEffect(() => {
    const before = shown.current;
    shown.current = { account, selectedDoctor };
    // Compares by reference. When account and doctor change in the same render, one load covers
    // both.
    if (before.account === account && before.selectedDoctor === selectedDoctor) return;
    if (account && account.role !== 'staff') void loadProfile();
  }, [account, selectedDoctor, loadProfile]);

  // The cards' actions ----------------------------------------------------------------------
  const writeToClipboard = async () => {
    // Reads the link at the moment of the press; it is an empty text until a profile has loaded.
    if (await copyText(live.current.profile.book_appt_link)) {
      toast(DashboardTexts.copied, constants.SUCCESS);
    } else {
      warn(DashboardTexts.errorMsg);
    }
  };

  const shareLink = async () => {
    // Without a sheet (a browser) the link goes to the clipboard instead; either can be refused.
    const outcome = await openShareSheet(live.current.profile.book_appt_link);
    // Other outcomes, such as a sheet that opened, show no toast.
    if (outcome === 'copied') toast(DashboardTexts.copied, constants.SUCCESS);
    else if (outcome === 'failed') warn(DashboardTexts.errorMsg);
  };

  // handleVerifyStatus toggles, so the same handler opens the dialog from the card and closes it
  // from its button. Explore needs both the owner role and the guide's consent.
  return (
    <View style={styles.container}>
      <VirtualDashboardView
        isLoading={state.isLoading}
        profile={state.profile}
        showAvailability={showsAvailability(account, selectedDoctor, availability.loginDocId)}
        isEnabled={availability.isEnabled}
        showExplore={account?.role === constants.ownerRole && state.showToolTipGuide}
        progressStatus={state.progressStatus}
        showVerifyDialog={state.showVerifyDialog}
        changeSwitchValue={() => void availability.changeSwitchValue()}
        handleProfileTap={() =>
          navigation.navigate('ClinicExtendedProfile', { updateInviteState: callback })
        }
        handleVerifyStatus={() => update({ showVerifyDialog: !live.current.showVerifyDialog })}
        handleExploreTap={() => navigation.navigate('tooltip')}
        writeToClipboard={() => void writeToClipboard()}
        shareLink={() => void shareLink()}
      />
      <ToastHost ref={toastRef} position="top" />
    </View>
  );
}
