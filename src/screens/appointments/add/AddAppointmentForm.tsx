/*
 * Lays out the add-appointment fields from the form object and reports each press or edit to its
 * parent through props. It keeps no state, so what it shows changes only when the parent passes a
 * new form, error list or flag. Which patient fields are open is worked out by patientFieldLocks,
 * and the type and payment fields appear depending on the doctor and on the chosen type.
 */
import { ScrollView, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { PatientDetailsSection } from '#/components/forms/PatientDetailsSection';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { AppointmentFormStyles as styles } from '../shared/AppointmentFormStyles';
import { genderLabelOf, IN_CLINIC } from '../shared/appointmentForms';
import { CategoryBox, errorFor, SelectField } from '../shared/FormFields';
import { VisitDayAndTime } from '../shared/VisitPickers';
import { AppointmentFormTexts as Texts } from '../texts';
import { patientFieldLocks, type AddAppointmentForm as Form } from './addAppointmentRules';

export interface AddAppointmentFormProps {
  /**
   * Read only here; edits go back through the callbacks below.
   */
  form: Form;
  errors: readonly FieldError[];
  /** The red text under the time while the time lies outside the doctor's hours. */
  outOfSlotText?: string;
  /** The doctor takes video visits: the type field is shown. */
  showType: boolean;
  disableButton: boolean;
  onPressSearch: () => void;
  /**
   * The mode tells the parent's shared picker whether a day or a time is being chosen.
   */
  onTapSelectDate: (mode: 'showDate' | 'showTime') => void;
  /**
   * The first argument is the form key of the edited field, such as age or phoneNumber, which the
   * parent uses to decide what to update.
   */
  onChangeText: (type: string, text: string) => void;
  onPressGender: () => void;
  onPressDob: () => void;
  onPressType: () => void;
  onPressPayment: () => void;
  onPressCategoryBox: () => void;
  /**
   * The index is the chip's position in form.categories, not a category id.
   */
  onRemoveCategory: (index: number) => void;
  onAdd: () => void;
}

/** The fields of a new appointment, top to bottom, and the Add button. */
export function AddAppointmentForm(props: AddAppointmentFormProps) {
  const { form, errors, onChangeText } = props;
  // Used twice: the search field turns it into its own fixed text, while the patient section gets
  // the message itself.
  const phoneError = errorFor(errors, 'phoneNumber');
  const nameError = errorFor(errors, 'name');
  const genderError = errorFor(errors, 'gender');

  // A missing-time error takes precedence over the out-of-slot text, as both share one place. In
  // the patient values, gender must follow the spread of form so that its label replaces the
  // stored choice. Payment needs both showType and a type other than IN_CLINIC. The category box
  // counts as filled once a name or a phone number is present.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add-appointment-form"
    >
      <FieldLabel text={Strings.searchByMobile} />
      <SelectField
        value={form.isName ? form.name : form.phoneNumber}
        onPress={props.onPressSearch}
        error={phoneError !== undefined ? Strings.enterNameOrPhonenumber : undefined}
        testID="appointment-patient-search"
      />

      <VisitDayAndTime
        day={form.selectedApptDate}
        time={form.aptTime}
        dayError={errorFor(errors, 'selectedApptDate')}
        timeError={errorFor(errors, 'aptTime') ?? props.outOfSlotText}
        onTapSelectDate={props.onTapSelectDate}
        idPrefix="appointment"
      />

      <PatientDetailsSection
        idPrefix="appointment"
        values={{ ...form, gender: genderLabelOf(form.gender) }}
        open={patientFieldLocks(form)}
        errors={{ name: nameError, phone: phoneError, gender: genderError }}
        onChangeText={onChangeText}
        onPressGender={props.onPressGender}
        onPressDob={props.onPressDob}
      />

      {props.showType ? (
        <>
          <FieldLabel text={`${Strings.appointmentType}${Texts.required}`} />
          <SelectField
            value={form.typeValue}
            onPress={props.onPressType}
            testID="appointment-type"
          />
        </>
      ) : null}
      {props.showType && form.typeValue !== IN_CLINIC ? (
        <>
          <FieldLabel text={`${Strings.paymentOptions}${Texts.required}`} />
          <SelectField
            value={form.paymentValue}
            onPress={props.onPressPayment}
            testID="appointment-payment"
          />
        </>
      ) : null}

      <FieldLabel text={Strings.category} />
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
