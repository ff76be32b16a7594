import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { TipBubble } from '#/components/TipBubble';
import { readAnswer } from '#/core/api/failures';
import { getTemplates, type QueueAppointment } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { isDocsAppointment } from '#/core/session';
import { isTipFlagSet, readTipFlags, setTipFlag, TipFlags } from '#/core/session/tipFlags';
import { useAppSelector } from '#/core/store/hooks';
import { deviceInfo } from '#/platform/deviceInfo';
import { openDialer, openMessaging } from '#/platform/links';
import { trackQueueEvent } from '../queueAnalytics';
import { QueueTexts } from '../queueTexts';
import {
  detailAge,
  detailStatusLabel,
  detailTime,
  detailTypeLabel,
  firstTip,
  hasDetailBody,
  initials,
  type DetailTips,
} from './detailRules';
import { DetailStyles as styles } from './styles';

/** The delay before the prescription and notes screens open, once the detail has closed. */
export const DETAIL_NAVIGATION_DELAY_MS = 500;
/** The delay before the covid questionnaire opens, once the detail has closed. */
export const COVID_NAVIGATION_DELAY_MS = 100;

export interface AppointmentContainerProps {
  /** The visit shown; without one (opened as a route) the detail is blank. */
  selectedQueueItem?: QueueAppointment | null;
  /** Closes the host's modal; called before each action. */
  toggleTodaysQueueDetails?: () => void;
  openPatientDetails?: (patient: QueueAppointment['patient_details']) => void;
  openStatusPopup?: (visit: QueueAppointment) => void;
  onPressCollectPayment?: () => void;
  refreshQueue?: () => void;
  /** The visit is a video visit shown without joining: read-only status, "Cancel Appointment". */
  showTelemedicineDetail?: boolean;
  onTapCancelApt?: (visit: QueueAppointment) => void;
  /** Opens the host's masked-call dialog. */
  updateCallModal?: (visit: QueueAppointment) => void;
}

const NO_TIPS: DetailTips = {
  isAddService: false,
  isVisiblePresc: false,
  isVisibleCheckedIn: false,
};

function StatusTipText() {
  return (
    <Text style={styles.tipText}>
      {QueueTexts.statusTipLead}
      {QueueTexts.statusTipLines.map(([term, text]) => (
        <Text key={term}>
          <Text style={styles.tipBold}>{term}</Text>
          {text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * One visit in detail: the patient, when and how they are seen and by whom, the status, and the
 * visit's actions. Its host shows it in a modal and hands it the visit and the host's own actions.
 */
export function AppointmentContainer({
  selectedQueueItem,
  toggleTodaysQueueDetails,
  openPatientDetails,
  openStatusPopup,
  onPressCollectPayment,
  refreshQueue,
  showTelemedicineDetail = false,
  onTapCancelApt,
  updateCallModal,
}: AppointmentContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const user = useAppSelector((state) => state.auth.user.info);
  const doctorId = selectedDoctor?.doctor?.id;

  // Read when the delayed prescription step runs, which may be after the detail has gone.
  const noTemp = useRef(true);
  const [tips, setTips] = useState<DetailTips>(NO_TIPS);

  const loadTemplates = useCallback(() => {
    if (doctorId === undefined || doctorId === null) {
      noTemp.current = true;
      return;
    }
    void readAnswer(getTemplates(doctorId) as Promise<unknown>, '', (data) => data).then(
      (outcome) => {
        const list = outcome.ok
          ? (outcome.data as { careplan_templates?: unknown } | null)?.careplan_templates
          : undefined;
        noTemp.current = !(Array.isArray(list) && list.length > 0);
      },
    );
  }, [doctorId]);

  useEffect(() => {
    loadTemplates();
    let live = true;
    void readTipFlags([
      TipFlags.hideAddServiceToolTip,
      TipFlags.hidePrescToolTip,
      TipFlags.hideCheckedIn,
    ]).then((flags) => {
      if (live) setTips(firstTip(flags));
    });
    return () => {
      live = false;
    };
    // The templates and the tips are read once, when the detail opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const visit = selectedQueueItem;
  if (!visit) return <View style={styles.blank} testID="queue-detail-blank" />;
  if (!hasDetailBody(visit)) return <View style={styles.sheet} testID="queue-detail" />;

  const role = account?.role;
  const isOwner = role === constants.ownerRole;
  const isStaff = role === constants.clinicStaff;
  const isConsultant = role === constants.consultantRole;
  const covidClinic = Boolean(account?.covid_clinic);
  const patient = visit.patient_details ?? {};
  const close = () => toggleTodaysQueueDetails?.();
  const track = (event: string, extra: Record<string, unknown>) =>
    trackQueueEvent(user, account, event, extra);

  // What the screens opened from here call after their change: templates again, then the host.
  const refresh = () => {
    loadTemplates();
    refreshQueue?.();
  };

  const prescriptionParams = {
    patientDetails: visit,
    patient: visit.patient_details,
    appointmentId: visit.id,
    refreshQueue: refresh,
    fromQueue: true,
  };

  const onPrescription = () => {
    close();
    track('Prescription Creation Initiated', { from: 'queue' });
    setTimeout(() => {
      const direct = Boolean(visit.careplan_id) || noTemp.current;
      navigation.navigate(direct ? 'SendPrescription' : 'ChooseTemplate', prescriptionParams);
    }, DETAIL_NAVIGATION_DELAY_MS);
  };

  const onMessage = () => {
    track('Patient Contacted', { from: 'queue', type: 'sms' });
    void openMessaging(patient.phone_number);
  };

  const onCall = () => {
    track('Patient Contacted', { from: 'queue', type: 'call' });
    if (covidClinic && isDocsAppointment(user, doctorId) && updateCallModal) {
      close();
      updateCallModal(visit);
      return;
    }
    void openDialer(patient.phone_number);
  };

  const onNotes = () => {
    close();
    setTimeout(() => {
      navigation.navigate('PatientNotes', { selectedQueueItem: visit, from: 'Queue' });
    }, DETAIL_NAVIGATION_DELAY_MS);
  };

  const onAddServices = () => {
    if (isConsultant) return;
    track('Billing Activity Initiated', { from: 'queue', type: 'service' });
    close();
    navigation.navigate('AddPatientService', {
      clinicPatientId: patient.clinic_patient_id,
      appointmentId:
        visit.token_number !== null && visit.token_number !== undefined ? visit.id : '',
      patientDetail: visit.patient_details,
      callBack: () => void setTipFlag(TipFlags.hideAddServiceToolTip),
    });
  };

  const onCollectPayment = () => {
    if (isConsultant) return;
    track('Billing Activity Initiated', { from: 'queue', type: 'payment' });
    close();
    onPressCollectPayment?.();
  };

  const onCovidInfo = () => {
    close();
    navigation.navigate('covidInfo', { patientId: patient.clinic_patient_id });
  };

  const onAttenderInfo = () => {
    close();
    navigation.navigate('attendeeInfo', {
      patientDetail: visit.patient_details,
      callback: refresh,
    });
  };

  // Opens the visit's covid questionnaire once the detail has closed.
  const navigateToCovid = (entry: QueueAppointment) => {
    close();
    setTimeout(() => {
      navigation.navigate('CovidQuestionare', { details: entry });
    }, COVID_NAVIGATION_DELAY_MS);
  };
  const hasQuestionnaire = Array.isArray(visit.questionnaires) && visit.questionnaires.length > 0;

  const onCancelAppointment = () => {
    close();
    onTapCancelApt?.(visit);
  };

  const onFollowUp = () => {
    close();
    navigation.navigate('NextVisit', {
      clinicDoctorId: visit.doctor_details?.clinic_doctor_id,
      clinicPatientId: patient.clinic_patient_id,
      nextVisit: visit.next_visit,
      refresh,
      isFromQueue: true,
    });
  };

  const closeAddServiceTip = () => {
    setTips((shown) => ({ ...shown, isAddService: false }));
    void isTipFlagSet(TipFlags.hidePrescToolTip).then((set) => {
      if (!set) setTips((shown) => ({ ...shown, isVisiblePresc: true }));
    });
  };
  const closePrescriptionTip = () => {
    setTips((shown) => ({ ...shown, isVisiblePresc: false }));
    void isTipFlagSet(TipFlags.hideCheckedIn).then((set) => {
      if (!set) setTips((shown) => ({ ...shown, isVisibleCheckedIn: true }));
    });
  };
  const closeStatusTip = () => setTips((shown) => ({ ...shown, isVisibleCheckedIn: false }));

  const statusLabel = detailStatusLabel(visit.appointment_status);
  const typeLabel = detailTypeLabel(visit);
  const age = detailAge(visit.patient_details);
  const time = detailTime(visit.time_to_doctor);
  const gender = patient.gender ?? '';
  const statusTipHeight = deviceInfo.reportedOs() === 'ios' ? 260 : 300;

  return (
    <View style={styles.sheet} testID="queue-detail" onStartShouldSetResponder={() => true}>
      <View style={styles.header}>
        {patient.name ? (
          <View style={styles.initials}>
            <Text style={styles.initialsText}>{initials(visit.patient_details)}</Text>
          </View>
        ) : null}
        <Pressable
          testID="queue-detail-name"
          accessibilityRole="button"
          style={styles.nameRow}
          onPress={() => openPatientDetails?.(visit.patient_details)}
        >
          <Text style={styles.name}>{patient.name ?? ''}</Text>
          <Icon family="Ionicons" name="chevron-forward" size={18} color={constants.labelColor} />
        </Pressable>
      </View>
      {gender !== '' ? (
        <Text style={styles.line} testID="queue-detail-gender">
          {age !== '' ? `${gender},${age}${QueueTexts.yo}` : gender}
        </Text>
      ) : null}
      <Text style={styles.line} testID="queue-detail-time">
        {`${time !== '' ? `${time},` : ''}${typeLabel}`}
      </Text>
      {visit.doctor_details ? (
        <Text
          style={styles.line}
        >{`${QueueTexts.seeingDr}${visit.doctor_details.name ?? ''}`}</Text>
      ) : null}

      <View style={styles.icons}>
        {!isStaff ? (
          <TipBubble
            visible={tips.isVisiblePresc && isOwner}
            content={QueueTexts.prescriptionTip}
            height={160}
            onClose={closePrescriptionTip}
            testID="queue-detail-prescription-tip"
          >
            <Pressable
              testID="queue-detail-prescription"
              accessibilityRole="button"
              onPress={onPrescription}
              style={styles.icon}
            >
              <Icon
                family="MaterialCommunityIcons"
                name="file-document-edit-outline"
                size={24}
                color={constants.appThemeColor}
              />
            </Pressable>
          </TipBubble>
        ) : null}
        <Pressable
          testID="queue-detail-sms"
          accessibilityRole="button"
          onPress={onMessage}
          style={styles.icon}
        >
          <Icon
            family="MaterialCommunityIcons"
            name="message-text-outline"
            size={24}
            color={constants.appThemeColor}
          />
        </Pressable>
        <Pressable
          testID="queue-detail-call"
          accessibilityRole="button"
          onPress={onCall}
          style={styles.icon}
        >
          <Icon
            family="MaterialCommunityIcons"
            name="phone-outline"
            size={24}
            color={constants.appThemeColor}
          />
        </Pressable>
        {isOwner || isConsultant ? (
          <Pressable
            testID="queue-detail-notes"
            accessibilityRole="button"
            onPress={onNotes}
            style={styles.icon}
          >
            <Icon
              family="MaterialCommunityIcons"
              name="note-text-outline"
              size={24}
              color={constants.appThemeColor}
            />
          </Pressable>
        ) : null}
      </View>

      {showTelemedicineDetail ? (
        <View style={styles.status} testID="queue-detail-status-readonly">
          <Text style={styles.statusText}>{statusLabel}</Text>
        </View>
      ) : (
        <TipBubble
          visible={tips.isVisibleCheckedIn && isOwner}
          content={<StatusTipText />}
          height={statusTipHeight}
          width={Dimensions.get('window').width - 20}
          onClose={closeStatusTip}
          testID="queue-detail-status-tip"
        >
          <Pressable
            testID="queue-detail-status"
            accessibilityRole="button"
            style={styles.status}
            onPress={() => openStatusPopup?.(visit)}
          >
            <Text style={styles.statusText}>{statusLabel}</Text>
            <Icon family="Ionicons" name="chevron-down" size={16} color={constants.labelColor} />
          </Pressable>
        </TipBubble>
      )}

      {!showTelemedicineDetail && !covidClinic ? (
        <View style={styles.buttons}>
          <TipBubble
            visible={tips.isAddService && isOwner}
            content={QueueTexts.addServiceTip}
            height={160}
            onClose={closeAddServiceTip}
            style={styles.half}
            testID="queue-detail-add-service-tip"
          >
            <CommonBorderedButton
              testID="queue-detail-add-services"
              title={QueueTexts.addServices}
              onPressButton={onAddServices}
              buttonStyle={styles.button}
            />
          </TipBubble>
          <View style={styles.half}>
            <CommonGradientButton
              testID="queue-detail-collect-payment"
              title={QueueTexts.collectPayment}
              onPressButton={onCollectPayment}
              buttonStyle={styles.button}
            />
          </View>
        </View>
      ) : null}
      {!showTelemedicineDetail && covidClinic && !isStaff ? (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <CommonBorderedButton
              testID="queue-detail-covid-info"
              title={QueueTexts.addCovidInfo}
              onPressButton={onCovidInfo}
              buttonStyle={styles.button}
            />
          </View>
          <View style={styles.half}>
            <CommonGradientButton
              testID="queue-detail-attender-info"
              title={QueueTexts.addAttenderInfo}
              onPressButton={onAttenderInfo}
              buttonStyle={styles.button}
            />
          </View>
        </View>
      ) : null}
      {!showTelemedicineDetail && covidClinic && !isStaff && hasQuestionnaire ? (
        <CommonBorderedButton
          testID="queue-detail-covid-questionnaire"
          title={QueueTexts.covidQuestionnaire}
          onPressButton={() => navigateToCovid(visit)}
          buttonStyle={styles.button}
        />
      ) : null}
      {showTelemedicineDetail ? (
        <CommonBorderedButton
          testID="queue-detail-cancel-appointment"
          title={QueueTexts.cancelAppointment}
          onPressButton={onCancelAppointment}
          buttonStyle={styles.button}
        />
      ) : null}
      {typeLabel !== '' ? (
        <CommonGradientButton
          testID="queue-detail-follow-up"
          title={QueueTexts.scheduleFollowUp}
          onPressButton={onFollowUp}
          buttonStyle={styles.button}
        />
      ) : null}
    </View>
  );
}
