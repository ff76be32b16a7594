/*
 * Draws the form for a doctor's details and reports every edit and button press to its parent. It
 * keeps no state: values, errors and the disabled flag come in as props, and a changed text shows
 * up when the parent passes the new value back. The three fields share one set of props, and each
 * looks up its own error by field name.
 */
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import {
  DoctorNameField,
  PatientsPerHourField,
  TeamPhoneField,
} from '#/screens/practice/shared/TeamFields';
import { PracticeTexts } from '#/screens/practice/texts';
import { errorFor, type AddDoctorFields } from './setupDoctorRules';

export interface AddDoctorFormProps extends AddDoctorFields {
  /**
   * An entry is shown when its field name is clinicName, phoneNumber or patients_per_hour, the
   * three names looked up below.
   */
  errors: readonly FieldError[];
  /**
   * Blocks both ways forward, the "Next" button and submitting from a field.
   */
  disableButton: boolean;
  /**
   * One handler serves the three fields, so the parent tells them apart by the first argument.
   */
  onChangeText: (type: string, text: string) => void;
  onBack: () => void;
  onNext: () => void;
}

/** The doctor's name, number and patients per hour, with the back arrow and "Next". */
export function AddDoctorForm(props: AddDoctorFormProps) {
  // Submitting a field does the same as "Next". While the button is disabled onSubmit is
  // undefined, because otherwise the keyboard could go on with a form the button refuses.
  const common = {
    labelStyle: OnboardingStyles.textInputLabel,
    onSubmit: props.disableButton ? undefined : props.onNext,
    onChangeText: props.onChangeText,
  };
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard. Dragging the form does close it.
  return (
    <ScrollView
      contentContainerStyle={OnboardingStyles.content}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <Text style={OnboardingStyles.clinicTitle}>{Strings.addDoctorText}</Text>
      <Text style={OnboardingStyles.clinicSubTitle}>{PracticeTexts.provideDoctorInfo}</Text>
      <DoctorNameField
        {...common}
        value={props.clinicName}
        error={errorFor(props.errors, 'clinicName')}
      />
      <TeamPhoneField
        {...common}
        value={props.phoneNumber}
        error={errorFor(props.errors, 'phoneNumber')}
      />
      <PatientsPerHourField
        {...common}
        value={props.patients_per_hour}
        error={errorFor(props.errors, 'patients_per_hour')}
      />
      <View style={OnboardingStyles.buttonRow}>
        <Pressable
          style={OnboardingStyles.arrowButton}
          onPress={props.onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="setup-doctor-back"
        >
          <Icon family="Ionicons" name="arrow-back" size={22} color={constants.labelColor} />
        </Pressable>
        <CommonGradientButton
          title={Strings.next}
          onPressButton={props.onNext}
          disable={props.disableButton}
          buttonStyle={OnboardingStyles.nextButton}
          testID="setup-doctor-next"
        />
      </View>
    </ScrollView>
  );
}
