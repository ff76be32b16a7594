/*
 * Renders a titled card with up to three single-line texts that arrive already formatted. The
 * start and duration go through `showsStart` and `showsDuration`, which drop the texts standing
 * for an unreadable time or an incomputable length. The appointment time is left out only when
 * undefined.
 */
import { Text, View } from 'react-native';

import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { teleTexts } from '../texts';
import { showsDuration, showsStart } from './summaryRules';
import { summaryCardStyles as styles } from './summaryCardStyles';

export interface SummaryAppointmentCardProps {
  /**
   * Printed as it stands, without a label, whereas the two texts below get a label in front.
   */
  aptTime?: string;
  /**
   * An empty string still passes the check, so the label would show alone.
   */
  startTime?: string;
  duration?: string;
}

/** When the visit was, when its call started and how long it lasted. */
export function SummaryAppointmentCard({
  aptTime,
  startTime,
  duration,
}: SummaryAppointmentCardProps) {
  return (
    <View>
      <Text style={styles.sectionTitle}>{LocalizedStrings.aptDetail}</Text>
      <View style={[styles.card, styles.appointmentCard]} testID="summary-appointment-card">
        {aptTime !== undefined ? (
          <Text style={styles.aptTime} numberOfLines={1}>
            {aptTime}
          </Text>
        ) : null}
        {showsStart(startTime) ? (
          <Text style={styles.line} numberOfLines={1}>
            {teleTexts.startedAt + startTime}
          </Text>
        ) : null}
        {showsDuration(duration) ? (
          <Text style={styles.line} numberOfLines={1}>
            {teleTexts.callDuration + duration}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
