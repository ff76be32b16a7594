import { ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { PatientDetailsSection } from '#/components/forms/PatientDetailsSection';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { AppointmentFormStyles as styles } from '../shared/AppointmentFormStyles';
import { genderLabelOf, IN_CLINIC } from '../shared/appointmentForms';
import { CategoryBox, errorFor, SelectField } from '../shared/FormFields';
import { AppointmentFormTexts as Texts } from '../texts';
import { patientFieldLocks, type AddAppointmentForm as Form } from './addAppointmentRules';

export interface AddAppointmentFormProps {
  form: Form;
  errors: readonly FieldError[];
  /** The red text under the time while the time lies outside the doctor's hours. */
  outOfSlotText?: string;
  /** The doctor takes video visits: the type field is shown. */
  showType: boolean;
  disableButton: boolean;
  onPressSearch: () => void;
  onTapSelectDate: (mode: 'showDate' | 'showTime') => void;
  onChangeText: (type: string, text: string) => void;
  onPressGender: () => void;
  onPressDob: () => void;
  onPressType: () => void;
  onPressPayment: () => void;
  onPressCategoryBox: () => void;
  onRemoveCategory: (index: number) => void;
  onAdd: () => void;
}

/** The fields of a new appointment, top to bottom, and the Add button. */
export function AddAppointmentForm(props: AddAppointmentFormProps) {
  const { form, errors, onChangeText } = props;
  const phoneError = errorFor(errors, 'phoneNumber');
  const dateError = errorFor(errors, 'selectedApptDate');
  const timeError = errorFor(errors, 'aptTime') ?? props.outOfSlotText;
  const nameError = errorFor(errors, 'name');
  const genderError = errorFor(errors, 'gender');

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add-appointment-form"
    >
      <Text style={styles.label}>{Strings.searchByMobile}</Text>
      <SelectField
        value={form.isName ? form.name : form.phoneNumber}
        onPress={props.onPressSearch}
        error={phoneError !== undefined ? Strings.enterNameOrPhonenumber : undefined}
        testID="appointment-patient-search"
      />

      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{Strings.appointmentDate}</Text>
          <SelectField
            value={form.selectedApptDate}
            onPress={() => props.onTapSelectDate('showDate')}
            error={dateError}
            testID="appointment-date"
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{Strings.appointmentTime}</Text>
          <SelectField
            value={form.aptTime}
            onPress={() => props.onTapSelectDate('showTime')}
            disabled={form.selectedApptDate === ''}
            error={timeError}
            testID="appointment-time"
          />
        </View>
      </View>

      <PatientDetailsSection
        idPrefix="appointment"
        values={{ ...form, gender: genderLabelOf(form.gender) }}
        open={{
          ...patientFieldLocks(form),
          names: form.enableAllFields,
          phone: form.enableAllFields,
        }}
        errors={{ name: nameError, phone: phoneError, gender: genderError }}
        onChangeText={onChangeText}
        onPressGender={props.onPressGender}
        onPressDob={props.onPressDob}
      />

      {props.showType ? (
        <>
          <Text style={styles.label}>{`${Strings.appointmentType}${Texts.required}`}</Text>
          <SelectField
            value={form.typeValue}
            onPress={props.onPressType}
            testID="appointment-type"
          />
        </>
      ) : null}
      {props.showType && form.typeValue !== IN_CLINIC ? (
        <>
          <Text style={styles.label}>{`${Strings.paymentOptions}${Texts.required}`}</Text>
          <SelectField
            value={form.paymentValue}
            onPress={props.onPressPayment}
            testID="appointment-payment"
          />
        </>
      ) : null}

      <Text style={styles.label}>{Strings.category}</Text>
      <CategoryBox
        categories={form.categories}
        filled={form.name !== '' || form.phoneNumber !== ''}
        onPressBox={props.onPressCategoryBox}
        onRemove={props.onRemoveCategory}
      />

      <View style={styles.buttonRow}>
        <CommonGradientButton
          title={Texts.add}
          onPressButton={props.onAdd}
          disable={props.disableButton}
          testID="appointment-add"
        />
      </View>
    </ScrollView>
  );
}
