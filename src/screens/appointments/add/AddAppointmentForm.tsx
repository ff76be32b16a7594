import { ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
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
  const locks = patientFieldLocks(form);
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

      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{Strings.patientFirstNameMandatory}</Text>
          <CommonTextInput
            label={Strings.patientFirstNameMandatory}
            type="name"
            testID="appointment-first-name"
            value={form.name}
            onChangeText={onChangeText}
            editable={!form.enableAllFields}
            disableField={!form.enableAllFields}
            showErrorField={nameError !== undefined}
            errorText={nameError}
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{Strings.patientLastNameMandatory}</Text>
          <CommonTextInput
            label={Strings.patientLastNameMandatory}
            type="lastName"
            testID="appointment-last-name"
            value={form.lastName}
            onChangeText={onChangeText}
            editable={!form.enableAllFields}
            disableField={!form.enableAllFields}
          />
        </View>
      </View>

      <View style={styles.row}>
        <View style={styles.wide}>
          <Text style={styles.label}>{Strings.patientNumberMandatory}</Text>
          <CommonTextInput
            label={Strings.patientNumberMandatory}
            type="phoneNumber"
            testID="appointment-phone"
            value={form.phoneNumber}
            onChangeText={onChangeText}
            keyboardType="phone-pad"
            maxLength={10}
            showNineOne
            editable={!form.enableAllFields}
            disableField={!form.enableAllFields}
            showErrorField={phoneError !== undefined}
            errorText={phoneError}
          />
        </View>
        <View style={styles.narrow}>
          <Text style={styles.label}>{Strings.genderMandatory}</Text>
          <SelectField
            value={genderLabelOf(form.gender)}
            onPress={props.onPressGender}
            disabled={!locks.gender}
            error={genderError}
            testID="appointment-gender"
          />
        </View>
      </View>

      <View style={styles.row}>
        <View style={styles.wide}>
          <Text style={styles.label}>{Strings.dateOfBirth}</Text>
          <SelectField
            value={form.dateOfBirth}
            onPress={props.onPressDob}
            disabled={!locks.dob}
            testID="appointment-dob"
          />
        </View>
        <View style={styles.narrow}>
          <Text style={styles.label}>{Strings.age}</Text>
          <CommonTextInput
            label={Strings.age}
            type="age"
            testID="appointment-age"
            value={form.age}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            fraction="dropped"
            editable={!locks.age}
            disableField={!locks.age}
          />
        </View>
      </View>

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
