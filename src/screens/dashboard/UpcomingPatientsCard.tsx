/*
 * Draws a short row of upcoming patients as pressable cards. The list is first cut down by
 * upcomingShown, then the labels are worked out for that shorter list, and each press hands the
 * full entry back to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import type { QueueSummaryEntry } from '#/core/api/services';
import { initialsOf, upcomingLabels, upcomingShown } from './homeRules';
import { HomeDashboardStyles as styles } from './HomeDashboardStyles';

export interface UpcomingPatientsCardProps {
  patientList: readonly QueueSummaryEntry[];
  handlePatientTap: (entry: QueueSummaryEntry) => void;
  /** The time the minutes count from. */
  now: number;
}

/** The row of the next patients, each with its initials, name and how soon they are seen. */
export function UpcomingPatientsCard({
  patientList,
  handlePatientTap,
  now,
}: UpcomingPatientsCardProps) {
  // Labels are matched to patients by position, so they must be made from `shown`; made from
  // patientList, they could end up under the wrong patient.
  const shown = upcomingShown(patientList);
  const labels = upcomingLabels(shown, now);
  // An entry without an id falls back to its index for the key and testID. An empty label is left
  // out, and the third card's label gets the larger style.
  return (
    <View style={styles.patientRow} testID="upcoming-patients">
      {shown.map((entry, index) => (
        <Pressable
          key={String(entry.id ?? index)}
          testID={`upcoming-patient-${String(entry.id ?? index)}`}
          accessibilityRole="button"
          style={styles.patientCard}
          onPress={() => handlePatientTap(entry)}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{initialsOf(entry.patient_details)}</Text>
          </View>
          <Text style={styles.patientName} numberOfLines={1}>
            {String(entry.patient_details?.name ?? '')}
          </Text>
          {labels[index] ? (
            <Text
              testID={`upcoming-label-${index}`}
              style={[styles.patientLabel, index === 2 && styles.patientLabelLarge]}
            >
              {labels[index]}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}
