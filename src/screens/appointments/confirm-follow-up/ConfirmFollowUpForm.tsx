/*
 * Shows the date and time fields of a follow-up and the Confirm button, holding no state of its
 * own. Values come in as ready text, and presses go out through the callbacks, so the owner
 * decides what opens and what is sent. The one rule kept here is the order: the time can't be
 * asked for before a date is there.
 */
import { ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Strings } from '#/core/config/LocalizedStrings';
import { AppointmentFormStyles as styles } from '../shared/AppointmentFormStyles';
import { SelectField } from '../shared/FormFields';

export interface ConfirmFollowUpFormProps {
  /**
   * The date as shown; an empty string means none is picked, which also keeps the time picker
   * closed.
   */
  selectedApptDate: string;
  /**
   * The time as shown, emptied by the owner when the date changes.
   */
  aptTime: string;
  /** The warning under the time field, while the time lies outside the doctor's timings. */
  noSlotText?: string;
  /**
   * Decided by the owner alone; the form doesn't derive it from the two texts.
   */
  disableButton: boolean;
  /**
   * Asks the owner to open the picker in the given mode. The picked value comes back only as a new
   * text.
   */
  onTapSelectDate: (mode: 'showDate' | 'showTime') => void;
  onConfirm: () => void;
}

/** The date and time of a follow-up being confirmed, and the Confirm button. */
export function ConfirmFollowUpForm(props: ConfirmFollowUpFormProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>{Strings.appointmentDate}</Text>
      <SelectField
        value={props.selectedApptDate}
        onPress={() => props.onTapSelectDate('showDate')}
        testID="follow-up-date"
      />
      <Text style={styles.label}>{Strings.appointmentTime}</Text>
      <SelectField
        value={props.aptTime}
        onPress={() => {
          // The time is tested against the timings of a day, so without a date the press does
          // nothing.
          if (props.selectedApptDate) props.onTapSelectDate('showTime');
        }}
        error={props.noSlotText}
        testID="follow-up-time"
      />
      <View style={styles.buttonRow}>
        <CommonGradientButton
          title={Strings.confirm}
          onPressButton={props.onConfirm}
          disable={props.disableButton}
          testID="follow-up-confirm"
        />
      </View>
    </ScrollView>
  );
}
