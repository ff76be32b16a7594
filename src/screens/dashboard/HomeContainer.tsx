import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  LayoutAnimation,
  Modal,
  Platform,
  Pressable,
  View,
} from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { failureMessage, readAnswer, recordData } from '#/core/api/failures';
import {
  getClinicDoctorDetails,
  getClinicsService,
  getDashboardDetail,
  getTemplates,
  updateClinicDoctor,
  updateQueueItemStatus,
  type DashboardSummary,
  type QueueAppointment,
  type QueueSummaryEntry,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { envVars } from '#/core/config/envVars';
import {
  allClinicsListAction,
  doctorInfoReceivedAction,
  saveSelectedAccount,
} from '#/core/store/actions/authActions';
import { getAllClinicDoctors } from '#/core/store/actions/getAllClinicDoctors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { accountIdFirst, clinicIdFirst, usableClinics } from '#/core/util/accountIds';
import { showDialog } from '#/platform/dialogs';
import { shareText } from '#/platform/share';
import { appEvents } from '#/platform/appEvents';
import type { StatusOption } from '#/screens/queue';
import { trackDashboardEvent } from './dashboardAnalytics';
import { DashboardTexts } from './dashboardTexts';
import { HomeDashboardStyles as styles } from './HomeDashboardStyles';
import { HomeDashboardView } from './HomeDashboardView';
import {
  bannerFlags,
  inviteBanner,
  OVERVIEW_TARGETS,
  patientAppLink,
  patientFromPush,
  shareMessage,
  shareViewFor,
  showsAvailability,
} from './homeRules';
import { queueArea, QueueVisitDetail } from './queueParts';
import { Celebration } from './startGuide/Celebration';
import { CongratulationsPopup } from './startGuide/CongratulationsPopup';
import { useStartGuide } from './startGuide/useStartGuide';

/** The wait after a focus before the dashboard and the start guide load. */
export const FOCUS_DELAY_MS = 1000;
/** The wait after a pull before the dashboard reloads. */
export const REFRESH_DELAY_MS = 1000;

interface HomeRouteParams {
  refreshbadgeValue?: () => void;
  [key: string]: unknown;
}

interface HomeState {
  staffDetail: DashboardSummary | undefined;
  isLoading: boolean;
  showInviteView: boolean;
  showPatientInviteView: boolean;
  showShareView: boolean;
  isFromDoctorInvite: boolean;
  heightForView: number;
  showDetails: boolean;
  selectedQueueItem: QueueSummaryEntry | null;
  showQueueOptions: boolean;
  noTemp: boolean;
  isEnabled: boolean;
  /** `isEnabled` holds the selected clinic doctor's availability as the backend answered it. */
  availabilityRead: boolean;
  loginDocId: number | string;
}

const INITIAL: HomeState = {
  staffDetail: undefined,
  isLoading: false,
  showInviteView: false,
  showPatientInviteView: false,
  showShareView: false,
  isFromDoctorInvite: false,
  heightForView: 65,
  showDetails: false,
  selectedQueueItem: null,
  showQueueOptions: false,
  noTemp: true,
  isEnabled: false,
  availabilityRead: false,
  loginDocId: 0,
};

const hasErrors = (response: unknown): boolean => {
  const body = (response as { data?: { errors?: unknown } } | null | undefined)?.data;
  const errors = body?.errors;
  return Array.isArray(errors) ? errors.length > 0 : typeof errors === 'object' && errors !== null;
};

/** The share of the window the visit's detail takes. */
function detailHeight(): number {
  const { height } = Dimensions.get('window');
  if (Platform.OS === 'ios') return height * (height >= 812 ? 2 / 3 : 3 / 4);
  return height * 0.8;
}

/**
 * The clinic home dashboard: today's figures for the selected clinic doctor, the next patients
 * with their detail and status sheet, the shortcuts, the banners and, for owners, the start guide.
 */
export function HomeContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ cms2: HomeRouteParams | undefined }, 'cms2'>>();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const user = useAppSelector((state) => state.auth.user.info);
  const toast = useRef<ToastHostHandle>(null);

  const [state, setState] = useState<HomeState>(INITIAL);
  const live = useRef(state);
  const update = useCallback((patch: Partial<HomeState>) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);
  // The visit detail is fetched ahead so that it opens at once; when that fails, the sheet asks
  // for it again when it opens.
  useEffect(() => {
    QueueVisitDetail.preload()?.catch(() => undefined);
  }, []);

  const env = useRef({ account, selectedDoctor, user, params: route.params, navigation, dispatch });
  useLayoutEffect(() => {
    env.current = { account, selectedDoctor, user, params: route.params, navigation, dispatch };
  });

  const [now, setNow] = useState(() => Date.now());
  const [fadeValue] = useState(() => new Animated.Value(1));
  const [animationValue] = useState(() => new Animated.Value(Dimensions.get('window').height));
  const loadSeq = useRef(0);
  const mountedCovid = useRef(Boolean(account?.covid_clinic));

  const covid = () => Boolean(env.current.account?.covid_clinic);
  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);
  const track = (event: string, extra: Record<string, unknown> = {}) =>
    trackDashboardEvent(env.current.user, env.current.account, event, extra);

  const openQueue = useCallback(() => env.current.navigation.navigate('Queue'), []);
  const startGuide = useStartGuide(account, openQueue);
  const { getStartGuide, isStartGuideCalled } = startGuide;

  // Templates -------------------------------------------------------------------------------
  const loadTemplates = useCallback(async () => {
    const doctorId = env.current.selectedDoctor?.doctor?.id;
    if (doctorId === undefined || doctorId === null) return;
    const guideAnswered = isStartGuideCalled.current;
    const outcome = await readAnswer(getTemplates(doctorId) as Promise<unknown>, '', recordData);
    const list = outcome.ok ? outcome.data.careplan_templates : undefined;
    update({ noTemp: !(Array.isArray(list) && list.length > 0) });
    if (!covid() && !guideAnswered) void getStartGuide();
  }, [update, getStartGuide, isStartGuideCalled]);

  // The dashboard ---------------------------------------------------------------------------
  const getStaffDashboardDetail = useCallback(async () => {
    const { account: selected, selectedDoctor: doctor, params } = env.current;
    if (!selected || !doctor) return;
    const showShareView = shareViewFor(selected, doctor);
    params?.refreshbadgeValue?.();
    const seq = ++loadSeq.current;
    update({ isLoading: true, showShareView });
    setNow(Date.now());
    let response: unknown;
    try {
      response = await getDashboardDetail(
        accountIdFirst(selected) ?? '',
        doctor.doctor?.id ?? '',
        (selected as { clinic_staff_id?: number }).clinic_staff_id,
        selected.role,
      );
    } catch (rejection) {
      // Only the answer of the latest load is applied.
      if (seq !== loadSeq.current) return;
      update({ isLoading: false, showQueueOptions: false });
      warn(failureMessage(rejection, DashboardTexts.errorMsg));
      return;
    }
    if (seq !== loadSeq.current) return;
    const outcome = await readAnswer<DashboardSummary>(
      Promise.resolve(response),
      DashboardTexts.errorMsg,
      recordData,
    );
    setNow(Date.now());
    if (outcome.ok) {
      const record = outcome.data;
      update({
        isLoading: false,
        staffDetail: record,
        showQueueOptions: false,
        ...bannerFlags(record, selected.role),
      });
      if (!covid()) {
        void getStartGuide();
        void loadTemplates();
      }
      return;
    }
    if (hasErrors(response)) {
      update({ isLoading: false, staffDetail: {} });
      if (covid()) void loadTemplates();
    } else {
      update({ isLoading: false });
    }
    warn(outcome.message);
  }, [update, getStartGuide, loadTemplates]);

  const reload = useCallback(() => void getStaffDashboardDetail(), [getStaffDashboardDetail]);

  const availabilitySeq = useRef(0);
  const readAvailability = useCallback(async () => {
    const { account: selected, selectedDoctor: doctor } = env.current;
    if (!selected || !doctor) return;
    const seq = ++availabilitySeq.current;
    const outcome = await readAnswer(
      getClinicDoctorDetails(clinicIdFirst(selected) ?? '', doctor.id),
      DashboardTexts.errorMsg,
      recordData,
    );
    // Only the answer for the doctor selected last is shown.
    if (seq !== availabilitySeq.current) return;
    if (outcome.ok) {
      update({ isEnabled: Boolean(outcome.data.available), availabilityRead: true });
    } else if (
      showsAvailability(env.current.account, env.current.selectedDoctor, live.current.loginDocId)
    ) {
      warn(outcome.message);
    }
  }, [update]);

  const handleRefreshs = useCallback(() => {
    if (covid()) {
      void loadTemplates();
      void readAvailability();
    }
    setTimeout(reload, REFRESH_DELAY_MS);
  }, [loadTemplates, readAvailability, reload]);

  // Mount -----------------------------------------------------------------------------------
  useEffect(() => {
    dispatch(doctorInfoReceivedAction());
    const own = (env.current.user?.user_accounts ?? []).find(
      (entry) => entry.account_type === constants.accountType,
    );
    update({ loginDocId: own?.doctor_id ?? 0 });
    navigation.setParams({
      refreshDashboard: (clinicId: unknown) => {
        if (clinicId !== env.current.account?.id) return;
        reload();
        env.current.params?.refreshbadgeValue?.();
      },
      navigateToQueue: () => env.current.navigation.navigate('Queue'),
      navigateToPatientHistory: (text: unknown) => {
        const patient = patientFromPush(text);
        if (patient) env.current.navigation.navigate('patientHistory', { patient });
      },
    });
    // Set up once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus, the first included.
  useFocusEffect(
    useCallback(() => {
      if (env.current.account && env.current.user) {
        track('Home Viewed', { role: env.current.account.role });
      }
      setTimeout(() => {
        if (mountedCovid.current) return;
        void getStartGuide();
        reload();
      }, FOCUS_DELAY_MS);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The availability is read once the selected clinic doctor is known, and again for another one;
  // until its answer the card states nothing.
  const availabilityOf =
    account && selectedDoctor ? `${clinicIdFirst(account)}/${selectedDoctor.id}` : '';
  useEffect(() => {
    if (availabilityOf === '') return;
    update({ availabilityRead: false });
    void readAvailability();
  }, [availabilityOf, update, readAvailability]);

  // A new account, or else a new selected doctor, loads the dashboard.
  const shown = useRef({ account, selectedDoctor });
  useEffect(() => {
    const before = shown.current;
    shown.current = { account, selectedDoctor };
    if (before.account === account && before.selectedDoctor === selectedDoctor) return;
    reload();
  }, [account, selectedDoctor, reload]);

  // The visit's detail and its status sheet -------------------------------------------------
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
    [update, animationValue],
  );

  const historyParams = (entry: QueueSummaryEntry) => ({
    isFromTelemedicine: false,
    patient: entry.patient_details,
    appointmentId: entry.id,
    isFromQueue: true,
    isFromPatientList: false,
    doctorName: entry.doctor_details?.name,
    refreshQueue: reload,
    appointmentStatus: entry.appointment_status,
  });

  const openPatientDetails = () => {
    const entry = live.current.selectedQueueItem;
    update({ showDetails: false });
    if (entry) navigation.navigate('patientHistory', historyParams(entry));
  };

  const onPressCollectPayment = () => {
    const entry = live.current.selectedQueueItem;
    update({ showDetails: false });
    if (entry) {
      navigation.navigate('patientHistory', {
        ...historyParams(entry),
        initialPage: 1,
        isFromCollectPayment: true,
      });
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

  const updateTodaysQueue = async (option: StatusOption) => {
    const entry = live.current.selectedQueueItem;
    const { account: selected, selectedDoctor: doctor } = env.current;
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

  const onOptionPress = (option: StatusOption) => {
    const send = () => void updateTodaysQueue(option);
    if (option.confirm) {
      showDialog({
        title: option.confirm.title,
        message: option.confirm.message,
        buttons: [
          { text: DashboardTexts.yes, onPress: send },
          { text: DashboardTexts.no, style: 'cancel' },
        ],
      });
    } else {
      send();
    }
  };

  // The page's actions ----------------------------------------------------------------------
  const handleAccountSummaryTap = (index: number) => {
    const target = OVERVIEW_TARGETS[index];
    if (!target) return;
    track('Overview Activity Clicked', { from: 'home', type: target.type });
    navigation.navigate('Queue', { showFilter: target.showFilter });
  };

  const reloadClinics = async () => {
    const { user: signedIn } = env.current;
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
    const clinics = outcome.data as Parameters<typeof allClinicsListAction>[0] & object[];
    dispatch(allClinicsListAction(clinics));
    const first = clinics?.[0];
    if (first) {
      dispatch(saveSelectedAccount(first));
      void dispatch(getAllClinicDoctors(first.id, signedIn, first));
    }
  };

  const goBackAndRefreshAgain = () => {
    void reloadClinics();
    reload();
  };

  const goBackAndRefresh = () => {
    void reloadClinics();
    reload();
    update({ isFromDoctorInvite: true });
    fadeValue.setValue(0.8);
    Animated.timing(fadeValue, {
      toValue: 1,
      duration: 2500,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      if (live.current.heightForView === 0) return;
      setTimeout(() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        update({ heightForView: 0, isFromDoctorInvite: false });
      }, 3000);
    });
  };

  const navigateToDoctorInvite = () => {
    const banner = inviteBanner(
      live.current.staffDetail,
      env.current.account,
      env.current.selectedDoctor,
    );
    if (banner.target) {
      navigation.navigate(banner.target, {
        updateInviteState: banner.again ? goBackAndRefreshAgain : goBackAndRefresh,
      });
    }
    if (env.current.account && env.current.user) {
      track('Teleconsultation Setup Initiated', {
        role: env.current.account.role,
        type: banner.type,
      });
    }
  };

  const onShare = async () => {
    const link = patientAppLink(
      envVars.patientAppLink,
      env.current.user,
      env.current.selectedDoctor,
    );
    const outcome = await shareText({
      message: shareMessage(link, env.current.selectedDoctor),
      title: link,
    });
    if (outcome === 'copied') {
      toast.current?.showToast(DashboardTexts.copied, constants.SUCCESS);
    }
    if (outcome === 'shared' && env.current.account && env.current.user) {
      track('Patient App Shared', { role: env.current.account.role });
    }
  };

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
      // The switch states what the backend holds.
      update({ isEnabled: !next });
      warn(outcome.message);
    }
  };

  const onPressAddScheduleButton = () => {
    navigation.navigate('Edit-Timing-Doctor', {
      clinicDocId: env.current.selectedDoctor?.id,
      refresh: reload,
      isFromAddSchedule: true,
      edit: '',
      singleTimingAdd: true,
    });
  };

  const onPressButton = () => {
    track('Patient Visit Initiated', { from: 'home' });
    navigation.navigate('patient', { refreshAppointment: reload });
  };

  const onPressGenarateButton = () => {
    navigation.navigate(live.current.noTemp ? 'SendPrescription' : 'ChooseTemplate', {
      fromQueue: false,
      refreshDashboard: handleRefreshs,
    });
  };

  const skeleton = state.isLoading || !state.staffDetail;
  const { guide } = startGuide;
  const inviteText = inviteBanner(state.staffDetail, account, selectedDoctor).text;

  return (
    <View style={styles.container}>
      <HomeDashboardView
        staffDetail={state.staffDetail}
        loading={state.isLoading}
        account={account}
        selectedDoctor={selectedDoctor}
        loginDocId={state.loginDocId}
        showInviteView={state.showInviteView}
        isFromDoctorInvite={state.isFromDoctorInvite}
        inviteText={inviteText}
        heightForView={state.heightForView}
        fadeValue={fadeValue}
        showPatientInviteView={state.showPatientInviteView}
        showShareView={state.showShareView}
        isEnabled={state.isEnabled}
        availabilityRead={state.availabilityRead}
        showAppGuide={guide.showToolTipGuide}
        progressStatus={guide.progressStatus}
        checked={guide.checked}
        now={now}
        handleRefresh={handleRefreshs}
        navigateToDoctorInvite={navigateToDoctorInvite}
        onShare={() => void onShare()}
        changeSwitchValue={() => void changeSwitchValue()}
        onPressGenarateButton={onPressGenarateButton}
        handlePatientTap={(entry) => toggleTodaysQueueDetails(entry)}
        onPressButton={onPressButton}
        handleAccountSummaryTap={handleAccountSummaryTap}
        onPressAddScheduleButton={onPressAddScheduleButton}
        onPressAddPatient={onPressButton}
        handleNavigation={(step) => void startGuide.handleNavigation(step)}
      />
      {!skeleton && guide.showlottie ? <Celebration /> : null}
      <CongratulationsPopup
        visible={!skeleton && guide.showHideModal}
        onGreat={() => void startGuide.showHideConfirmationModal()}
      />
      <Modal
        visible={state.showDetails}
        transparent
        animationType="none"
        onRequestClose={() => toggleTodaysQueueDetails()}
      >
        <View style={styles.modalRoot}>
          <Pressable
            testID="home-detail-backdrop"
            style={styles.modalBackdrop}
            onPress={() => toggleTodaysQueueDetails()}
          />
          <Animated.View
            style={[
              styles.modalSheet,
              { height: detailHeight(), transform: [{ translateY: animationValue }] },
            ]}
          >
            <QueueVisitDetail
              selectedQueueItem={state.selectedQueueItem as QueueAppointment | null}
              toggleTodaysQueueDetails={() => toggleTodaysQueueDetails()}
              openPatientDetails={openPatientDetails}
              openStatusPopup={(entry) => openStatusPopup(entry)}
              onPressCollectPayment={onPressCollectPayment}
              refreshQueue={reload}
            />
          </Animated.View>
        </View>
      </Modal>
      <CommonActionSheet
        testID="home-status-sheet"
        visible={state.showQueueOptions}
        data={queueArea.loaded()?.statusOptions(false) ?? []}
        onOptionPress={onOptionPress}
        onCancelPress={() => openStatusPopup()}
        cancelBtnText={DashboardTexts.cancel}
      />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}
