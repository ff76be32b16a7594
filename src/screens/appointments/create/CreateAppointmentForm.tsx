/*
 * Draws the booking form as a controlled view: it keeps no state of its own, and its fields show
 * props and report taps or typed text through callback props. A change therefore becomes visible
 * once the owner passes it back as a new prop. Two fields depend on others: payment is present
 * only while the type is TELEMEDICINE, and the time field is disabled while the date text is
 * empty.
 */
import { ScrollView, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { ChoiceField } from '#/components/forms/ChoiceField';
import { DoctorNameField } from '#/components/forms/DoctorNameField';
import type { ClinicDoctorOption } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { AppointmentFormStyles as styles } from '../shared/AppointmentFormStyles';
import { IN_CLINIC, VIDEO_CALL, type AppointmentType } from '../shared/appointmentForms';
import { SelectField } from '../shared/FormFields';
import { AppointmentFormTexts as Texts } from '../texts';

/**
 * The label is the text the user reads, while the value is what onChangeType receives and what the
 * payment condition compares. At module level the array keeps one identity across renders.
 */
const TYPE_OPTIONS = [
  { label: IN_CLINIC, value: 'ONCALL' as AppointmentType },
  { label: VIDEO_CALL, value: 'TELEMEDICINE' as AppointmentType },
];

export interface CreateAppointmentFormProps {
  docName: string;
  /**
   * The entries offered under the doctor field, already narrowed by the owner; this form does no
   * filtering itself.
   */
  filtered: readonly ClinicDoctorOption[];
  type: AppointmentType;
  paymentValue: string;
  selectedApptDate: string;
  aptTime: string;
  disableButton: boolean;
  onChangeDoctorText: (text: string) => void;
  onTapItem: (entry: ClinicDoctorOption) => void;
  onChangeType: (type: AppointmentType) => void;
  onPressPayment: () => void;
  /**
   * Date and time share this callback; the mode tells the owner which of the two pickers to open.
   */
  onTapSelectDate: (mode: 'showDate' | 'showTime') => void;
  onSubmit: () => void;
}

/** The doctor, type, payment, date and time of a booking for a listed patient. */
export function CreateAppointmentForm(props: CreateAppointmentFormProps) {
  // Inside a ScrollView the first tap would normally just dismiss the keyboard. With "handled" a
  // tap that a child handles, such as one on a doctor match, gets through while the keyboard is
  // open.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="create-appointment-form"
    >
      <DoctorNameField
        label={Texts.doctor}
        value={props.docName}
        matches={props.filtered}
        onChangeText={props.onChangeDoctorText}
        onPick={props.onTapItem}
        testID="create-doctor"
      />

      <ChoiceField
        label={`${Strings.aptType}${Texts.required}`}
        options={TYPE_OPTIONS}
        value={props.type}
        onChange={props.onChangeType}
        testID="create-type"
      />

      {props.type === 'TELEMEDICINE' ? (
        <>
          <FieldLabel text={Strings.paymentOptions} />
          <SelectField
            value={props.paymentValue}
            placeholder={Texts.paymentPlaceholder}
            onPress={props.onPressPayment}
            testID="create-payment"
          />
        </>
      ) : null}

      <FieldLabel text={Texts.appointmentDate} />
      <SelectField
        value={props.selectedApptDate}
        placeholder={Texts.paymentPlaceholder}
        onPress={() => props.onTapSelectDate('showDate')}
        testID="create-date"
      />
      <FieldLabel text={Texts.appointmentTime} />
      <SelectField
        value={props.aptTime}
        placeholder={Texts.paymentPlaceholder}
        onPress={() => props.onTapSelectDate('showTime')}
        disabled={props.selectedApptDate === ''}
        testID="create-time"
      />

      <View style={styles.separator} />
      <View style={styles.buttonRow}>
        <CommonGradientButton
          title={Texts.submit}
          onPressButton={props.onSubmit}
          disable={props.disableButton}
          testID="create-submit"
        />
      </View>
    </ScrollView>
  );
}
