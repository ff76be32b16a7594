import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { forgotPassword, type ResetRequestData } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import type { AuthNavigation } from '#/screens/auth/authRoutes';
import { authStyles } from '#/screens/auth/shared/authStyles';
import { AuthTexts } from '#/screens/auth/shared/authTexts';
import { AuthLogo } from '#/screens/auth/shared/AuthLogo';
import { BackLink } from '#/screens/auth/shared/BackLink';
import {
  envelopeOf,
  fieldErrorFor,
  rejectionEnvelope,
  succeeded,
  toastFirstError,
} from '#/screens/auth/shared/responses';
import { styles } from './styles';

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

/** Asks for a password-reset code for a phone number, then opens its verification. */
export function ForgotPasswordContainer() {
  const navigation = useNavigation<AuthNavigation>();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const countryCode = constants.defaultCountryCode;
  const toast = useRef<ToastHostHandle>(null);

  const onChangeText = (_type: string, text: string) => {
    setPhoneNumber(text);
    setErrors([]);
  };

  const requestCode = () => {
    const found = validateResetPhone(phoneNumber);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    setIsLoading(true);
    forgotPassword({ login_id: phoneNumber, country_code: countryCode }).then(
      (response: unknown) => {
        setIsLoading(false);
        const envelope = envelopeOf(response);
        if (!succeeded(response)) {
          toastFirstError(toast, envelope, constants.WARNING);
          return;
        }
        const data = envelope?.data as Partial<ResetRequestData> | undefined;
        navigation.navigate('Verify', {
          id: data?.id,
          number: phoneNumber,
          countryCode,
          from: 'forgot',
        });
      },
      (rejection: unknown) => {
        setIsLoading(false);
        toastFirstError(toast, rejectionEnvelope(rejection), constants.WARNING);
      },
    );
  };

  const phoneError = fieldErrorFor(errors, PHONE_FIELD);

  return (
    <View style={authStyles.screen} testID="forgot-screen">
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo />
        <Text style={authStyles.title}>{Strings.forgotPassword}</Text>
        <Text style={authStyles.description}>{AuthTexts.forgotDescription}</Text>
        <Text style={authStyles.label}>{Strings.mobileNumber}</Text>
        <CommonTextInput
          type={PHONE_FIELD}
          value={phoneNumber}
          onChangeText={onChangeText}
          showNineOne
          keyboardType="number-pad"
          maxLength={10}
          autoFocus
          autoCapitalize="none"
          showErrorField={phoneError !== undefined}
          errorText={phoneError?.message}
        />
        <CommonGradientButton
          title={Strings.reset}
          onPressButton={requestCode}
          buttonStyle={styles.resetButton}
          testID="forgot-reset-button"
        />
        <BackLink onPress={() => navigation.goBack()} />
      </ScrollView>
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}
