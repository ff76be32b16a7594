import { Keyboard, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { Strings } from '#/core/config/LocalizedStrings';
import { normalize } from '#/core/util/format';
import type { FieldError } from '#/core/util/types';
import { errorFor } from '#/screens/practice/doctors/setupDoctorRules';
import { PracticeTexts } from '#/screens/practice/texts';

export interface AddClinicStaffFormProps {
  staffName: string;
  phoneNumber: string;
  errors: readonly FieldError[];
  disableButton: boolean;
  onChangeText: (type: string, text: string) => void;
  onAdd: () => void;
}

/** The new staff member's name and mobile number, and "Add". */
export function AddClinicStaffForm(props: AddClinicStaffFormProps) {
  const { height } = useWindowDimensions();
  const nameError = errorFor(props.errors, 'clinicName');
  const phoneError = errorFor(props.errors, 'phoneNumber');
  return (
    <ScrollView
      contentContainerStyle={OnboardingStyles.content}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <View style={{ height: 20 }} />
      <Text style={OnboardingStyles.textInputLabel}>{Strings.fullName}</Text>
      <CommonTextInput
        label={Strings.fullName}
        onSubmit={props.disableButton ? undefined : props.onAdd}
        type="staffName"
        value={props.staffName}
        onChangeText={props.onChangeText}
        placeholder={PracticeTexts.staffName}
        autoFocus
        showErrorField={nameError !== undefined}
        errorText={nameError}
      />
      <Text style={OnboardingStyles.textInputLabel}>{Strings.phoneNumber}</Text>
      <CommonTextInput
        label={Strings.phoneNumber}
        onSubmit={props.disableButton ? undefined : props.onAdd}
        type="phoneNumber"
        value={props.phoneNumber}
        onChangeText={props.onChangeText}
        placeholder={Strings.phoneNumber}
        keyboardType="phone-pad"
        maxLength={10}
        showErrorField={phoneError !== undefined}
        errorText={phoneError}
      />
      <View style={{ marginTop: Math.max(0, normalize(height / 2 - 60)) }}>
        <CommonGradientButton
          title={Strings.add}
          onPressButton={props.onAdd}
          disable={props.disableButton}
          testID="add-staff-submit"
        />
      </View>
    </ScrollView>
  );
}
