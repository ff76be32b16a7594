/*
 * Lays out the add-staff fields and button and keeps no state of its own. Values, errors and the
 * button's state come from the props, and each edit or submit goes straight back through the
 * callbacks.
 */
import { Keyboard, ScrollView, useWindowDimensions, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { Strings } from '#/core/config/LocalizedStrings';
import { normalize } from '#/core/util/format';
import type { FieldError } from '#/core/util/types';
import { errorFor } from '#/screens/practice/doctors/setupDoctorRules';
import { TeamField, TeamPhoneField } from '#/screens/practice/shared/TeamFields';
import { PracticeTexts } from '#/screens/practice/texts';

export interface AddClinicStaffFormProps {
  staffName: string;
  phoneNumber: string;
  /**
   * Looked up by entry name: the staff name reads "clinicName", the number reads "phoneNumber".
   */
  errors: readonly FieldError[];
  /**
   * Greys the button and also removes onSubmit from both fields, so the keyboard cannot submit
   * while the button is off.
   */
  disableButton: boolean;
  /**
   * The type tells the fields apart: "staffName" is set below, "phoneNumber" inside
   * TeamPhoneField.
   */
  onChangeText: (type: string, text: string) => void;
  onAdd: () => void;
}

/** The new staff member's name and mobile number, and "Add". */
export function AddClinicStaffForm(props: AddClinicStaffFormProps) {
  // Sets the gap above the button: a height of 800 passes 340 to normalize. Under 120 the sum
  // turns negative, and Math.max keeps the margin from following it.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      contentContainerStyle={OnboardingStyles.content}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <View style={{ height: 20 }} />
      <TeamField
        label={Strings.fullName}
        labelStyle={OnboardingStyles.textInputLabel}
        onSubmit={props.disableButton ? undefined : props.onAdd}
        type="staffName"
        value={props.staffName}
        onChangeText={props.onChangeText}
        placeholder={PracticeTexts.staffName}
        autoFocus
        error={errorFor(props.errors, 'clinicName')}
      />
      <TeamPhoneField
        labelStyle={OnboardingStyles.textInputLabel}
        onSubmit={props.disableButton ? undefined : props.onAdd}
        value={props.phoneNumber}
        onChangeText={props.onChangeText}
        error={errorFor(props.errors, 'phoneNumber')}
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
