import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { forgotPassword } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { phoneFieldText } from '#/core/util/phoneInput';
import type { FieldError } from '#/core/util/types';
import type { AuthNavigation } from '#/screens/auth/authRoutes';
import { authStyles } from '#/screens/auth/shared/authStyles';
import { AuthTexts } from '#/screens/auth/shared/authTexts';
import { MobileNumberField } from '#/screens/auth/shared/AuthFields';
import { AuthLogo } from '#/screens/auth/shared/AuthLogo';
import { BackLink } from '#/screens/auth/shared/BackLink';
import { fieldErrorFor } from '#/screens/auth/shared/responses';

const PHONE_FIELD = 'phonenumber';

/** The phone field's check: blank, or containing "+". Length and digits are not checked. */
export function validateResetPhone(phone: string): FieldError[] {
  if (phone.trim().length === 0) {
    return [{ name: PHONE_FIELD, valid: false, message: Strings.enterPhonenumber }];
  }
  if (phone.includes('+')) {
    return [{ name: PHONE_FIELD, valid: false, message: Strings.invalid_phone_error }];
  }
  return [];
}

/** The user id of a reset request's answer. */
function userIdIn(data: unknown): number | undefined {
  const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined;
  const number = typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN;
  return id !== '' && Number.isInteger(number) ? number : undefined;
}

/** Asks for a password-reset code for a phone number, then opens its verification. */
export function ForgotPasswordContainer() {
  const navigation = useNavigation<AuthNavigation>();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const countryCode = constants.defaultCountryCode;
  const toast = useRef<ToastHostHandle>(null);

  const onChangeText = (_type: string, text: string) => {
    setPhoneNumber(phoneFieldText(text));
    setErrors([]);
  };

  const requestCode = () => {
    const found = validateResetPhone(phoneNumber);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    setIsLoading(true);
    // The code's verification names the user by the id this answer gives: without it, no reset.
    void readAnswer(
      forgotPassword({ login_id: phoneNumber, country_code: countryCode }),
      Strings.some_error,
      (data) => userIdIn(data),
    ).then((outcome) => {
      setIsLoading(false);
      if (!outcome.ok) {
        toast.current?.showToast(outcome.message, constants.WARNING);
        return;
      }
      navigation.navigate('Verify', {
        id: outcome.data,
        number: phoneNumber,
        countryCode,
        from: 'forgot',
      });
    });
  };

  return (
    <View style={authStyles.screen} testID="forgot-screen">
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo />
        <Text style={authStyles.title}>{Strings.forgotPassword}</Text>
        <Text style={authStyles.description}>{AuthTexts.forgotDescription}</Text>
        <MobileNumberField
          onSubmit={requestCode}
          type={PHONE_FIELD}
          value={phoneNumber}
          onChangeText={onChangeText}
          error={fieldErrorFor(errors, PHONE_FIELD)}
        />
        <CommonGradientButton
          title={Strings.reset}
          onPressButton={requestCode}
          buttonStyle={authStyles.submitButton}
          testID="forgot-reset-button"
        />
        <BackLink onPress={() => navigation.goBack()} />
      </ScrollView>
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}
