import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { logoutUser } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { removeUserInfo } from '#/core/session';
import {
  allClinicsListAction,
  changePasswordAction,
  doctorInfoReceivedAction,
  resetStateAction,
  userInfoReceivedAction,
} from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { deviceDetails } from '#/core/util/legacyDeviceDetails';
import { validatePassword } from '#/core/util/password';
import type { FieldError, PasswordRuleText } from '#/core/util/types';
import type { AnyStackNavigation } from '#/screens/auth/authRoutes';
import { AuthField } from '#/screens/auth/shared/AuthFields';
import { authStyles } from '#/screens/auth/shared/authStyles';
import { fieldError, fieldErrorFor } from '#/screens/auth/shared/responses';
import { useProductAnalytics } from '#/screens/auth/shared/useProductAnalytics';
import { styles } from './styles';

/** How long the success message shows before the sign-out. */
export const SIGN_OUT_DELAY_MS = 1000;

const MIN_LENGTH = 8;

/** The checks made on "Done", in order; no text is trimmed. */
export function validatePasswordChange(
  oldPassword: string,
  password: string,
  confirmPassword: string,
): FieldError[] {
  const found: FieldError[] = [];
  if (oldPassword.length === 0) found.push(fieldError('oldPassword', Strings.old_password));
  if (password.length === 0) found.push(fieldError('password', Strings.password));
  if (confirmPassword.length === 0) {
    found.push(fieldError('confirmPassword', Strings.confirm_password));
  }
  if (password.length > 0 && password.length < MIN_LENGTH) {
    found.push(fieldError('password', Strings.password_length_error));
  }
  if (password !== confirmPassword) {
    found.push(fieldError('confirmPassword', Strings.password_doesnt_match));
  }
  return found;
}

const ignore = () => undefined;

/**
 * Replaces the signed-in user's password. A successful change signs the user out on this phone
 * a second after the success message; the splash router then shows the login screen.
 */
export function ChangePasswordContainer() {
  const navigation = useNavigation<AnyStackNavigation>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user.info?.id);
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [ruleFailures, setRuleFailures] = useState<PasswordRuleText[]>([]);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const distinctId = useProductAnalytics();
  const toast = useRef<ToastHostHandle>(null);

  const onChangeText = (type: string, text: string) => {
    if (type === 'oldPassword') setOldPassword(text);
    else if (type === 'password') {
      setPassword(text);
      setRuleFailures(validatePassword(text));
    } else setConfirmPassword(text);
  };

  const toggleMasking = () => setMasked((value) => !value);

  // Signs out on this phone whatever the backend answers to the logout. The stored token is
  // removed too, once the logout request has read it, so no live credential stays behind.
  const signOut = async () => {
    const details = await deviceDetails().catch(ignore);
    if (details && userId !== undefined) {
      logoutUser({ user_id: userId, device_details: details }).catch(ignore);
    }
    dispatch(doctorInfoReceivedAction());
    dispatch(userInfoReceivedAction());
    dispatch(allClinicsListAction());
    dispatch(resetStateAction());
    removeUserInfo().catch(ignore);
  };

  const onChanged = (_user: unknown, errorText?: string) => {
    setIsLoading(false);
    if (errorText !== undefined) {
      toast.current?.showToast(errorText || Strings.some_error, constants.ERROR);
      return;
    }
    showRootToast(Strings.passwordChangeSuccess, constants.SUCCESS);
    setTimeout(() => void signOut(), SIGN_OUT_DELAY_MS);
  };

  const done = async () => {
    const found = validatePasswordChange(oldPassword, password, confirmPassword);
    setErrors(found);
    if (found.length > 0) return;
    setIsLoading(true);
    try {
      await changePasswordAction(
        {
          login_id: userId ?? '',
          password,
          current_password: oldPassword,
          device_details: await deviceDetails(),
          mixpanel_data: getDeviceDetails(),
          mixpanel_distinct_id: distinctId,
        },
        onChanged,
      );
    } catch {
      onChanged(undefined, Strings.some_error);
    }
  };

  const oldError = fieldErrorFor(errors, 'oldPassword');
  const passwordError = fieldErrorFor(errors, 'password');
  const confirmError = fieldErrorFor(errors, 'confirmPassword');

  return (
    <View style={styles.screen} testID="change-password-screen">
      <CommonHeader
        isBack
        title={Strings.change_password}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthField
          label={Strings.enterOldPassword}
          onSubmit={() => void done()}
          type="oldPassword"
          value={oldPassword}
          onChangeText={onChangeText}
          placeholder={Strings.oldPassword}
          isSecureText
          autoFocus
          error={oldError}
        />
        <AuthField
          label={Strings.enterNewPassword}
          onSubmit={() => void done()}
          type="password"
          value={password}
          onChangeText={onChangeText}
          placeholder={Strings.newPassword}
          isSecureText={masked}
          error={passwordError}
        />
        <AuthField
          label={Strings.confirmNewPassword}
          onSubmit={() => void done()}
          type="confirmPassword"
          value={confirmPassword}
          onChangeText={onChangeText}
          placeholder={Strings.ConfirmPassword}
          isSecureText={masked}
          showRightIcon
          handleShowPassword={toggleMasking}
          error={confirmError}
        />
        <Pressable
          style={styles.showToggle}
          onPress={toggleMasking}
          accessibilityRole="button"
          testID="change-password-show-toggle"
        >
          <Text style={styles.showToggleText}>{masked ? Strings.show : Strings.hide}</Text>
        </Pressable>
        {ruleFailures.length > 0 ? (
          <Text style={authStyles.ruleFailure} testID="password-rule">
            {ruleFailures[0].text}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <CommonGradientButton
          title={Strings.done}
          onPressButton={() => void done()}
          buttonStyle={styles.doneButton}
          testID="change-password-done"
        />
      </View>
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}
