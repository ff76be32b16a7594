/*
 * Draws one row of the follow-up list at a fixed height, with the patient's name and due label on
 * the first line and the details below. A press hands the whole follow-up back to the owner. The
 * row is memoised, so it redraws when one of its two props changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppointmentStyles } from '#/components/styles/AppointmentStyles';
import type { QueueAppointment } from '#/core/api/services';
import { followUpPatientInfo } from '../shared/patientInfo';
import { DUE_COLOR, dueLabel, OVERDUE_COLOR } from './followUpRules';

/** Every follow-up row is this high, so the list places rows without measuring them. */
export const FOLLOW_UP_ROW_HEIGHT = 110;

export interface FollowUpListItemProps {
  followUp: QueueAppointment;
  /**
   * Should keep the same identity between renders of the list; a new function each time would
   * defeat the memo and redraw the mounted rows.
   */
  onPressItem: (followUp: QueueAppointment) => void;
}

function Row({ followUp, onPressItem }: FollowUpListItemProps) {
  const patient = followUp.patient_details;
  // The label counts from created_at, which for a follow-up holds the due time: three days ahead
  // reads "Follow-Up in 3 days", a day ago counts as overdue.
  const due = dueLabel(followUp.created_at);
  return (
    <View style={styles.row}>
      <Pressable
        style={[AppointmentStyles.welcomeBoxFollowUp, styles.box]}
        onPress={() => onPressItem(followUp)}
        testID={`follow-up-${followUp.id}`}
      >
        <View style={styles.firstLine}>
          <Text style={[AppointmentStyles.titleStyle, styles.name]} numberOfLines={1}>
            {patient?.name ?? ''}
          </Text>
          <Text
            style={[
              AppointmentStyles.paidTextFollowup,
              { color: due.overdue ? OVERDUE_COLOR : DUE_COLOR },
            ]}
            testID={`follow-up-${followUp.id}-due`}
          >
            {due.text}
          </Text>
        </View>
        <Text style={AppointmentStyles.subtitleOneText} numberOfLines={1}>
          {followUpPatientInfo(patient)}
        </Text>
      </Pressable>
    </View>
  );
}

/** One unconfirmed follow-up: the patient, when it is due, and the patient's details. */
export const FollowUpListItem = memo(Row);

/**
 * The outer row fixes the height at 110. The box clears the height of the shared style and fills
 * what its 8 of top margin leaves, 102, so the gap between rows is part of the row height.
 */
const styles = StyleSheet.create({
  row: { height: FOLLOW_UP_ROW_HEIGHT },
  box: {
    height: undefined,
    flex: 1,
    marginTop: 8,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, marginRight: 8 },
});
