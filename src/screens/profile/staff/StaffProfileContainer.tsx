import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { CommonTextInput } from '#/components/CommonTextInput';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ProfileStyles, ExtendedProfileStyles as S } from '#/components/styles/ProfileStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import { getStaffInfo, postStaffInfo, uploadToS3 } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { capitalize } from '#/core/util/format';
import type { FieldError } from '#/core/util/types';
import { errorFor, markFieldValid } from '#/screens/profile/clinic/clinicProfileRules';
import { ExtendedTexts as T } from '#/screens/profile/extended/extendedTexts';
import { ProfilePhoto } from '#/screens/profile/shared/ProfileFields';
import type { ProfileNavigation } from '#/screens/profile/shared/navigation';
import { chooseProfilePicture } from '#/screens/profile/shared/profilePicture';
import { ProfileScroll } from '#/screens/profile/shared/ProfileScreenFrame';
import { useLatestForm } from '#/screens/profile/shared/useLatestForm';
import {
  emptyStaffForm,
  staffBody,
  staffFormOf,
  validateStaffProfile,
  type StaffForm,
} from './staffProfileRules';

/** The signed-in staff member's own profile: name, e-mail and picture. */
export function StaffProfileContainer() {
  const navigation = useNavigation<ProfileNavigation>();
  const account = useAppSelector((state) => state.auth.user.account);
  const [staffId] = useState(() =>
    account && 'clinic_staff_id' in account ? account.clinic_staff_id : undefined,
  );
  const { form, latestRef, update, replace } = useLatestForm<StaffForm>(emptyStaffForm);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);

  const getStaffProfile = useCallback(async () => {
    if (staffId == null) {
      toast.current?.showToast(Strings.some_error, constants.WARNING);
      return;
    }
    setIsLoading(true);
    const outcome = await readAnswer(getStaffInfo(staffId), Strings.some_error, recordData);
    setIsLoading(false);
    if (!outcome.ok) {
      toast.current?.showToast(outcome.message, constants.WARNING);
      return;
    }
    replace(staffFormOf(outcome.data));
  }, [staffId, replace]);

  useEffect(() => {
    // The load starts once the screen has been drawn.
    void Promise.resolve().then(getStaffProfile);
  }, [getStaffProfile]);

  const onChangeText = (field: string, value: string) => {
    update({ [field]: value });
    setErrors((current) => markFieldValid(current, field));
  };

  const onTapEditProfileImage = () =>
    chooseProfilePicture(
      (picked) => update({ photo: picked }),
      form.photo !== null ? () => update({ photo: null }) : undefined,
      'destructive',
    );

  const submitChanges = async () => {
    const current = latestRef.current;
    const found = validateStaffProfile(current);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    if (staffId == null) {
      warn(Strings.some_error);
      return;
    }
    setErrors([]);
    setIsLoading(true);
    let photo: string | null = null;
    if (current.photo !== null) {
      try {
        photo = await uploadToS3(staffId, current.photo, 'Staff_');
      } catch {
        setIsLoading(false);
        warn(T.somethingWentWrong);
        return;
      }
    }
    const outcome = await readAnswer(
      postStaffInfo(staffId, staffBody(current, photo)),
      Strings.some_error,
      (data) => data ?? {},
    );
    setIsLoading(false);
    if (!outcome.ok) {
      warn(outcome.message);
      return;
    }
    toast.current?.showToast(T.profileUpdated, constants.SUCCESS);
    void getStaffProfile();
  };

  const error = (name: string) => errorFor(errors, name);

  return (
    <View style={ProfileStyles.screen} testID="staff-profile-screen">
      <CommonHeader
        isBack
        title={Strings.profile}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <ProfileScroll>
        <View style={S.headRow}>
          <ProfilePhoto
            uri={form.photo ?? undefined}
            defaultIcon="account"
            onPress={onTapEditProfileImage}
            accessibilityLabel={Strings.profilePicture}
            testID="staff-photo"
          />
          <View style={S.headText}>
            <Text style={S.headName} numberOfLines={1} testID="staff-title">
              {capitalize(form.name)}
            </Text>
            <Text style={S.headSpeciality}>{T.staff}</Text>
          </View>
        </View>
        <View style={ProfileStyles.form}>
          <Text style={ProfileStyles.label}>{T.staffNameLabel}</Text>
          <CommonTextInput
            onSubmit={() => void submitChanges()}
            label={T.staffNameLabel}
            type="name"
            value={form.name}
            onChangeText={onChangeText}
            showErrorField={error('name') !== undefined}
            errorText={error('name')}
            testID="staff-name"
          />
          <Text style={ProfileStyles.label}>{Strings.mobileNumberMandatory}</Text>
          <CommonTextInput
            onSubmit={() => void submitChanges()}
            label={Strings.mobileNumberMandatory}
            type="phone_number"
            value={form.phone_number}
            showNineOne
            editable
            disableField
            keyboardType="phone-pad"
            maxLength={10}
            testID="staff-phone_number"
          />
          <Text style={ProfileStyles.label}>{Strings.emailMandatory}</Text>
          <CommonTextInput
            onSubmit={() => void submitChanges()}
            label={Strings.emailMandatory}
            type="email"
            value={form.email}
            onChangeText={onChangeText}
            keyboardType="email-address"
            autoCapitalize="none"
            showErrorField={error('email') !== undefined}
            errorText={error('email')}
            testID="staff-email"
          />
        </View>
        <CommonGradientButton
          title={T.save}
          onPressButton={() => void submitChanges()}
          buttonStyle={ProfileStyles.saveButton}
          testID="staff-profile-save"
        />
      </ProfileScroll>
      <LoadingIndicator loading={isLoading} testID="staff-profile-loading" />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
