/*
 * Renders the card that identifies the patient and offers the actions on them as a whole. The
 * texts come from the patient through `initialsOf` and `subtitleOf`, while each press goes to a
 * callback from the parent, so the card keeps no state. The account's role decides on the notes
 * icon, and two flags decide which form the visit status takes. A missing patient still renders,
 * with empty initials and an empty name.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import type { SelectedAccount } from '#/core/util/types';
import type { ClinicPatient } from '../shared/patientRecord';
import { initialsOf, subtitleOf } from './detailRules';
import { DetailTexts } from './detailTexts';
import { DetailStyles as styles } from './styles';

export interface PatientHeaderCardProps {
  patientDetail?: ClinicPatient;
  /**
   * The status text, shown as a fixed label or inside the drop-down; it is not shown at all when
   * the card comes from the patient list.
   */
  checkedinTitle?: string;
  /**
   * Reached only from the drop-down form of the status, so it is not called for a telemedicine
   * detail.
   */
  handleDropDownSelection?: () => void;
  /**
   * Undefined or an empty string leaves out the whole doctor line.
   */
  doctorName?: string;
  /**
   * Picks the short card and removes the status; it is tested first, so it wins over
   * `showTelemedicineDetail`.
   */
  isFromPatientList?: boolean;
  showTelemedicineDetail?: boolean;
  openMessagingApp?: () => void;
  openCallApp?: () => void;
  /**
   * Receives the patient the card was given, which may be undefined, so the handler must cope with
   * that.
   */
  navigateToPatientNotes?: (patient: ClinicPatient | undefined) => void;
  account?: SelectedAccount | null;
}

/**
 * Typed as a set of plain strings so that `has` accepts any role text; clinic staff are not in it.
 */
const MAY_KEEP_NOTES = new Set<string>([constants.ownerRole, constants.consultantRole]);

/** The patient's card above the tabs: initials, name, gender and age, contact and notes icons, status. */
export function PatientHeaderCard({
  patientDetail,
  checkedinTitle = '',
  handleDropDownSelection,
  doctorName,
  isFromPatientList = false,
  showTelemedicineDetail = false,
  openMessagingApp,
  openCallApp,
  navigateToPatientNotes,
  account,
}: PatientHeaderCardProps) {
  // A missing account or role becomes an empty string, which matches neither role, so the notes
  // icon stays hidden until the account is known.
  const mayKeepNotes = MAY_KEEP_NOTES.has(String(account?.role ?? ''));
  // The status has three outcomes: nothing from the patient list, a plain label for telemedicine,
  // and otherwise a pressable drop-down. Both visible forms share the `patient-status` test id, so
  // a test reads the title the same way in either.
  return (
    <View
      style={[styles.card, isFromPatientList ? styles.cardShort : styles.cardTall]}
      testID="patient-header-card"
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="patient-initials">
          {initialsOf(patientDetail)}
        </Text>
      </View>
      <View style={styles.identity}>
        <Text style={styles.name} numberOfLines={1} testID="patient-name">
          {patientDetail?.name ?? ''}
        </Text>
        <Text style={styles.subtitle} testID="patient-subtitle">
          {subtitleOf(patientDetail)}
        </Text>
        {doctorName ? (
          <Text style={styles.doctor} testID="patient-doctor">
            {`${DetailTexts.patientOf}${doctorName} `}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        <View style={styles.icons}>
          <Pressable
            testID="patient-sms"
            accessibilityRole="button"
            accessibilityLabel="SMS"
            onPress={openMessagingApp}
            style={styles.iconButton}
          >
            <Icon
              family="MaterialCommunityIcons"
              name="message-text-outline"
              size={22}
              color={constants.appThemeColor}
            />
          </Pressable>
          <Pressable
            testID="patient-call"
            accessibilityRole="button"
            accessibilityLabel="Call"
            onPress={openCallApp}
            style={styles.iconButton}
          >
            <Icon family="MaterialIcons" name="call" size={22} color={constants.appThemeColor} />
          </Pressable>
          {mayKeepNotes ? (
            <Pressable
              testID="patient-notes"
              accessibilityRole="button"
              accessibilityLabel="Notes"
              onPress={() => navigateToPatientNotes?.(patientDetail)}
              style={styles.iconButton}
            >
              <Icon
                family="MaterialCommunityIcons"
                name="note-text-outline"
                size={22}
                color={constants.appThemeColor}
              />
            </Pressable>
          ) : null}
        </View>
        {isFromPatientList ? null : showTelemedicineDetail ? (
          <View style={styles.statusLabel}>
            <Text style={styles.statusText} testID="patient-status">
              {checkedinTitle}
            </Text>
          </View>
        ) : (
          <Pressable
            testID="patient-status-dropdown"
            accessibilityRole="button"
            onPress={handleDropDownSelection}
            style={styles.status}
          >
            <Text style={styles.statusText} testID="patient-status">
              {checkedinTitle}
            </Text>
            <Icon
              family="MaterialCommunityIcons"
              name="chevron-down"
              size={18}
              color={constants.labelColor}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}
