import { ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { DoctorPickerRow } from '#/components/DoctorPickerRow';
import { RadioGroup } from '#/components/RadioGroup';
import type { ClinicDoctorOption } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { AppointmentFormStyles as styles } from '../shared/AppointmentFormStyles';
import { IN_CLINIC, VIDEO_CALL, type AppointmentType } from '../shared/appointmentForms';
import { SelectField } from '../shared/FormFields';
import { AppointmentFormTexts as Texts } from '../texts';

const TYPE_OPTIONS = [
  { label: IN_CLINIC, value: 'ONCALL' as AppointmentType },
  { label: VIDEO_CALL, value: 'TELEMEDICINE' as AppointmentType },
];

export interface CreateAppointmentFormProps {
  docName: string;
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
  onTapSelectDate: (mode: 'showDate' | 'showTime') => void;
  onSubmit: () => void;
}

/** The doctor, type, payment, date and time of a booking for a listed patient. */
export function CreateAppointmentForm(props: CreateAppointmentFormProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="create-appointment-form"
    >
      <Text style={styles.label}>{Texts.doctor}</Text>
      <CommonTextInput
        label={Texts.doctor}
        type="docName"
        testID="create-doctor"
        value={props.docName}
        placeholder={Texts.doctor}
        autoFocus
        onChangeText={(_key, text) => props.onChangeDoctorText(text)}
      />
      {props.filtered.length > 0 ? (
        <View style={styles.doctorList} testID="create-doctor-list">
          {props.filtered.map((entry, index) => (
            <DoctorPickerRow key={entry.id} item={entry} index={index} onPress={props.onTapItem} />
          ))}
        </View>
      ) : null}

      <Text style={styles.label}>{`${Strings.aptType}${Texts.required}`}</Text>
      <View style={styles.choices}>
        <RadioGroup
          options={TYPE_OPTIONS}
          value={props.type}
          onChange={props.onChangeType}
          testID="create-type"
        />
      </View>

      {props.type === 'TELEMEDICINE' ? (
        <>
          <Text style={styles.label}>{Strings.paymentOptions}</Text>
          <SelectField
            value={props.paymentValue}
            placeholder={Texts.paymentPlaceholder}
            onPress={props.onPressPayment}
            testID="create-payment"
          />
        </>
      ) : null}

      <Text style={styles.label}>{Texts.appointmentDate}</Text>
      <SelectField
        value={props.selectedApptDate}
        placeholder={Texts.paymentPlaceholder}
        onPress={() => props.onTapSelectDate('showDate')}
        testID="create-date"
      />
      <Text style={styles.label}>{Texts.appointmentTime}</Text>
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
