import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordIn } from '#/core/api/failures';
import { loginUser, type LoginBody } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { setAuthToken } from '#/core/session';
import { saveSelectedAccount, userInfoReceivedAction } from '#/core/store/actions';
import { useAppDispatch } from '#/core/store/hooks';
import { deviceDetails, getDeviceDetails, setMixpanelProfileInfo } from '#/core/util/deviceContext';
import { phoneFieldText } from '#/core/util/phoneInput';
import type { FieldError } from '#/core/util/types';
import { validatePassAndPhoneFields } from '#/core/util/validation';
import { credentialStore } from '#/platform/credentials';
import type { AuthNavigation } from '#/screens/auth/authRoutes';
import { authStyles } from '#/screens/auth/shared/authStyles';
import { AuthTexts } from '#/screens/auth/shared/authTexts';
import { MobileNumberField, PasswordField } from '#/screens/auth/shared/AuthFields';
import { AuthLogo } from '#/screens/auth/shared/AuthLogo';
import { BackLink } from '#/screens/auth/shared/BackLink';
import { fieldErrorFor } from '#/screens/auth/shared/responses';
import { useProductAnalytics } from '#/screens/auth/shared/useProductAnalytics';
import { selectAccountAtSignIn, type UserRecord } from '#/screens/auth/userRecord';
import { readStartGuideAtSignIn } from './signInSteps';
import { styles } from './styles';

const ignore = () => undefined;

/**
 * Sign-in with the mobile number and password. A successful sign-in stores the token, the user
 * record (marked as coming from login), the selected account and the credential, and moves
 * nowhere itself: the splash router sees the new record and routes.
 */
export function LoginContainer() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const countryCode = constants.defaultCountryCode;
  const distinctId = useProductAnalytics('Login Initiated');
  const toast = useRef<ToastHostHandle>(null);

  // Prefill from the last credential stored on this phone.
  useEffect(() => {
    let open = true;
    credentialStore.get().then((credential) => {
      if (!open || !credential?.username || credential.password.length <= 1) return;
      setPhoneNumber(credential.username);
      setPassword(credential.password);
    }, ignore);
    return () => {
      open = false;
    };
  }, []);

  const onChangeText = (type: string, text: string) => {
    if (type === 'phoneNumber') setPhoneNumber(phoneFieldText(text));
    else setPassword(text);
    setErrors([]);
  };

  const signedIn = (user: UserRecord, token: string) => {
    credentialStore.set(phoneNumber, password).catch(ignore);
    // The screen may stay beneath the next one: it keeps no password once signed in.
    setPassword('');
    const record: UserRecord = { ...user, isFromLogin: true };
    setAuthToken(token);
    dispatch(userInfoReceivedAction(record));

    const selection = selectAccountAtSignIn(record.user_accounts);
    if (!selection.changed) return;
    dispatch(saveSelectedAccount(selection.account));
    void readStartGuideAtSignIn(selection.account);
    if (selection.account) setMixpanelProfileInfo(record, selection.account);
  };

  const login = async () => {
    const found = validatePassAndPhoneFields(phoneNumber, password);
    if (found) {
      setErrors(found);
      return;
    }
    setIsLoading(true);
    try {
      const body: LoginBody = {
        user_signin_form: { phone_number: phoneNumber, country_code: countryCode, password },
        device_details: await deviceDetails(),
        mixpanel_data: getDeviceDetails(),
        mixpanel_distinct_id: distinctId,
      };
      // A sign-in is only complete with both the user's record and the token.
      const outcome = await readAnswer(loginUser(body), Strings.some_error, (data, envelope) => {
        const user = recordIn<UserRecord>('user')(data);
        const token = envelope.auth_token;
        return user && typeof token === 'string' && token !== '' ? { user, token } : undefined;
      });
      setIsLoading(false);
      if (outcome.ok) {
        signedIn(outcome.data.user, outcome.data.token);
        return;
      }
      if (outcome.message === AuthTexts.accountNotVerified) {
        navigation.navigate('Verify', { number: phoneNumber, countryCode, from: 'Signup' });
      }
      toast.current?.showToast(outcome.message, constants.WARNING);
    } catch {
      setIsLoading(false);
      toast.current?.showToast(Strings.some_error, constants.WARNING);
    }
  };

  return (
    <View style={authStyles.screen} testID="login-screen">
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo />
        <Text style={authStyles.title}>{Strings.welcomeBack}</Text>
        <MobileNumberField
          onSubmit={() => void login()}
          type="phoneNumber"
          value={phoneNumber}
          onChangeText={onChangeText}
          error={fieldErrorFor(errors, 'phoneNumber')}
        />
        <PasswordField
          label={Strings.password}
          onSubmit={() => void login()}
          type="password"
          value={password}
          onChangeText={onChangeText}
          error={fieldErrorFor(errors, 'password')}
        />
        <Pressable
          style={styles.forgotLink}
          onPress={() => navigation.navigate('Forgot')}
          accessibilityRole="link"
          testID="forgot-password-link"
        >
          <Text style={authStyles.link}>{Strings.forgotPassword}</Text>
        </Pressable>
        <CommonGradientButton
          title={Strings.login}
          onPressButton={() => void login()}
          buttonStyle={authStyles.submitButton}
          testID="login-button"
        />
        <BackLink onPress={() => navigation.navigate('Welcome')} />
      </ScrollView>
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}
