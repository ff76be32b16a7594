/*
 * Lays out the edit form from props alone: day, time and payment can be tapped, while the
 * patient's details appear as locked inputs. Taps go to the owner, which opens the pickers and
 * passes the new texts back down. Update hands over no values, so what is sent comes from the
 * owner's state and not from these fields.
 */
import { ScrollView, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { FieldRow } from '#/components/forms/FieldRow';
import { Strings } from '#/core/config/LocalizedStrings';
import { AppointmentFormStyles as styles } from '../shared/AppointmentFormStyles';
import { CategoryBox, SelectField } from '../shared/FormFields';
import { VisitDayAndTime } from '../shared/VisitPickers';
import { AppointmentFormTexts as Texts } from '../texts';
import type { EditPatientTexts } from './editAppointmentRules';

export interface EditAppointmentFormProps {
  /**
   * Day and time are both empty until the owner knows the clinic's zone, and also when the
   * appointment has no usable time.
   */
  selectedApptDate: string;
  aptTime: string;
  /**
   * Prepared display texts in which a missing detail is already an empty string, so no field here
   * has to deal with null.
   */
  patient: EditPatientTexts;
  /**
   * The label the user reads, such as "No payment"; the owner turns it into the option code when
   * it builds the record.
   */
  paymentValue: string;
  /** A video visit: the payment option can be changed. */
  showPayment: boolean;
  /**
   * The owner sets this once the change is saved, which keeps Update from being pressed again
   * during the delay before leaving.
   */
  disableButton: boolean;
  /**
   * The mode names the picker to open. VisitDayAndTime makes both calls, and its idPrefix leads to
   * the ids edit-date and edit-time.
   */
  onTapSelectDate: (mode: 'showDate' | 'showTime') => void;
  /**
   * Can be reached only when showPayment is true, since the payment field is not rendered
   * otherwise.
   */
  onPressPayment: () => void;
  onUpdate: () => void;
}

/** A labelled field that shows a value and takes no input. */
function ReadOnly({
  label,
  value,
  testID,
  prefix,
}: {
  label: string;
  value: string;
  /**
   * Serves as the input's type too, which gives each locked field a distinct one.
   */
  testID: string;
  /**
   * Turns on the input's showNineOne; here just the phone number asks for it.
   */
  prefix?: boolean;
}) {
  return (
    <>
      <FieldLabel text={label} />
      <CommonTextInput
        label={label}
        type={testID}
        testID={testID}
        value={value}
        editable
        disableField
        showNineOne={prefix}
      />
    </>
  );
}

/** The date, time and payment of a booked appointment, with its patient shown read-only. */
export function EditAppointmentForm(props: EditAppointmentFormProps) {
  const { patient } = props;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="edit-appointment-form">
      <VisitDayAndTime
        day={props.selectedApptDate}
        time={props.aptTime}
        onTapSelectDate={props.onTapSelectDate}
        idPrefix="edit"
      />
      <FieldRow>
        <ReadOnly
          label={Strings.patientFirstNameMandatory}
          value={patient.firstName}
          testID="edit-first-name"
        />
        <ReadOnly
          label={Strings.patientLastNameMandatory}
          value={patient.lastName}
          testID="edit-last-name"
        />
      </FieldRow>
      <FieldRow cells="wideNarrow">
        <ReadOnly
          label={Strings.mobileNumberMandatory}
          value={patient.phoneNumber}
          testID="edit-phone"
          prefix
        />
        <ReadOnly label={Strings.genderMandatory} value={patient.gender} testID="edit-gender" />
      </FieldRow>
      <FieldRow cells="wideNarrow">
        <ReadOnly label={Strings.dateOfBirth} value={patient.dateOfBirth} testID="edit-dob" />
        <ReadOnly label={Strings.age} value={patient.age} testID="edit-age" />
      </FieldRow>
      <ReadOnly label={Strings.email} value={patient.email} testID="edit-email" />
      {props.showPayment ? (
        <>
          <FieldLabel text={`${Strings.paymentOptions}${Texts.required}`} />
          <SelectField
            value={props.paymentValue}
            onPress={props.onPressPayment}
            testID="edit-payment"
          />
        </>
      ) : null}
      <FieldLabel text={Strings.category} />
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
