import { ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Strings } from '#/core/config/LocalizedStrings';
import { AppointmentFormStyles as styles } from '../shared/AppointmentFormStyles';
import { CategoryBox, SelectField } from '../shared/FormFields';
import { AppointmentFormTexts as Texts } from '../texts';
import type { EditPatientTexts } from './editAppointmentRules';

export interface EditAppointmentFormProps {
  selectedApptDate: string;
  aptTime: string;
  patient: EditPatientTexts;
  paymentValue: string;
  /** A video visit: the payment option can be changed. */
  showPayment: boolean;
  disableButton: boolean;
  onTapSelectDate: (mode: 'showDate' | 'showTime') => void;
  onPressPayment: () => void;
  onUpdate: () => void;
}

function ReadOnly({
  label,
  value,
  testID,
  prefix,
}: {
  label: string;
  value: string;
  testID: string;
  prefix?: boolean;
}) {
  return (
    <CommonTextInput
      label={label}
      type={testID}
      testID={testID}
      value={value}
      editable
      disableField
      showNineOne={prefix}
    />
  );
}

/** The date, time and payment of a booked appointment, with its patient shown read-only. */
export function EditAppointmentForm(props: EditAppointmentFormProps) {
  const { patient } = props;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="edit-appointment-form">
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{Strings.appointmentDate}</Text>
          <SelectField
            value={props.selectedApptDate}
            onPress={() => props.onTapSelectDate('showDate')}
            testID="edit-date"
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{Strings.appointmentTime}</Text>
          <SelectField
            value={props.aptTime}
            onPress={() => props.onTapSelectDate('showTime')}
            disabled={props.selectedApptDate === ''}
            testID="edit-time"
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{Strings.patientFirstNameMandatory}</Text>
          <ReadOnly
            label={Strings.patientFirstNameMandatory}
            value={patient.firstName}
            testID="edit-first-name"
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{Strings.patientLastNameMandatory}</Text>
          <ReadOnly
            label={Strings.patientLastNameMandatory}
            value={patient.lastName}
            testID="edit-last-name"
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.wide}>
          <Text style={styles.label}>{Strings.mobileNumberMandatory}</Text>
          <ReadOnly
            label={Strings.mobileNumberMandatory}
            value={patient.phoneNumber}
            testID="edit-phone"
            prefix
          />
        </View>
        <View style={styles.narrow}>
          <Text style={styles.label}>{Strings.genderMandatory}</Text>
          <ReadOnly label={Strings.genderMandatory} value={patient.gender} testID="edit-gender" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.wide}>
          <Text style={styles.label}>{Strings.dateOfBirth}</Text>
          <ReadOnly label={Strings.dateOfBirth} value={patient.dateOfBirth} testID="edit-dob" />
        </View>
        <View style={styles.narrow}>
          <Text style={styles.label}>{Strings.age}</Text>
          <ReadOnly label={Strings.age} value={patient.age} testID="edit-age" />
        </View>
      </View>
      <Text style={styles.label}>{Strings.email}</Text>
      <ReadOnly label={Strings.email} value={patient.email} testID="edit-email" />
      {props.showPayment ? (
        <>
          <Text style={styles.label}>{`${Strings.paymentOptions}${Texts.required}`}</Text>
          <SelectField
            value={props.paymentValue}
            onPress={props.onPressPayment}
            testID="edit-payment"
          />
        </>
      ) : null}
      <Text style={styles.label}>{Strings.category}</Text>
      <CategoryBox categories={patient.categories} filled />
      <View style={styles.buttonRow}>
        <CommonGradientButton
          title={Strings.update}
          onPressButton={props.onUpdate}
          disable={props.disableButton}
          testID="edit-update"
        />
      </View>
    </ScrollView>
  );
}
