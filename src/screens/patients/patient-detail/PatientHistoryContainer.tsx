import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { showToast, ToastHost } from '#/components/ToastHost';
import { useDelayedClose } from '#/components/useDelayedClose';
import { readAnswer, recordData } from '#/core/api/failures';
import { fetchPatientDetails, updateQueueItemStatus } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import type { SelectedAccount } from '#/core/util/types';
import { addContact } from '#/platform/contacts';
import { showDialog } from '#/platform/dialogs';
import { openDialer, openMessaging } from '#/platform/links';
import { appEvents } from '#/platform/appEvents';
import { clinicPatientIdOf, type ClinicPatient } from '../shared/patientRecord';
import {
  serviceButtonAfterReport,
  serviceButtonAfterTabChange,
  STATUS_OPTIONS,
  statusTitle,
  tabChangeEvent,
  tabsFor,
  wholeNumberId,
  type DetailTab,
  type FloatingAction,
  type VisitStatus,
} from './detailRules';
import { DetailTexts } from './detailTexts';
import { PatientDetailBody } from './PatientDetailBody';
import { DetailStyles as styles } from './styles';
import { useDetailAnalytics } from '../shared/useDetailAnalytics';

/** The route's parameters, as the openers pass them. */
export interface PatientHistoryParams {
  patient?: ClinicPatient;
  doctorName?: string;
  isFromPatientList?: boolean;
  isFromQueue?: boolean;
  isFromTelemedicine?: boolean;
  appointmentId?: number | string;
  appointmentStatus?: string;
  refreshQueue?: () => void;
  initialPage?: number;
  isFromCollectPayment?: boolean;
  showTelemedicineDetail?: boolean;
  refreshView?: boolean;
}

/** The pause between a refused status change's message and the detail closing. */
const REFUSED_STATUS_CLOSE_MS = 1500;

const MORE_OPTIONS = [
  { id: 0, label: Strings.addPhotos },
  { id: 1, label: DetailTexts.scheduleFollowUp },
  { id: 2, label: Strings.editPatientDetail },
  { id: 3, label: DetailTexts.viewMedicalInformation },
  { id: 4, label: DetailTexts.addToContacts },
] as const;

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
 * One patient of the selected clinic: the header card, the tabs of the user's role and one
 * floating button, and everything that acts on the patient as a whole: the more-options sheet,
 * the visit's status, SMS and call, the phone contact, and the editors.
 */
export function PatientHistoryContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const params = (route.params ?? {}) as PatientHistoryParams;
  const [opening] = useState(params);
  const patient = opening.patient;
  const { isFromPatientList, isFromQueue, isFromTelemedicine, appointmentId, doctorName } = opening;
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const clinicId = account ? clinicIdFirst(account) : undefined;
  const patientId = clinicPatientIdOf(patient);
  const from = isFromQueue ? 'profile' : 'patients';
  const track = useDetailAnalytics();

  const [patientD, setPatientD] = useState<ClinicPatient | null>(null);
  const [checkedinTitle, setCheckedinTitle] = useState(() =>
    statusTitle(opening.appointmentStatus),
  );
  // Flipped at opening, so that every tab loads once when it is created.
  const [refreshTab, setRefreshTab] = useState(true);
  const [showMoreOptions, setShowMoreOptions] = useState(false);
  const [showStatusOptions, setShowStatusOptions] = useState(false);
  const [loading, setLoading] = useState(false);
  const tabs = tabsFor(account);
  const [tabState, dispatchTab] = useReducer(tabReducer, undefined, () => ({
    shown: tabs[opening.initialPage ?? 0] ?? tabs[0],
    showFloatServiceButton: false,
  }));
  const shownTab = tabState.shown && tabs.includes(tabState.shown) ? tabState.shown : tabs[0];
  const { showFloatServiceButton } = tabState;
  const [enableScroll, setEnableScroll] = useState(false);
  // The one-shot refresh for the bill screens' return: armed at opening and by "Generate Bill".
  const refreshArmed = useRef(true);

  const refreshView = useCallback(() => setRefreshTab((flag) => !flag), []);

  const closeAfter = useDelayedClose();

  const getBackAndRefresh = useCallback(() => {
    navigation.goBack();
    opening.refreshQueue?.();
  }, [navigation, opening]);

  const loadRecord = useCallback(async (): Promise<ClinicPatient | null> => {
    const id = wholeNumberId(patientId);
    if (clinicId === undefined || id === undefined) {
      showToast(Strings.patientWarning, constants.WARNING);
      return null;
    }
    const outcome = await readAnswer(
      fetchPatientDetails(clinicId, id),
      Strings.patientWarning,
      recordData,
    );
    if (!outcome.ok) {
      showToast(Strings.patientWarning, constants.WARNING);
      return null;
    }
    const record = outcome.data as ClinicPatient;
    setPatientD(record);
    return record;
  }, [clinicId, patientId]);

  useEffect(() => {
    if (!patient) return;
    track('Patient Details Viewed', { from: isFromQueue ? 'queue' : 'patients' });
    if (opening.isFromCollectPayment) {
      navigation.navigate('Add-Payments', {
        patientId,
        refreshBillingServices: refreshView,
        isFromCollectPayment: true,
      });
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadRecord();
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bill screens come back with `refreshView` set; the tabs refresh once per "Generate Bill".
  useEffect(() => {
    if (params.refreshView && refreshArmed.current) {
      refreshArmed.current = false;
      refreshView();
    }
  }, [route.params, params.refreshView, refreshView]);

  const openMessagingApp = () => {
    track('Patient Contacted', { from, type: 'sms' });
    void openMessaging(patient?.phone_number, '');
  };

  const openCallApp = () => {
    track('Patient Contacted', { from, type: 'call' });
    void openDialer(patient?.phone_number);
  };

  const navigateToPatientNotes = (shown: ClinicPatient | undefined) => {
    if (!shown) return;
    navigation.navigate('PatientNotes', {
      selectedQueueItem: {
        patient_details: { ...shown, clinic_patient_id: shown.clinic_patient_id ?? shown.id },
      },
      from: 'patient',
    });
  };

  const onFloatingAction = (action: FloatingAction) => {
    switch (action) {
      case 'addService':
        navigation.navigate('AddPatientService', {
          patientDetail: patientD,
          clinicPatientId: patientId,
          refreshService: refreshView,
        });
        return;
      case 'collectPayment':
        track('Billing Activity Initiated', { from, type: 'payment' });
        navigation.navigate('Add-Payments', { patientId, refreshBillingServices: refreshView });
        return;
      case 'generateBill':
        refreshArmed.current = true;
        track('Bill Generation Initiated');
        navigation.navigate('generateBillService', {
          patientDetail: patient,
          isFromQueue,
          appointmentId,
          callback: refreshView,
        });
        return;
    }
  };

  const editPatient = async () => {
    let record = patientD;
    if (!record) {
      setLoading(true);
      record = await loadRecord();
      setLoading(false);
      if (!record) return;
    }
    navigation.navigate('addpatient', {
      patientDetail: record,
      getPatientsList: getBackAndRefresh,
    });
  };

  const exportContact = async () => {
    try {
      const added = await addContact(
        {
          givenName: patient?.first_name ?? '',
          familyName: patient?.last_name ?? '',
          phoneNumber: patient?.phone_number ?? '',
        },
        { title: DetailTexts.contactsTitle, message: DetailTexts.contactsMessage },
      );
      if (added) showToast(DetailTexts.contactAdded, constants.SUCCESS);
    } catch {
      showToast(Strings.patientWarning, constants.WARNING);
    }
  };

  const onMoreOptionPressFunction = (option: (typeof MORE_OPTIONS)[number]) => {
    setShowMoreOptions(false);
    switch (option.id) {
      case 0:
        track('Patient Record Initiated');
        navigation.navigate('addPhotos', { patientId, callback: refreshView });
        return;
      case 1:
        track('Followup Initiated', { from });
        navigation.navigate('NextVisit', {
          isFromQueue: false,
          clinicDoctorId: selectedDoctor?.id,
          clinicPatientId: patientId,
          nextVisit: patient?.next_visit,
          refresh: getBackAndRefresh,
        });
        return;
      case 2:
        track('Edit Patient Detail');
        void editPatient();
        return;
      case 3:
        track('Patient Medical Information Viewed', {
          from: isFromPatientList ? 'Patients' : 'Queue',
        });
        navigation.navigate('MedicalHistory', { patientDetail: patient, isFromPatientList });
        return;
      case 4:
        void exportContact();
        return;
    }
  };

  const updateTodaysQueue = async (status: VisitStatus, previousTitle: string) => {
    if (clinicId === undefined) return;
    const outcome = await readAnswer(
      updateQueueItemStatus(
        appointmentId ?? '',
        clinicId,
        selectedDoctor?.doctor?.id ?? '',
        status,
      ),
      Strings.patientWarning,
      () => true,
    );
    if (outcome.ok) {
      appEvents.emit('queueChanged', { told: opening.refreshQueue });
      getBackAndRefresh();
      return;
    }
    if (!outcome.titled) {
      // The request never reached the backend, or it failed without saying why: nothing was
      // saved, so the title goes back to the visit's status.
      setCheckedinTitle(previousTitle);
      showToast(Strings.patientWarning, constants.WARNING);
      return;
    }
    showRootToast(outcome.message, constants.WARNING);
    closeAfter(REFUSED_STATUS_CLOSE_MS, opening.refreshQueue);
  };

  const onOptionPressFunction = (option: (typeof STATUS_OPTIONS)[number]) => {
    setShowStatusOptions(false);
    const previousTitle = checkedinTitle;
    setCheckedinTitle(option.label);
    track('Queue Updated', option.event);
    if (!option.confirm) {
      void updateTodaysQueue(option.status, previousTitle);
      return;
    }
    showDialog({
      title: option.confirm.title,
      message: option.confirm.message,
      buttons: [
        { text: Strings.yes, onPress: () => void updateTodaysQueue(option.status, previousTitle) },
        { text: Strings.no, style: 'cancel' },
      ],
    });
  };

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

  return (
    <View style={styles.page} testID="patient-detail">
      <CommonHeader
        isBack
        title={DetailTexts.title}
        handleLeftButtonTap={() => navigation.goBack()}
        showRightItem
        handleRightButtonTap={() => setShowMoreOptions(true)}
      />
      <PatientDetailBody
        patientDetail={patient}
        patientD={patientD}
        account={account}
        selectedDoctor={selectedDoctor}
        navigation={navigation}
        checkedinTitle={checkedinTitle}
        doctorName={doctorName}
        isFromPatientList={isFromPatientList}
        isFromQueue={isFromQueue}
        isFromTelemedicine={isFromTelemedicine}
        showTelemedicineDetail={opening.showTelemedicineDetail}
        appointmentId={appointmentId}
        handleDropDownSelection={() => setShowStatusOptions((shown) => !shown)}
        openMessagingApp={openMessagingApp}
        openCallApp={openCallApp}
        navigateToPatientNotes={navigateToPatientNotes}
        tabs={tabs}
        shownTab={shownTab}
        showFloatServiceButton={showFloatServiceButton}
        refreshTab={refreshTab}
        refreshDetail={refreshView}
        enableScroll={enableScroll}
        updateTabHeight={updateTabHeight}
        enableInternalScroll={enableInternalScroll}
        updateLayout={updateLayout}
        updateEmptyViewHeight={updateEmptyViewHeight}
        updateEmptyViewService={updateEmptyViewService}
        onFloatingAction={onFloatingAction}
      />
      <CommonActionSheet
        visible={showMoreOptions}
        title={Strings.selectOption}
        data={MORE_OPTIONS}
        onOptionPress={onMoreOptionPressFunction}
        onCancelPress={() => setShowMoreOptions(false)}
        onRequestCloseCallback={() => setShowMoreOptions(false)}
        testID="detail-more-options"
      />
      <CommonActionSheet
        visible={showStatusOptions && !isFromPatientList}
        title={Strings.selectOption}
        data={STATUS_OPTIONS}
        onOptionPress={onOptionPressFunction}
        onCancelPress={() => setShowStatusOptions(false)}
        onRequestCloseCallback={() => setShowStatusOptions(false)}
        testID="detail-status-options"
      />
      <LoadingIndicator loading={loading} />
      <ToastHost position="top" />
    </View>
  );
}
