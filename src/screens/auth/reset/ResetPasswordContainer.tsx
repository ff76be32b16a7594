/*
 * Takes a new password twice, checks it and sends it with the id from the route params. A press of
 * the button or a submit from either field runs `reset`, which stops at the first failed check, or
 * sends the request and waits for the outcome. A failure is shown on this screen and keeps the
 * form; a success updates the stored credential if a number is known, shows a toast and goes to
 * Login after a delay. The password rules shown while typing are separate from the checks that
 * block sending.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { forgotResetPassword } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError, PasswordRuleText } from '#/core/util/types';
import { validatePassword } from '#/core/util/password';
import { credentialStore } from '#/platform/credentials';
import type { AuthNavigation, AuthRouteParams } from '#/screens/auth/authRoutes';
import { authStyles } from '#/screens/auth/shared/authStyles';
import { PasswordField } from '#/screens/auth/shared/AuthFields';
import { AuthLogo } from '#/screens/auth/shared/AuthLogo';
import { BackLink } from '#/screens/auth/shared/BackLink';
import { fieldError, fieldErrorFor } from '#/screens/auth/shared/responses';

/** How long the success message shows before the return to the login screen. */
export const RETURN_TO_LOGIN_MS = 1500;

/**
 * Counted in UTF-16 units by `length`; a password of exactly 8 passes.
 */
const MIN_LENGTH = 8;

/** The checks that decide whether the new password is sent; no text is trimmed. */
export function validateNewPassword(password: string, confirmation: string): FieldError[] {
  // Order matters: the form shows the first error per field, so a length error must be added
  // before the mismatch.
  const found: FieldError[] = [];
  if (password.length === 0) found.push(fieldError('password', Strings.enterPassword));
  else if (password.length < MIN_LENGTH) {
    found.push(fieldError('password', Strings.password_length_error));
  }
  if (confirmation.length === 0) {
    found.push(fieldError('confirmPassword', Strings.enterConfirmPassword));
  } else if (confirmation.length < MIN_LENGTH) {
    found.push(fieldError('confirmPassword', Strings.password_length_error));
  }
  // An empty field already has its own error, so the two are compared only when both hold text.
  // 'Abcd@1234' and 'Abcd@12345' are both long enough and give just this error.
  if (password.length > 0 && confirmation.length > 0 && password !== confirmation) {
    found.push(fieldError('confirmPassword', Strings.passwordMismatch));
  }
  return found;
}

/**
 * Handles a rejected credential write, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** Sets a new password for the user whose reset code was just verified, then returns to login. */
export function ResetPasswordContainer() {
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthRouteParams, 'Reset'>>();
  // Read once on the first render, so id and number stay the same for the screen's lifetime;
  // missing params become an empty object.
  const [params] = useState(() => route.params ?? {});
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Rules broken by the text typed last, in either field; they inform the user and do not stop
  // `reset`.
  const [ruleFailures, setRuleFailures] = useState<PasswordRuleText[]>([]);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  // Serves both fields: 'password' sets the password, any other type the confirmation.
  const onChangeText = (type: string, text: string) => {
    if (type === 'password') setPassword(text);
    else setConfirmPassword(text);
    setRuleFailures(validatePassword(text));
  };

  // Errors are replaced on each attempt, so a passing check also clears the messages of the
  // previous one.
  const reset = () => {
    const found = validateNewPassword(password, confirmPassword);
    setErrors(found);
    if (found.length > 0) return;
    setIsLoading(true);
    // The id goes out as text: 1 becomes '1', and a missing id becomes ''.
    const pending = forgotResetPassword({ login_id: String(params.id ?? ''), password });
    // The reader returns true because nothing in the answer's body is needed here, only whether it
    // succeeded.
    void readAnswer(pending, Strings.some_error, () => true).then((outcome) => {
      // Comes before the outcome is looked at, so the indicator goes off on success and failure
      // alike.
      setIsLoading(false);
      if (!outcome.ok) {
        toast.current?.showToast(outcome.message, constants.WARNING);
        return;
      }
      // The credential is stored under the number the reset was asked for; without one, the
      // stored credential is left as it is rather than given a name that is not a number.
      if (params.number) credentialStore.set(params.number, password).catch(ignore);
      // Shown outside this screen's own `ToastHost`, which disappears together with the screen.
      showRootToast(Strings.passwordResetSuccess, constants.SUCCESS);
      // The timer is not tied to the screen's lifetime: if the user goes back within the 1500 ms,
      // the move to Login still happens.
      setTimeout(() => navigation.navigate('Login'), RETURN_TO_LOGIN_MS);
    });
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on the button works at once while the
  // keyboard is open. Of the broken rules only the first is shown, so the text changes as each one
  // is met.
  return (
    <View style={authStyles.screen} testID="reset-screen">
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo />
        <Text style={authStyles.title}>{Strings.getStarted}</Text>
        <PasswordField
          label={Strings.newPassword}
          onSubmit={reset}
          type="password"
          value={password}
          onChangeText={onChangeText}
          error={fieldErrorFor(errors, 'password')}
        />
        <PasswordField
          label={Strings.confirmNewPassword}
          onSubmit={reset}
          type="confirmPassword"
          value={confirmPassword}
          onChangeText={onChangeText}
          error={fieldErrorFor(errors, 'confirmPassword')}
        />
        {ruleFailures.length > 0 ? (
          <Text style={authStyles.ruleFailure} testID="password-rule">
            {ruleFailures[0].text}
          </Text>
        ) : null}
        <CommonGradientButton
          title={Strings.reset}
          onPressButton={reset}
          buttonStyle={authStyles.submitButton}
          testID="reset-button"
        />
        <BackLink onPress={() => navigation.goBack()} />
      </ScrollView>
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}
