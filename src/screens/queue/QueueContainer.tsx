import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { rejectionErrorTitle } from '#/core/api/errors';
import { failureMessage, readAnswer, recordData } from '#/core/api/failures';
import {
  cancelAppointment,
  fetchTodaysQueue,
  getClinicCategories,
  startPhoneCall,
  takeTodaysQueueAskedEarly,
  updateQueueItemStatus,
  type ClinicCategory,
  type QueueAppointment,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { readTipFlags, setTipFlag, TipFlags } from '#/core/session/tipFlags';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { appEvents } from '#/platform/appEvents';
import { showDialog } from '#/platform/dialogs';
import { openDialer, openMessaging } from '#/platform/links';
import { trackQueueEvent } from './queueAnalytics';
import { QueueListView } from './QueueListView';
import { queueClockHeld } from './renderCounter';
import {
  ALL_CATEGORIES,
  ALL_STATUSES,
  billingFilter,
  categoryOptions,
  FILTER_OPTIONS,
  filterByStatusAndCategory,
  filterOptionNamed,
  isBillingTitle,
  isStatusTitle,
  keepUnchanged,
  searchQueue,
  type FilterOption,
  type StatusOption,
} from './queueRules';
import { QueueTexts } from './queueTexts';
import { StatusSheet } from './StatusSheet';
import { QueueStyles as styles } from './styles';

/** How long the first tips wait after the queue opens. */
export const TIP_DELAY_MS = 7000;
/** How often the waits are counted again. */
export const CLOCK_TICK_MS = 60000;

type Id = number | string;

interface QueueState {
  clinicId: Id | undefined;
  doctorId: Id | undefined;
  todaysQueue: QueueAppointment[];
  activeApptQueue: QueueAppointment[];
  allData: QueueAppointment[];
  checkedinTitle: string;
  selectedCatItem: string;
  catTitle: string;
  clinicCategories: ClinicCategory[] | null;
  search: string;
  expand: boolean;
  selectedQueueItem: QueueAppointment | null;
  showDetails: boolean;
  showTelemedicineDetail: boolean;
  showQueueOptions: boolean;
  showFilters: boolean;
  showCat: boolean;
  showConfirmationModal: boolean;
  showCallModal: boolean;
  isLoading: boolean;
  isVisible: boolean;
  isVisibleExpand: boolean;
}

const INITIAL: QueueState = {
  clinicId: undefined,
  doctorId: undefined,
  todaysQueue: [],
  activeApptQueue: [],
  allData: [],
  checkedinTitle: ALL_STATUSES,
  selectedCatItem: ALL_STATUSES,
  catTitle: ALL_CATEGORIES,
  clinicCategories: null,
  search: '',
  expand: false,
  selectedQueueItem: null,
  showDetails: false,
  showTelemedicineDetail: false,
  showQueueOptions: false,
  showFilters: false,
  showCat: false,
  showConfirmationModal: false,
  showCallModal: false,
  isLoading: false,
  isVisible: false,
  isVisibleExpand: false,
};

interface QueueRouteParams {
  showFilter?: string;
  refreshbadgeValue?: () => void;
  [key: string]: unknown;
}

/** The filters a reload applies again to the new day. */
interface Reapply {
  checkedinTitle: string;
  selectedCatItem: string;
  catTitle: string;
}

const listOf = (value: unknown): QueueAppointment[] =>
  Array.isArray(value) ? (value as QueueAppointment[]) : [];

/**
 * Today's queue of the selected clinic doctor: loads it, filters and searches it, changes a
 * visit's status and opens a visit's detail, the waiting room, the patient's history and the
 * doctor's timings.
 */
export function QueueContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Queue: QueueRouteParams | undefined }, 'Queue'>>();
  const params = route.params;
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const user = useAppSelector((state) => state.auth.user.info);
  const toast = useRef<ToastHostHandle>(null);

  const [state, setState] = useState<QueueState>(() => ({
    ...INITIAL,
    clinicId: account ? clinicIdFirst(account) : undefined,
    doctorId: selectedDoctor?.doctor ? selectedDoctor.id : undefined,
  }));
  // The latest state, also between an update and the render that shows it.
  const live = useRef(state);
  const update = useCallback((patch: Partial<QueueState>) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  // The store's values, read by the handlers when they run.
  const env = useRef({ account, selectedDoctor, user, params, navigation });
  useLayoutEffect(() => {
    env.current = { account, selectedDoctor, user, params, navigation };
  });

  const [now, setNow] = useState(() => Date.now());
  const loadSeq = useRef(0);
  const held = useRef(new Map<number, { record: QueueAppointment }>());
  // A billing filter the queue was opened with, applied again when the first load arrives.
  const initialBilling = useRef(
    isBillingTitle(params?.showFilter) ? params?.showFilter : undefined,
  );

  const covid = () => Boolean(env.current.account?.covid_clinic);
  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);
  const track = (event: string, extra: Record<string, unknown> = {}) =>
    trackQueueEvent(env.current.user, env.current.account, event, extra);

  /** The shown list for the chosen status and category; closes the filter sheets. */
  const filterActiveAppts = useCallback(
    (selectedCatItem: string, catTitle: string, base = live.current.todaysQueue) => {
      update({
        showFilters: false,
        showCat: false,
        isLoading: false,
        activeApptQueue: filterByStatusAndCategory(base, selectedCatItem, catTitle, covid()),
      });
    },
    [update],
  );

  const applyBilling = useCallback(
    (title: string) => {
      const result = billingFilter(title, live.current.allData);
      update({ todaysQueue: result, activeApptQueue: result });
    },
    [update],
  );

  const getTodaysList = useCallback(
    async (reapply?: Reapply) => {
      const { account: selected } = env.current;
      const { clinicId, doctorId } = live.current;
      if (clinicId === undefined || doctorId === undefined) return;
      const seq = ++loadSeq.current;
      const outcome = await readAnswer(
        // The first load takes the request its tab sent when it was pressed.
        takeTodaysQueueAskedEarly(clinicId, doctorId, selected) ??
          fetchTodaysQueue(clinicId, doctorId, selected),
        QueueTexts.errorMsg,
        recordData,
      );
      // Only the answer of the latest load is shown.
      if (seq !== loadSeq.current) return;
      if (!outcome.ok) {
        warn(outcome.message);
        update({ isLoading: false, showQueueOptions: false });
        return;
      }
      const fresh = [
        ...listOf(outcome.data.clinic_appointments),
        ...listOf(outcome.data.out_of_queue),
      ];
      const day = keepUnchanged(held.current, fresh);
      held.current = new Map(day.map((visit) => [visit.id, { record: visit }]));
      const inQueue = day.slice(0, listOf(outcome.data.clinic_appointments).length);
      const keepStatus = reapply !== undefined && isStatusTitle(reapply.checkedinTitle);
      const checkedinTitle = keepStatus ? reapply.checkedinTitle : ALL_STATUSES;
      const selectedCatItem = keepStatus ? reapply.selectedCatItem : ALL_STATUSES;
      update({
        todaysQueue: day,
        activeApptQueue: day,
        allData: inQueue,
        checkedinTitle,
        selectedCatItem,
        showQueueOptions: false,
        isLoading: false,
      });
      const catTitle = live.current.catTitle;
      if (reapply && (selectedCatItem !== ALL_STATUSES || catTitle !== ALL_CATEGORIES)) {
        filterActiveAppts(selectedCatItem, catTitle, day);
      }
      const billing =
        reapply && isBillingTitle(reapply.checkedinTitle)
          ? reapply.checkedinTitle
          : initialBilling.current;
      if (billing !== undefined) {
        initialBilling.current = undefined;
        update({ checkedinTitle: billing });
        applyBilling(billing);
      }
    },
    [update, filterActiveAppts, applyBilling],
  );

  const refreshQueue = useCallback(() => {
    const { catTitle, checkedinTitle, selectedCatItem } = live.current;
    if (catTitle === ALL_CATEGORIES && checkedinTitle === ALL_STATUSES) {
      void getTodaysList();
    } else if (isBillingTitle(checkedinTitle)) {
      applyBilling(checkedinTitle);
    } else {
      void getTodaysList({ checkedinTitle, selectedCatItem, catTitle });
    }
  }, [getTodaysList, applyBilling]);

  const loadCategories = useCallback(async () => {
    const { clinicId } = live.current;
    if (clinicId === undefined) return;
    let response: unknown;
    try {
      response = await getClinicCategories(clinicId);
    } catch (rejection) {
      // Only a refusal that says why is shown; any other failure leaves the options as they are.
      const title = rejectionErrorTitle(rejection);
      if (title !== undefined) warn(title);
      update({ isLoading: false });
      return;
    }
    const outcome = await readAnswer(Promise.resolve(response), '', (data) =>
      recordData(data) ? listOf((data as Record<string, unknown>).clinic_categories) : undefined,
    );
    update({
      isLoading: false,
      ...(outcome.ok ? { clinicCategories: outcome.data as ClinicCategory[] } : {}),
    });
  }, [update]);

  // Mount -------------------------------------------------------------------------------------
  useEffect(() => {
    const refreshDashboard = (clinicId: unknown) => {
      if (clinicId !== env.current.account?.id) return;
      void getTodaysList();
      env.current.params?.refreshbadgeValue?.();
    };
    navigation.setParams({ refreshDashboard });
    if (env.current.account) {
      track('Queue Viewed', { role: env.current.account.role });
    }
    if (live.current.clinicId !== undefined && live.current.doctorId !== undefined) {
      if (covid()) void loadCategories();
      void getTodaysList();
    }
    let tipTimer: ReturnType<typeof setTimeout> | undefined;
    void readTipFlags([TipFlags.addPatientSeen, TipFlags.tooltipShown]).then((flags) => {
      tipTimer = setTimeout(() => {
        if (!flags.addPatientSeen) update({ isVisible: true });
        else if (!flags.tooltipShown) update({ isVisibleExpand: true });
      }, TIP_DELAY_MS);
    });
    const clock = setInterval(() => {
      if (!queueClockHeld()) setNow(Date.now());
    }, CLOCK_TICK_MS);
    return () => {
      if (tipTimer) clearTimeout(tipTimer);
      clearInterval(clock);
    };
    // The queue is set up once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A visit added or changed from another screen: the tab does not load again on focus. Such a
  // change is only on the backend, so the queue is loaded and the chosen filter applied to it,
  // a billing filter as well.
  useEffect(() => {
    const subscription = appEvents.addListener('queueChanged', (change) => {
      if (change?.told === refreshQueue) return;
      const { catTitle, checkedinTitle, selectedCatItem } = live.current;
      if (isBillingTitle(checkedinTitle)) {
        void getTodaysList({ checkedinTitle, selectedCatItem, catTitle });
      } else refreshQueue();
    });
    return () => subscription.remove();
  }, [refreshQueue, getTodaysList]);

  // A change of the selected account only changes the clinic the next load uses.
  useEffect(() => {
    if (account) update({ clinicId: clinicIdFirst(account) });
  }, [account, update]);

  // Another selected doctor loads that doctor's queue.
  const shownDoctor = useRef(selectedDoctor);
  useEffect(() => {
    if (shownDoctor.current === selectedDoctor) return;
    const before = shownDoctor.current;
    shownDoctor.current = selectedDoctor;
    if (!selectedDoctor || !selectedDoctor.doctor) return;
    if (before && before.id === selectedDoctor.id && live.current.doctorId === selectedDoctor.id) {
      return;
    }
    const firstLoad = live.current.doctorId === undefined;
    update({ doctorId: selectedDoctor.id });
    if (firstLoad && covid() && live.current.clinicCategories === null) void loadCategories();
    void getTodaysList();
  }, [selectedDoctor, update, getTodaysList, loadCategories]);

  // A filter title in the route (the dashboard's, or the screen's own choice).
  useEffect(() => {
    const title = params?.showFilter;
    if (typeof title !== 'string') return;
    update({ checkedinTitle: title });
    if (isBillingTitle(title)) applyBilling(title);
  }, [params, update, applyBilling]);

  // Operations of the list view -----------------------------------------------------------
  const toggleTodaysQueueDetails = useCallback(
    (visit?: QueueAppointment, joinable?: boolean) => {
      if (visit && visit.appointment_type === 'TELEMEDICINE' && joinable) {
        env.current.navigation.navigate('Waiting', { appointmentId: visit.id });
        return;
      }
      update({
        showDetails: !live.current.showDetails,
        selectedQueueItem: visit ?? null,
        showTelemedicineDetail: Boolean(
          visit && visit.appointment_type === 'TELEMEDICINE' && !joinable,
        ),
      });
    },
    [update],
  );

  const historyParams = (visit: QueueAppointment) => ({
    appointmentStatus: visit.appointment_status,
    patient: visit.patient_details,
    isFromTelemedicine: false,
    isFromQueue: true,
    appointmentId: visit.id,
    isFromPatientList: false,
    doctorName: visit.doctor_details?.name,
    refreshQueue,
    showTelemedicineDetail:
      Boolean(visit.appointment_time) && visit.appointment_type === 'TELEMEDICINE',
  });

  const openPatientDetails = () => {
    const visit = live.current.selectedQueueItem;
    if (live.current.showDetails) toggleTodaysQueueDetails(visit ?? undefined);
    track('Patient Actions Initiated', { from: 'queue' });
    if (visit) navigation.navigate('patientHistory', historyParams(visit));
  };

  const onPressCollectPayment = () => {
    const visit = live.current.selectedQueueItem;
    if (!visit) return;
    navigation.navigate('patientHistory', {
      ...historyParams(visit),
      initialPage: 1,
      isFromCollectPayment: true,
    });
  };

  const onPressAdd = () => {
    track('Patient Visit Initiated', {
      from: 'queue',
      type: live.current.todaysQueue.length === 0 ? 'No slots' : '',
    });
    navigation.navigate('patient', { refreshAppointment: refreshQueue });
  };

  const onPressAddScheduleButton = () => {
    navigation.navigate('Edit-Timing-Doctor', {
      clinicDocId: env.current.selectedDoctor?.id,
      isFromAddSchedule: true,
      edit: '',
      singleTimingAdd: true,
      refresh: () => void getTodaysList(),
    });
  };

  const openCallApp = useCallback((visit: QueueAppointment) => {
    trackQueueEvent(env.current.user, env.current.account, 'Patient Contacted', {
      from: 'queue',
      type: 'call',
    });
    void openDialer(visit.patient_details?.phone_number);
  }, []);

  const openMessagingApp = useCallback((visit: QueueAppointment) => {
    trackQueueEvent(env.current.user, env.current.account, 'Patient Contacted', {
      from: 'queue',
      type: 'sms',
    });
    void openMessaging(visit.patient_details?.phone_number);
  }, []);

  const toggleAdd = () => {
    update({ isVisible: false });
    void setTipFlag(TipFlags.addPatientSeen);
  };

  const toggleAddPatient = useCallback(() => update({ isVisibleExpand: false }), [update]);

  const handleExpansionTap = () => {
    const expand = !live.current.expand;
    update({ expand });
    track(expand ? 'View Expanded' : 'View Compacted', { type: 'queue' });
  };

  const onChangeSearch = (text: string) => {
    update({ search: text });
    const result = searchQueue(live.current.todaysQueue, text);
    if (result === 'reload') void getTodaysList();
    else if (result !== 'keep') update({ activeApptQueue: result });
  };

  // Filters -----------------------------------------------------------------------------------
  const onOptionPressFunctionTop = (option: FilterOption) => {
    navigation.setParams({ showFilter: option.label });
    update({ checkedinTitle: option.label });
    if (option.kind === 'status') {
      const selectedCatItem = option.status ?? ALL_STATUSES;
      update({ selectedCatItem });
      filterActiveAppts(selectedCatItem, live.current.catTitle);
    } else {
      applyBilling(option.label);
      update({ showFilters: false });
    }
    track('Queue Filtered', { type: option.type });
  };

  const onOptionPressFunctionForCat = (option: { label: string }) => {
    update({ catTitle: option.label, showCat: false });
    if (live.current.checkedinTitle === ALL_STATUSES && option.label === ALL_CATEGORIES) {
      void getTodaysList();
    } else {
      filterActiveAppts(live.current.selectedCatItem, option.label);
    }
  };

  // Status changes ----------------------------------------------------------------------------
  const openStatusPopup = (visit?: QueueAppointment) => {
    update({
      showDetails: false,
      showQueueOptions: !live.current.showQueueOptions,
      selectedQueueItem: visit ?? null,
    });
    void setTipFlag(TipFlags.hideCheckedIn);
  };

  const updateTodaysQueue = async (option: StatusOption) => {
    const visit = live.current.selectedQueueItem;
    const { account: selected, selectedDoctor: doctor } = env.current;
    if (!visit || !option.status || !selected) return;
    update({ isLoading: true });
    const outcome = await readAnswer(
      updateQueueItemStatus(
        visit.id,
        clinicIdFirst(selected) ?? '',
        doctor?.doctor?.id ?? '',
        option.status,
      ),
      QueueTexts.errorMsg,
      () => true,
    );
    update({ isLoading: false });
    if (outcome.ok) refreshQueue();
    else warn(outcome.message);
  };

  const onOptionPressFunction = (option: StatusOption) => {
    if (!option.status) {
      update({ showQueueOptions: false });
      navigation.navigate('reassign', {
        aptId: live.current.selectedQueueItem?.id,
        selectedDoctor: env.current.selectedDoctor,
        callback: refreshQueue,
      });
      return;
    }
    const run = () => {
      track('Queue Updated', { type: option.type });
      void updateTodaysQueue(option);
    };
    if (option.confirm) {
      showDialog({
        title: option.confirm.title,
        message: option.confirm.message,
        buttons: [
          { text: QueueTexts.yes, onPress: run },
          { text: QueueTexts.no, style: 'cancel' },
        ],
      });
    } else {
      run();
    }
  };

  const onTapCancelApt = (visit: QueueAppointment) =>
    update({ selectedQueueItem: visit, showConfirmationModal: true });

  const cancelAnAppointment = async () => {
    const visit = live.current.selectedQueueItem;
    const { account: selected, selectedDoctor: doctor } = env.current;
    if (!visit || !selected) return;
    update({ isLoading: true });
    let response: unknown;
    try {
      response = await cancelAppointment(
        visit.id,
        clinicIdFirst(selected) ?? '',
        doctor?.doctor?.id ?? '',
      );
    } catch (rejection) {
      // The dialog stays open for another try.
      update({ isLoading: false });
      warn(failureMessage(rejection, QueueTexts.errorMsg));
      return;
    }
    const outcome = await readAnswer(Promise.resolve(response), QueueTexts.errorMsg, () => true);
    update({ isLoading: false, showConfirmationModal: false });
    if (outcome.ok) refreshQueue();
    else warn(outcome.message);
  };

  const showHideConfirmationModal = (confirmed: boolean) => {
    if (confirmed) void cancelAnAppointment();
    else update({ showConfirmationModal: false });
  };

  const updateCallModal = (visit: QueueAppointment) =>
    update({ selectedQueueItem: visit, showCallModal: true });

  const handlePhoneCall = async () => {
    const visit = live.current.selectedQueueItem;
    if (!visit) return;
    try {
      const response = await startPhoneCall(visit.id);
      const code = (response?.data as { data?: { code?: unknown } } | undefined)?.data?.code;
      if (code === '200') toast.current?.showToast(QueueTexts.callConnected, constants.SUCCESS);
      else warn(QueueTexts.callFailed);
    } catch {
      warn(QueueTexts.callFailed);
    }
  };

  const covidClinic = Boolean(account?.covid_clinic);
  const patientPhone = state.selectedQueueItem?.patient_details?.phone_number ?? '';
  const callMessage = (
    <Text style={styles.dialogMessage} testID="queue-call-message">
      {QueueTexts.callIntro}
      <Text style={styles.bold}>{QueueTexts.callWords}</Text>
      {QueueTexts.callFirst}
      <Text style={styles.bold}>{`${QueueTexts.countryPrefix}${user?.phone_number ?? ''}`}</Text>
      {QueueTexts.callThen}
      <Text style={styles.bold}>{`${QueueTexts.countryPrefix}${patientPhone}`}</Text>
      {QueueTexts.callEnd}
    </Text>
  );

  return (
    <View style={styles.container}>
      <QueueListView
        activeApptQueue={state.activeApptQueue}
        todaysQueue={state.todaysQueue}
        checkedinTitle={state.checkedinTitle}
        catTitle={state.catTitle}
        search={state.search}
        expand={state.expand}
        selectedQueueItem={state.selectedQueueItem}
        showDetails={state.showDetails}
        showTelemedicineDetail={state.showTelemedicineDetail}
        isVisible={state.isVisible}
        isVisibleExpand={state.isVisibleExpand}
        account={account}
        selectedDoctor={selectedDoctor}
        now={now}
        showHideFilters={() => update({ showFilters: !live.current.showFilters })}
        showHideCatFilter={() => update({ showCat: !live.current.showCat })}
        handleExpansionTap={handleExpansionTap}
        onPressAdd={onPressAdd}
        onChangeSearch={onChangeSearch}
        refreshQueue={refreshQueue}
        toggleTodaysQueueDetails={toggleTodaysQueueDetails}
        openCallApp={openCallApp}
        openMessagingApp={openMessagingApp}
        toggleAdd={toggleAdd}
        toggleAddPatient={toggleAddPatient}
        onPressAddScheduleButton={onPressAddScheduleButton}
        openStatusPopup={openStatusPopup}
        openPatientDetails={openPatientDetails}
        onPressCollectPayment={onPressCollectPayment}
        onTapCancelApt={onTapCancelApt}
        updateCallModal={updateCallModal}
      />
      <CommonActionSheet
        testID="queue-filter-sheet"
        visible={state.showFilters}
        data={FILTER_OPTIONS}
        selected={filterOptionNamed(state.checkedinTitle)?.id ?? null}
        onOptionPress={onOptionPressFunctionTop}
        onCancelPress={() => update({ showFilters: false })}
        cancelBtnText={QueueTexts.cancel}
      />
      <CommonActionSheet
        testID="queue-category-sheet"
        visible={state.showCat}
        data={categoryOptions(state.clinicCategories)}
        onOptionPress={onOptionPressFunctionForCat}
        onCancelPress={() => update({ showCat: false })}
        onRequestCloseCallback={() => update({ showCat: false })}
        cancelBtnText={QueueTexts.cancel}
      />
      <StatusSheet
        visible={state.showQueueOptions}
        covidClinic={covidClinic}
        onOptionPress={onOptionPressFunction}
        onClose={() => openStatusPopup()}
      />
      <ConfirmationPopup
        testID="queue-cancel-dialog"
        visible={state.showConfirmationModal}
        title={QueueTexts.cancelAptTitle}
        message={QueueTexts.cancelAptMessage}
        onNo={() => showHideConfirmationModal(false)}
        onYes={() => showHideConfirmationModal(true)}
      />
      <ConfirmationPopup
        testID="queue-call-dialog"
        visible={state.showCallModal}
        title={QueueTexts.callTitle}
        message={callMessage}
        noTitle={QueueTexts.cancel}
        yesTitle={QueueTexts.callPatient}
        onNo={() => update({ showCallModal: false })}
        onYes={() => {
          update({ showCallModal: false });
          void handlePhoneCall();
        }}
      />
      <LoadingIndicator loading={state.isLoading} />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}
