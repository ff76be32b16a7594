/*
 * Draws one time slot as either a booked card or a free box, depending on whether the entry holds
 * an appointment. A press reports the entry's key, not the entry. The row is memoized on a
 * signature of its content, so a reload that builds new but equal entries redraws nothing,
 * provided the press callback keeps its identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { AppointmentStyles } from '#/components/styles/AppointmentStyles';
import { constants } from '#/core/config/constants';
import { slotPatientInfo } from '../shared/patientInfo';
import { entryKey, type AppointmentQueueSlot } from './appointmentQueue';

/** Every row of the day's list is this high, so the list places rows without measuring them. */
export const SLOT_ROW_HEIGHT = 60;

export interface AppointmentSlotRowProps {
  entry: AppointmentQueueSlot;
  /** Called with the entry's key; the list looks the entry up again when it is tapped. */
  onPressEntry: (key: string) => void;
}

const AVAILABLE = 'Available Appointment';
const UNAVAILABLE = 'Unavailable Appointment';

/** What a row shows, so that a reload redraws only the rows whose content changed. */
export function rowSignature(entry: AppointmentQueueSlot): string {
  // Just the first appointment of a slot is shown and compared; further ones in the array would
  // have no effect on the row.
  const appointment = entry.appointments[0];
  const patient = appointment?.patient_details;
  // Whatever SlotRow draws must be listed here, or a change to that value alone leaves the old row
  // on screen. When a free slot is booked as appointment 7, the id goes from null (JSON's form of
  // undefined inside an array) to 7, the strings differ and the row is redrawn.
  return JSON.stringify([
    entry.time,
    entry.outOfTimeSlot === true,
    entry.isPastTime,
    entry.isPastDate,
    appointment?.id,
    appointment?.appointment_type,
    patient?.name,
    patient?.gender,
    patient?.age,
    patient?.phone_number,
  ]);
}

function SlotRow({ entry, onPressEntry }: AppointmentSlotRowProps) {
  const appointment = entry.appointments[0];
  // Memoization can leave a row holding an older entry object, so the key is passed and the
  // current entry can be found from it.
  const press = () => onPressEntry(entryKey(entry));
  const testID = `slot-${entryKey(entry)}`;

  let box;
  if (appointment) {
    const patient = appointment.patient_details;
    // A video visit loses its badge once its date is past, when the card also stops reacting to
    // presses.
    const showVideo = appointment.appointment_type === 'TELEMEDICINE' && !entry.isPastDate;
    box = (
      <Pressable
        style={[AppointmentStyles.patientInfoNew, styles.box]}
        onPress={entry.isPastDate ? undefined : press}
        disabled={entry.isPastDate}
        testID={`${testID}-booked`}
      >
        <Text style={AppointmentStyles.titleStyle} numberOfLines={1}>
          {patient?.name ?? ''}
        </Text>
        <Text style={AppointmentStyles.subtitleOneText} numberOfLines={1}>
          {slotPatientInfo(patient)}
        </Text>
        {showVideo ? (
          <View style={styles.badge} testID={`${testID}-video`}>
            <Icon family="MaterialCommunityIcons" name="video" size={14} color={constants.white} />
          </View>
        ) : null}
      </Pressable>
    );
  } else {
    // Unlike a booked card, a free box stays pressable on past dates and outside the timings; what
    // such a press does is up to the owner of onPressEntry.
    const outside = entry.outOfTimeSlot === true;
    box = (
      <Pressable
        style={[
          outside ? AppointmentStyles.patientInfoForPastTime : AppointmentStyles.patientInfoAdd,
          styles.box,
          AppointmentStyles.addAppointmentWrap,
        ]}
        onPress={press}
        testID={`${testID}-free`}
      >
        <Text style={AppointmentStyles.subtitleOneText}>{outside ? UNAVAILABLE : AVAILABLE}</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.row} testID={testID}>
      <Text style={[AppointmentStyles.subtitleOneText, styles.time]}>{entry.time}</Text>
      {box}
    </View>
  );
}

/** One entry of the day: its time, and the booked card or the free box beside it. */
export const AppointmentSlotRow = memo(
  SlotRow,
  (before, after) =>
    before.onPressEntry === after.onPressEntry &&
    rowSignature(before.entry) === rowSignature(after.entry),
);

/**
 * The box takes 50 of the row's 60, and the row centres it. The badge is positioned absolutely in
 * the card's corner, so showing it does not move the text.
 */
const styles = StyleSheet.create({
  row: {
    height: SLOT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.appBackgroundColor,
  },
  time: { width: 70, marginHorizontal: 10 },
  box: { height: 50 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 20,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.appThemeColor,
  },
});
