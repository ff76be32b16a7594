/*
 * Draws one visit as a sheet and decides, from the account's role, the covid flag and the video
 * form, which controls appear. Label text comes from the helpers in detailRules, worked out again
 * on each render, and presses go to the actions object, so the view keeps no state. Tips wrap the
 * controls they explain and show only to an owner. Hiding a control here is separate from what its
 * action allows: a consultant sees "Add Services" and "Collect Payment", but those actions return
 * at once.
 */
import { Dimensions, Pressable, Text, View } from 'react-native';

import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { TipBubble } from '#/components/TipBubble';
import type { QueueAppointment } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import type { SelectedAccount } from '#/core/util/types';
import { deviceInfo } from '#/platform/deviceInfo';
import { QueueTexts } from '../queueTexts';
import type { DetailActions } from './detailActions';
import { detailAge, detailStatusLabel, detailTime, detailTypeLabel, initials } from './detailRules';
import { DetailStyles as styles } from './styles';
import type { useDetailTips } from './useDetailTips';

export interface AppointmentDetailViewProps {
  /**
   * patient_details, doctor_details and questionnaires may be missing; the parts that depend on
   * them are then left out or drawn empty.
   */
  visit: QueueAppointment;
  /**
   * With no account the three role flags and the covid flag are false, so no tip shows and the
   * notes icon is left out.
   */
  account: SelectedAccount | null | undefined;
  /**
   * Replaces the status button with plain text, removes the services, payment and covid buttons,
   * and adds "Cancel Appointment". The contact icons and the follow-up button do not depend on it.
   */
  showTelemedicineDetail: boolean;
  /**
   * Its visibility flags don't know the role, so each one is combined with isOwner where it is
   * used. A new tip needs the same check.
   */
  tips: ReturnType<typeof useDetailTips>;
  /**
   * Built anew by the container on each render for the current visit, so the handlers here act on
   * the visit being shown.
   */
  actions: DetailActions;
}

/**
 * The term doubles as the React key, so terms in statusTipLines must be unique. Nesting the lines
 * in one Text keeps them flowing as a single paragraph.
 */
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

/** One visit in detail; every value and action comes from its screen. */
export function AppointmentDetailView({
  visit,
  account,
  showTelemedicineDetail,
  tips,
  actions,
}: AppointmentDetailViewProps) {
  const role = account?.role;
  const isOwner = role === constants.ownerRole;
  // Used only in negated form: the prescription icon and the covid buttons are for whoever is not
  // staff.
  const isStaff = role === constants.clinicStaff;
  // Matters only for the notes icon, which names its roles outright instead of excluding staff.
  const isConsultant = role === constants.consultantRole;
  // Chooses between two button rows: services and payment when false, covid and attender info when
  // true. A missing flag counts as false.
  const covidClinic = Boolean(account?.covid_clinic);
  // The empty object lets name and gender be read without further checks. The helpers for initials
  // and age get the original field instead and must cope with it being absent.
  const patient = visit.patient_details ?? {};
  // The array check comes first because the field may be absent. [{ id: 61 }] gives true, while []
  // or no field gives false and hides the questionnaire button.
  const hasQuestionnaire = Array.isArray(visit.questionnaires) && visit.questionnaires.length > 0;
  // Shared by the status button and the read-only form, so both word a status the same way.
  const statusLabel = detailStatusLabel(visit.appointment_status);
  // Does two jobs: it ends the time line, and when empty it also hides the "Schedule Follow Up"
  // button. Changing which visits get a label therefore changes who can be given a follow-up.
  const typeLabel = detailTypeLabel(visit);
  // Shown only next to a gender: "Male" with age 70 reads "Male,70 yo", and "Male" without an age
  // reads "Male". With no gender the whole line is dropped, even if the age is known.
  const age = detailAge(visit.patient_details);
  // The comma belongs to the time, so a visit without one shows the type label alone and not a
  // leading comma. The line is drawn even when both are empty.
  const time = detailTime(visit.time_to_doctor);
  const gender = patient.gender ?? '';
  // The bubble is given a fixed height, so longer status tip text may need both numbers raised.
  // The other tips pass 160 on either platform.
  const statusTipHeight = deviceInfo.reportedOs() === 'ios' ? 260 : 300;

  // Claiming the touch here keeps a tap on an empty part of the sheet from reaching a pressable
  // parent in the host. Buttons inside still work, because React Native asks the deepest view
  // first.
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
          onPress={actions.onName}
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
            visible={tips.tips.isVisiblePresc && isOwner}
            content={QueueTexts.prescriptionTip}
            height={160}
            onClose={tips.closePrescriptionTip}
            testID="queue-detail-prescription-tip"
          >
            <Pressable
              testID="queue-detail-prescription"
              accessibilityRole="button"
              onPress={actions.onPrescription}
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
          onPress={actions.onMessage}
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
          onPress={actions.onCall}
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
            onPress={actions.onNotes}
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
          visible={tips.tips.isVisibleCheckedIn && isOwner}
          content={<StatusTipText />}
          height={statusTipHeight}
          width={Dimensions.get('window').width - 20}
          onClose={tips.closeStatusTip}
          testID="queue-detail-status-tip"
        >
          <Pressable
            testID="queue-detail-status"
            accessibilityRole="button"
            style={styles.status}
            onPress={actions.onStatus}
          >
            <Text style={styles.statusText}>{statusLabel}</Text>
            <Icon family="Ionicons" name="chevron-down" size={16} color={constants.labelColor} />
          </Pressable>
        </TipBubble>
      )}

      {!showTelemedicineDetail && !covidClinic ? (
        <View style={styles.buttons}>
          <TipBubble
            visible={tips.tips.isAddService && isOwner}
            content={QueueTexts.addServiceTip}
            height={160}
            onClose={tips.closeAddServiceTip}
            style={styles.half}
            testID="queue-detail-add-service-tip"
          >
            <CommonBorderedButton
              testID="queue-detail-add-services"
              title={QueueTexts.addServices}
              onPressButton={actions.onAddServices}
              buttonStyle={styles.button}
            />
          </TipBubble>
          <View style={styles.half}>
            <CommonGradientButton
              testID="queue-detail-collect-payment"
              title={QueueTexts.collectPayment}
              onPressButton={actions.onCollectPayment}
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
              onPressButton={actions.onCovidInfo}
              buttonStyle={styles.button}
            />
          </View>
          <View style={styles.half}>
            <CommonGradientButton
              testID="queue-detail-attender-info"
              title={QueueTexts.addAttenderInfo}
              onPressButton={actions.onAttenderInfo}
              buttonStyle={styles.button}
            />
          </View>
        </View>
      ) : null}
      {!showTelemedicineDetail && covidClinic && !isStaff && hasQuestionnaire ? (
        <CommonBorderedButton
          testID="queue-detail-covid-questionnaire"
          title={QueueTexts.covidQuestionnaire}
          onPressButton={actions.onCovidQuestionnaire}
          buttonStyle={styles.button}
        />
      ) : null}
      {showTelemedicineDetail ? (
        <CommonBorderedButton
          testID="queue-detail-cancel-appointment"
          title={QueueTexts.cancelAppointment}
          onPressButton={actions.onCancelAppointment}
          buttonStyle={styles.button}
        />
      ) : null}
      {typeLabel !== '' ? (
        <CommonGradientButton
          testID="queue-detail-follow-up"
          title={QueueTexts.scheduleFollowUp}
          onPressButton={actions.onFollowUp}
          buttonStyle={styles.button}
        />
      ) : null}
    </View>
  );
}
