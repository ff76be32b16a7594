import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { PracticeTexts } from '#/screens/practice/texts';
import { errorFor, type AddDoctorFields } from './setupDoctorRules';

export interface AddDoctorFormProps extends AddDoctorFields {
  errors: readonly FieldError[];
  disableButton: boolean;
  onChangeText: (type: string, text: string) => void;
  onBack: () => void;
  onNext: () => void;
}

/** The doctor's name, number and patients per hour, with the back arrow and "Next". */
export function AddDoctorForm(props: AddDoctorFormProps) {
  const field = (name: keyof AddDoctorFields) => {
    const message = errorFor(props.errors, name);
    return { showErrorField: message !== undefined, errorText: message };
  };
  return (
    <ScrollView
      contentContainerStyle={OnboardingStyles.content}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <Text style={OnboardingStyles.clinicTitle}>{Strings.addDoctorText}</Text>
      <Text style={OnboardingStyles.clinicSubTitle}>{PracticeTexts.provideDoctorInfo}</Text>
      <Text style={OnboardingStyles.textInputLabel}>{Strings.fullName}</Text>
      <CommonTextInput
        onSubmit={props.disableButton ? undefined : props.onNext}
        label={Strings.fullName}
        type="clinicName"
        value={props.clinicName}
        onChangeText={props.onChangeText}
        placeholder={Strings.doctorName}
        autoFocus
        {...field('clinicName')}
      />
      <Text style={OnboardingStyles.textInputLabel}>{Strings.phoneNumber}</Text>
      <CommonTextInput
        onSubmit={props.disableButton ? undefined : props.onNext}
        label={Strings.phoneNumber}
        type="phoneNumber"
        value={props.phoneNumber}
        onChangeText={props.onChangeText}
        placeholder={Strings.phoneNumber}
        keyboardType="phone-pad"
        maxLength={10}
        {...field('phoneNumber')}
      />
      <Text style={OnboardingStyles.textInputLabel}>{PracticeTexts.patientPerHour}</Text>
      <CommonTextInput
        onSubmit={props.disableButton ? undefined : props.onNext}
        label={PracticeTexts.patientPerHour}
        type="patients_per_hour"
        value={props.patients_per_hour}
        onChangeText={props.onChangeText}
        placeholder={PracticeTexts.patientPerHour}
        keyboardType="number-pad"
        {...field('patients_per_hour')}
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
