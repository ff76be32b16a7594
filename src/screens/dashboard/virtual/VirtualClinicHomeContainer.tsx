import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { failureMessage, readAnswer, recordData } from '#/core/api/failures';
import {
  getClinicDoctorDetails,
  getClinicsService,
  getDashboardDetail,
  getDoctorProfileDashboard,
  updateClinicDoctor,
  type VirtualDashboardProfile,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import {
  allClinicsListAction,
  doctorInfoReceivedAction,
  saveSelectedAccount,
} from '#/core/store/actions/authActions';
import { getAllClinicDoctors } from '#/core/store/actions/getAllClinicDoctors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { accountIdFirst, clinicIdFirst, usableClinics } from '#/core/util/accountIds';
import type { UserClinic } from '#/core/util/types';
import { copyText } from '#/platform/clipboard';
import { shareLink as openShareSheet } from '#/platform/share';
import { trackDashboardEvent } from '../dashboardAnalytics';
import { DashboardTexts } from '../dashboardTexts';
import { patientFromPush, showsAvailability } from '../homeRules';
import { evaluateGuide, guidedAccount, syncStartGuide } from '../startGuide/startGuideRules';
import { VirtualStyles as styles } from './styles';
import { VirtualDashboardView } from './VirtualDashboardView';
import { EMPTY_PROFILE, profileState, type VirtualProfileState } from './virtualRules';

/** The wait after a focus before the start guide loads. */
export const GUIDE_DELAY_MS = 1000;
/** The wait after mounting before the profile loads. */
export const PROFILE_DELAY_MS = 1500;

interface VirtualRouteParams {
  refreshbadgeValue?: () => void;
  [key: string]: unknown;
}

interface VirtualState {
  isLoading: boolean;
  profile: VirtualProfileState;
  showVerifyDialog: boolean;
  showToolTipGuide: boolean;
  progressStatus: number;
  isEnabled: boolean;
  loginDocId: number | string;
}

const INITIAL: VirtualState = {
  isLoading: true,
  profile: EMPTY_PROFILE,
  showVerifyDialog: false,
  showToolTipGuide: false,
  progressStatus: 0,
  isEnabled: false,
  loginDocId: 0,
};

/**
 * The Home of a doctor who owns an online practice: completing and verifying the profile, the
 * start guide's Explore card and the booking link to share.
 */
export function VirtualClinicHomeContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ cms: VirtualRouteParams | undefined }, 'cms'>>();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const user = useAppSelector((state) => state.auth.user.info);
  const toast = useRef<ToastHostHandle>(null);

  const [state, setState] = useState<VirtualState>(INITIAL);
  const live = useRef(state);
  const mounted = useRef(true);
  const update = useCallback((patch: Partial<VirtualState>) => {
    live.current = { ...live.current, ...patch };
    if (mounted.current) setState(live.current);
  }, []);

  const env = useRef({ account, selectedDoctor, user, params: route.params, navigation, dispatch });
  useLayoutEffect(() => {
    env.current = { account, selectedDoctor, user, params: route.params, navigation, dispatch };
  });
  const isStartGuideCalled = useRef(false);
  const mountAccount = useRef(account);
  const focusTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);

  // The Explore card ------------------------------------------------------------------------
  const getTooltipDetail = useCallback(async () => {
    const result = await evaluateGuide();
    update({ showToolTipGuide: result.showToolTipGuide });
  }, [update]);

  const getStartGuide = useCallback(async () => {
    const selected = env.current.account;
    if (!guidedAccount(selected)) return;
    const result = await syncStartGuide(selected);
    if (result.answered) isStartGuideCalled.current = true;
    if (result.requested) update({ isLoading: false });
    if (!result.evaluate) return;
    if (result.doneCount !== undefined && result.doneCount < 4) {
      update({ progressStatus: (result.doneCount / 4) * 100 });
    }
    await getTooltipDetail();
  }, [update, getTooltipDetail]);

  // The profile -----------------------------------------------------------------------------
  const loadProfile = useCallback(async () => {
    const { account: selected, selectedDoctor: doctor } = env.current;
    const guideCalled = isStartGuideCalled.current;
    const call = getDoctorProfileDashboard(
      doctor?.doctor?.id,
      selected ? accountIdFirst(selected) : undefined,
    );
    const outcome = await readAnswer<VirtualDashboardProfile>(
      call.then((response) => {
        if (!response) throw new Error('no ids');
        return response;
      }),
      '',
      recordData,
    );
    if (outcome.ok) update({ profile: profileState(outcome.data) });
    // An account whose start guide never runs ends the placeholder here.
    if (!guidedAccount(env.current.account)) update({ isLoading: false });
    if (env.current.account && !guideCalled) void getStartGuide();
  }, [update, getStartGuide]);

  // The summary behind push messages -------------------------------------------------------
  const getStaffDashboardDetail = useCallback(async () => {
    const { account: selected, selectedDoctor: doctor, params } = env.current;
    if (!selected || !doctor) return;
    const guideCalled = isStartGuideCalled.current;
    params?.refreshbadgeValue?.();
    let response: unknown;
    try {
      response = await getDashboardDetail(
        accountIdFirst(selected) ?? '',
        doctor.doctor?.id ?? '',
        (selected as UserClinic).clinic_staff_id,
        selected.role,
      );
    } catch (rejection) {
      warn(failureMessage(rejection, DashboardTexts.errorMsg));
      return;
    }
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
  }, [update, getStartGuide]);

  const reloadClinics = useCallback(async () => {
    const signedIn = env.current.user;
    if (!signedIn) return;
    const outcome = await readAnswer(
      getClinicsService(signedIn.id),
      DashboardTexts.errorMsg,
      (data) => usableClinics(recordData(data)?.clinics),
    );
    if (!outcome.ok) {
      warn(outcome.message);
      return;
    }
    dispatch(allClinicsListAction(outcome.data));
    const first = outcome.data[0];
    if (first) {
      dispatch(saveSelectedAccount(first));
      void dispatch(getAllClinicDoctors(first.id, signedIn, first));
    }
  }, [dispatch]);

  // After the profile was edited.
  const callback = useCallback(() => {
    void reloadClinics();
    void getStaffDashboardDetail();
    void loadProfile();
  }, [reloadClinics, getStaffDashboardDetail, loadProfile]);

  // Mount -----------------------------------------------------------------------------------
  useEffect(() => {
    mounted.current = true;
    dispatch(doctorInfoReceivedAction());
    const own = (env.current.user?.user_accounts ?? []).find(
      (entry) => entry.account_type === constants.accountType,
    );
    update({ loginDocId: own?.doctor_id ?? 0 });
    const { account: selected, selectedDoctor: doctor } = env.current;
    if (selected && doctor) {
      void readAnswer(
        getClinicDoctorDetails(clinicIdFirst(selected) ?? '', doctor.id),
        '',
        recordData,
      ).then((outcome) => {
        if (outcome.ok) update({ isEnabled: Boolean(outcome.data.available) });
        else if (showsAvailability(selected, doctor, live.current.loginDocId)) {
          warn(outcome.message || DashboardTexts.errorMsg);
        }
      });
    }
    navigation.setParams({
      refreshDashboard: (clinicId: unknown) => {
        if (clinicId !== env.current.account?.id) return;
        void getStaffDashboardDetail().then(() => env.current.params?.refreshbadgeValue?.());
      },
      navigateToQueue: () => env.current.navigation.navigate('tab', { screen: 'Queue' }),
      navigateToPatientHistory: (text: unknown) => {
        const patient = patientFromPush(text);
        if (patient) env.current.navigation.navigate('patientHistory', { patient });
      },
    });
    const timers = focusTimers.current;
    timers.push(setTimeout(() => void loadProfile(), PROFILE_DELAY_MS));
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
    // Set up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus, the first included.
  useFocusEffect(
    useCallback(() => {
      const { account: selected, user: signedIn } = env.current;
      if (selected && signedIn) {
        trackDashboardEvent(signedIn, selected, 'Home Viewed', { role: selected.role });
      }
      focusTimers.current.push(
        setTimeout(() => {
          if (mountAccount.current?.role !== 'staff') void getStartGuide();
        }, GUIDE_DELAY_MS),
      );
    }, [getStartGuide]),
  );

  // A new account, or else a new selected doctor, loads the profile again.
  const shown = useRef({ account, selectedDoctor });
  useEffect(() => {
    const before = shown.current;
    shown.current = { account, selectedDoctor };
    if (before.account === account && before.selectedDoctor === selectedDoctor) return;
    if (account && account.role !== 'staff') void loadProfile();
  }, [account, selectedDoctor, loadProfile]);

  // The cards' actions ----------------------------------------------------------------------
  const changeSwitchValue = async () => {
    const { account: selected, selectedDoctor: doctor } = env.current;
    if (!selected || !doctor) return;
    const next = !live.current.isEnabled;
    update({ isEnabled: next });
    const outcome = await readAnswer(
      updateClinicDoctor(clinicIdFirst(selected) ?? '', doctor.id, { available: next }),
      DashboardTexts.errorMsg,
      (data) => data ?? {},
    );
    if (!outcome.ok) {
      update({ isEnabled: !next });
      warn(outcome.message);
    }
  };

  const writeToClipboard = async () => {
    if (await copyText(live.current.profile.book_appt_link)) {
      toast.current?.showToast(DashboardTexts.copied, constants.SUCCESS);
    } else {
      warn(DashboardTexts.errorMsg);
    }
  };

  const shareLink = async () => {
    // Without a sheet (a browser) the link goes to the clipboard instead; either can be refused.
    const outcome = await openShareSheet(live.current.profile.book_appt_link);
    if (outcome === 'copied') toast.current?.showToast(DashboardTexts.copied, constants.SUCCESS);
    else if (outcome === 'failed') warn(DashboardTexts.errorMsg);
  };

  return (
    <View style={styles.container}>
      <VirtualDashboardView
        isLoading={state.isLoading}
        profile={state.profile}
        showAvailability={showsAvailability(account, selectedDoctor, state.loginDocId)}
        isEnabled={state.isEnabled}
        showExplore={account?.role === constants.ownerRole && state.showToolTipGuide}
        progressStatus={state.progressStatus}
        showVerifyDialog={state.showVerifyDialog}
        changeSwitchValue={() => void changeSwitchValue()}
        handleProfileTap={() =>
          navigation.navigate('ClinicExtendedProfile', { updateInviteState: callback })
        }
        handleVerifyStatus={() => update({ showVerifyDialog: !live.current.showVerifyDialog })}
        handleExploreTap={() => navigation.navigate('tooltip')}
        writeToClipboard={() => void writeToClipboard()}
        shareLink={() => void shareLink()}
      />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}
