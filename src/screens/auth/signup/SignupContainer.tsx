/*
 * Collects number, e-mail and password, checks them and sends them with device, campaign and
 * analytics details. All three fields feed one `onChangeText`, and the button and each field's
 * submit run the same `signUp`. A failed check or a refused request leaves the user on the form
 * with a message. On success the credential is stored and the returned record is dispatched last,
 * since that dispatch is what moves the app on.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordIn } from '#/core/api/failures';
import { signUpUser, type SignUpBody } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { userInfoReceivedAction } from '#/core/store/actions';
import { useAppDispatch } from '#/core/store/hooks';
import { deviceDetails, getDeviceDetails, localTimeZone } from '#/core/util/deviceContext';
import { phoneFieldText } from '#/core/util/phoneInput';
import type { FieldError, UserInfo } from '#/core/util/types';
import { validateGenricSignupFields } from '#/core/util/validation';
import { credentialStore } from '#/platform/credentials';
import type { AuthNavigation } from '#/screens/auth/authRoutes';
import { authStyles } from '#/screens/auth/shared/authStyles';
import { AuthTexts } from '#/screens/auth/shared/authTexts';
import { AuthField, MobileNumberField, PasswordField } from '#/screens/auth/shared/AuthFields';
import { AuthLogo } from '#/screens/auth/shared/AuthLogo';
import { BackLink } from '#/screens/auth/shared/BackLink';
import { fieldErrorFor } from '#/screens/auth/shared/responses';
import { useConsumeBackKey } from '#/screens/auth/shared/useConsumeBackKey';
import { trackProductEvent, useProductAnalytics } from '#/screens/auth/shared/useProductAnalytics';
import { readCampaignParams } from './campaign';
import { InstructionsTooltip } from './InstructionsTooltip';
import { styles } from './styles';
import { openTermsPage } from './termsPage';
import { Icon } from '#/components/Icon';

/**
 * Keeps a failed credential write from becoming an unhandled rejection; the sign-up counts as done
 * either way.
 */
const ignore = () => undefined;

/**
 * Creates a clinic user from a mobile number, an e-mail address and a password. On success it
 * saves the new, unverified record and moves nowhere itself: the splash router opens phone
 * verification.
 */
export function SignupContainer() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  // Holds the number as `phoneFieldText` returns it, not the raw text of the field; the same value
  // is checked, sent and stored.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showTooltip, setShowTooltip] = useState(false);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const countryCode = constants.defaultCountryCode;
  // Sent as `account`; the body's `signed_up_as` is a separate field with its own fixed text.
  const signedUpAs = 'Clinic';
  // Empty until the analytics client answers, so a very quick sign-up sends an empty id rather
  // than waiting.
  const distinctId = useProductAnalytics('Signup Initiated');
  const toast = useRef<ToastHostHandle>(null);
  // With the hardware key consumed, leaving goes through the back link, whose handler records the
  // abort.
  useConsumeBackKey();

  // Types other than 'phoneNumber' and 'email' set the password, so a new field needs its own
  // branch here.
  const onChangeText = (type: string, text: string) => {
    if (type === 'phoneNumber') setPhoneNumber(phoneFieldText(text));
    else if (type === 'email') setEmail(text);
    else setPassword(text);
    // A change in one field clears the messages of all three; they return only with the next
    // attempt.
    setErrors([]);
  };

  const toggleInstructions = () => setShowTooltip((shown) => !shown);

  // Runs in a fixed order: check, gather details, send, store the credential, publish the record.
  // It handles its own failures, so callers can discard the promise with `void`.
  const signUp = async () => {
    // The arguments go number, password, e-mail, unlike the order on screen. A result means at
    // least one check failed, and nothing is sent.
    const found = validateGenricSignupFields(phoneNumber, password, email);
    if (found) {
      setErrors(found);
      return;
    }
    setIsLoading(true);
    // Covers the gathering of details as well as the request, so a throw in either ends with a
    // message and a usable form.
    try {
      // Undefined leaves `utm_params` out of the body altogether. A stored object without a known
      // field gives {}, which is truthy, so the key is then sent with an empty object.
      const utmParams = await readCampaignParams();
      const body: SignUpBody = {
        user_signup_form: {
          phone_number: phoneNumber,
          country_code: countryCode,
          email,
          password,
          signed_up_as: 'general',
          timezone: localTimeZone(),
          account: signedUpAs,
          platform: 'cms_mobile',
        },
        device_details: await deviceDetails(),
        mixpanel_data: getDeviceDetails(),
        ...(utmParams ? { utm_params: utmParams } : {}),
        mixpanel_distinct_id: distinctId,
      };
      // Carries no record; the one for the new user is dispatched further down, once the answer
      // has been read.
      dispatch(userInfoReceivedAction());
      // Signed up means the new user's record came back: the splash router goes on from it.
      const outcome = await readAnswer(
        signUpUser(body),
        AuthTexts.serverError,
        recordIn<UserInfo>('user'),
      );
      // Switched off before the outcome is examined, so the early return below cannot leave the
      // indicator running.
      setIsLoading(false);
      if (!outcome.ok) {
        toast.current?.showToast(outcome.message, constants.ERROR);
        return;
      }
      // Not awaited: a slow or failing credential store does not hold up the sign-up.
      credentialStore.set(phoneNumber, password).catch(ignore);
      // Uses the root toast because the dispatch that follows opens another screen over this one,
      // where this form's own `ToastHost` would not be seen.
      showRootToast(Strings.successfully_signedup, constants.SUCCESS);
      // Must stay last, as the splash router navigates on the new record; the indicator is off and
      // the toast requested by then.
      dispatch(userInfoReceivedAction(outcome.data));
    } catch {
      // A throw may come before the indicator is switched off above, so it is done here too.
      setIsLoading(false);
      toast.current?.showToast(AuthTexts.serverError, constants.ERROR);
    }
  };

  const openTerms = () => {
    trackProductEvent('Terms Viewed');
    openTermsPage();
  };

  // Records the abort before leaving the form.
  const goBack = () => {
    trackProductEvent('Signup Aborted');
    navigation.goBack();
  };

  // While the hint is open, a full-screen layer lies over the form: a tap beside the hint closes
  // it without reaching a field. The hint sits above that layer and closes on its own tap, where
  // the toggle can only turn it off. The number field gets a `heading` so the info button can
  // stand beside its label.
  return (
    <View style={authStyles.screen} testID="signup-screen">
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo />
        <Text style={authStyles.title}>{Strings.getStarted}</Text>
        <MobileNumberField
          heading={
            <View style={styles.labelRow}>
              <FieldLabel text={Strings.mobileNumber} style={authStyles.label} />
              <Pressable
                style={styles.infoButton}
                onPress={toggleInstructions}
                accessibilityRole="button"
                testID="signup-number-info"
              >
                <Icon
                  family="MaterialCommunityIcons"
                  name="information-outline"
                  size={18}
                  color={constants.appThemeColor}
                />
              </Pressable>
            </View>
          }
          onSubmit={() => void signUp()}
          type="phoneNumber"
          value={phoneNumber}
          onChangeText={onChangeText}
          error={fieldErrorFor(errors, 'phoneNumber')}
        />
        <AuthField
          label={Strings.email}
          onSubmit={() => void signUp()}
          type="email"
          value={email}
          onChangeText={onChangeText}
          keyboardType="email-address"
          error={fieldErrorFor(errors, 'email')}
        />
        <PasswordField
          label={Strings.password}
          onSubmit={() => void signUp()}
          type="password"
          value={password}
          onChangeText={onChangeText}
          error={fieldErrorFor(errors, 'password')}
        />
        <CommonGradientButton
          title={Strings.signUpTitle}
          onPressButton={() => void signUp()}
          buttonStyle={authStyles.submitButton}
          testID="signup-button"
        />
        <Pressable style={styles.terms} onPress={openTerms} testID="signup-terms">
          <Text style={styles.termsText}>
            {Strings.iAgree}
            <Text style={styles.termsLink}>{Strings.quorvelTerms}</Text>
          </Text>
        </Pressable>
        <BackLink onPress={goBack} />
      </ScrollView>
      {showTooltip ? (
        <>
          <Pressable
            style={styles.dismissLayer}
            onPress={() => setShowTooltip(false)}
            accessibilityLabel="Close hint"
            testID="instructions-dismiss-layer"
          />
          <InstructionsTooltip dismissInstructions={toggleInstructions} />
        </>
      ) : null}
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}
