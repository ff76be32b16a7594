/*
 * Takes the code for a phone number, checks it locally, sends it, and acts on the answer according
 * to the mode in the route's params. In reset mode an accepted code opens the reset screen;
 * otherwise the answer must carry a user record and a token, which go to the store and the
 * session. Verifying and resending share one loading flag and one toast, while the local check's
 * errors appear under the field.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { CommonTextInput } from '#/components/CommonTextInput';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordIn } from '#/core/api/failures';
import { FORGOT_MODE, forgotPassword, resendSignupCode, verifyUser } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { formatString, Strings } from '#/core/config/LocalizedStrings';
import { setAuthToken } from '#/core/session';
import { userInfoReceivedAction } from '#/core/store/actions';
import { useAppDispatch } from '#/core/store/hooks';
import { deviceDetails, getDeviceDetails } from '#/core/util/deviceContext';
import type { FieldError, UserInfo } from '#/core/util/types';
import type { AuthNavigation, AuthRouteParams, VerifyParams } from '#/screens/auth/authRoutes';
import { authStyles } from '#/screens/auth/shared/authStyles';
import { AuthTexts } from '#/screens/auth/shared/authTexts';
import { AuthLogo } from '#/screens/auth/shared/AuthLogo';
import { fieldErrorFor } from '#/screens/auth/shared/responses';
import { useProductAnalytics } from '#/screens/auth/shared/useProductAnalytics';
import { styles } from './styles';

/**
 * Compared with the route's `from` when resending, and sent as the `type` in the analytics data
 * when a sign-up is verified.
 */
const SIGNUP_MODE = 'Signup';

/**
 * Built only when both parts are present, so the code that stores them needs no further checks.
 */
interface SignedIn {
  user: UserInfo;
  token: string;
}
/**
 * Names the local error, the input's type and the key the error is looked up by; the lookup and
 * the error must agree for the message to show.
 */
const CODE_FIELD = 'verificationCode';

/** The code field's check: blank, or containing "+". */
export function validateVerificationCode(code: string): FieldError[] {
  // Trimming serves this test only: three spaces count as blank, while " 1234 " passes.
  if (code.trim().length === 0) {
    return [{ name: CODE_FIELD, valid: false, message: Strings.enterverifyCode }];
  }
  if (code.includes('+')) {
    return [{ name: CODE_FIELD, valid: false, message: Strings.invalid_verify_error }];
  }
  // An empty list means accepted; letters pass as well, since only blank codes and "+" are refused
  // here.
  return [];
}

/** The digits of the number shown after "xxxx-": its sixth to tenth characters. */
export const shownNumberPart = (number: string): string => number.substring(5, 10);

/**
 * The verification code of a phone number, in sign-up mode (the code confirms a new account's
 * number and signs the user in; the splash router routes on) or in reset mode (the code confirms
 * a password reset and opens the reset screen).
 */
export function VerifyCodeContainer() {
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthRouteParams, 'Verify'>>();
  const dispatch = useAppDispatch();
  // Kept from the first render, so later changes to the route's params cannot switch the mode or
  // the number halfway.
  const [params] = useState<VerifyParams>(() => route.params ?? {});
  const phoneNumber = params.number ?? '';
  const countryCode = constants.defaultCountryCode;
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const distinctId = useProductAnalytics();
  const toast = useRef<ToastHostHandle>(null);

  const resetMode = params.from === FORGOT_MODE;

  const onChangeText = (_type: string, text: string) => {
    setCode(text);
    // Any edit hides the message at once; the code is not checked again until the next submit.
    setErrors([]);
  };

  const verify = async () => {
    const found = validateVerificationCode(code);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    setIsLoading(true);
    try {
      // Reset mode identifies the account by the id from the params, sign-up by phone number and
      // country code. The device details are awaited inside the try, so a failure there also
      // reaches the catch and ends the loading state.
      const pending = resetMode
        ? verifyUser({ login_id: params.id ?? '', verification_code: code }, FORGOT_MODE)
        : verifyUser({
            phone_number: phoneNumber,
            country_code: countryCode,
            verification_code: code,
            device_details: await deviceDetails(),
            mixpanel_data: { ...getDeviceDetails(), type: SIGNUP_MODE },
            mixpanel_distinct_id: distinctId,
          });
      // Verified in sign-up mode means signed in: the user's record and the token come back.
      const outcome = await readAnswer<SignedIn | true>(
        pending,
        Strings.some_error,
        (data, envelope) => {
          // In reset mode there is nothing to read from the answer, so a plain `true` marks
          // success and later tells the two modes apart.
          if (resetMode) return true;
          const user = recordIn<UserInfo>('user')(data);
          const token = envelope.auth_token;
          // The token comes from the envelope, beside the data. Without a record or a non-empty
          // token the result is undefined, never a partial sign-in.
          return user && typeof token === 'string' && token !== '' ? { user, token } : undefined;
        },
      );
      setIsLoading(false);
      if (!outcome.ok) {
        toast.current?.showToast(outcome.message, constants.WARNING);
        return;
      }
      // Past this check the type narrows to the signed-in pair, which is why the token and user
      // can be read below without a test.
      if (outcome.data === true) {
        navigation.navigate('Reset', { id: params.id, number: params.number });
        return;
      }
      // The token is set before the record is dispatched, so anything that reacts to the new
      // record already finds the token in place.
      setAuthToken(outcome.data.token);
      dispatch(userInfoReceivedAction(outcome.data.user));
    } catch {
      setIsLoading(false);
      toast.current?.showToast(Strings.some_error, constants.WARNING);
    }
  };

  const resend = async () => {
    setIsLoading(true);
    const analyticsFields = { mixpanel_data: getDeviceDetails(), mixpanel_distinct_id: distinctId };
    // Resending goes by phone number on both paths: as `phone_number` for a sign-up, as `login_id`
    // for a password reset.
    const pending =
      params.from === SIGNUP_MODE
        ? resendSignupCode({
            phone_number: phoneNumber,
            country_code: countryCode,
            ...analyticsFields,
          })
        : forgotPassword({ login_id: phoneNumber, country_code: countryCode, ...analyticsFields });
    // Only success or failure matters here, so the parser ignores the answer's contents.
    const outcome = await readAnswer(pending, Strings.some_error, () => true);
    setIsLoading(false);
    if (outcome.ok) toast.current?.showToast(Strings.verificationCodeResent, constants.SUCCESS);
    else toast.current?.showToast(outcome.message, constants.ERROR);
  };

  const codeError = fieldErrorFor(errors, CODE_FIELD);

  // The whole description is the resend button, not just the underlined word. Submitting from the
  // keyboard and pressing the button both run the same verification.
  return (
    <View style={authStyles.screen} testID="verify-screen">
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo />
        <Text style={authStyles.title}>{Strings.verifyNumber}</Text>
        <Pressable
          style={styles.description}
          onPress={() => void resend()}
          accessibilityRole="button"
          testID="verify-resend"
        >
          <Text style={styles.descriptionText}>
            {formatString(Strings.verifyNumberDesc, shownNumberPart(phoneNumber))}
            <Text style={styles.resend}>{Strings.resend}</Text>
          </Text>
        </Pressable>
        <FieldLabel text={AuthTexts.enterVerificationCode} style={authStyles.label} />
        <CommonTextInput
          label={AuthTexts.enterVerificationCode}
          onSubmit={() => void verify()}
          type={CODE_FIELD}
          value={code}
          onChangeText={onChangeText}
          // The phone pad, so that a "+" can still be typed and refused as the code's check says.
          keyboardType="phone-pad"
          maxLength={10}
          autoFocus
          autoCapitalize="none"
          showErrorField={codeError !== undefined}
          errorText={codeError?.message}
        />
        <CommonGradientButton
          title={Strings.verify}
          onPressButton={() => void verify()}
          buttonStyle={styles.verifyButton}
          testID="verify-button"
        />
      </ScrollView>
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}
