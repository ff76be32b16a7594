/*
 * Loads a staff record into an editable form, checks it on save, uploads the picture and posts the
 * result. The form lives in useLatestForm, whose ref the save reads, while useProfileRequests
 * supplies the loading overlay, the warnings and the toast. A save runs in a fixed order: check,
 * upload, post, success toast, reload. A failure at one of the first three steps ends it there,
 * with the typed values left in the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ProfileStyles, ExtendedProfileStyles as S } from '#/components/styles/ProfileStyles';
import { ToastHost } from '#/components/ToastHost';
import { getStaffInfo, postStaffInfo, uploadToS3 } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { capitalize } from '#/core/util/format';
import type { FieldError } from '#/core/util/types';
import { markFieldValid } from '#/screens/profile/clinic/clinicProfileRules';
import { ExtendedTexts as T } from '#/screens/profile/extended/extendedTexts';
import { ProfilePhoto } from '#/screens/profile/shared/ProfileFields';
import type { ProfileNavigation } from '#/screens/profile/shared/navigation';
import { chooseProfilePicture } from '#/screens/profile/shared/profilePicture';
import { ProfileScroll } from '#/screens/profile/shared/ProfileScreenFrame';
import {
  ProfileEmailField,
  ProfilePhoneField,
  ProfileSaveButton,
  ProfileTextField,
  type ProfileTextFieldsOf,
} from '#/screens/profile/shared/ProfileForm';
import { useLatestForm } from '#/screens/profile/shared/useLatestForm';
import { useProfileRequests } from '#/screens/profile/shared/useProfileRequests';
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
  // The initialiser runs once, on the first render, so the id stays fixed while the screen is
  // mounted even if the selected account changes. An account without a clinic_staff_id gives
  // undefined.
  const [staffId] = useState(() =>
    account && 'clinic_staff_id' in account ? account.clinic_staff_id : undefined,
  );
  const { form, latestRef, update, replace } = useLatestForm<StaffForm>(emptyStaffForm);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const { isLoading, toast, warn, overlay, load, send } = useProfileRequests();

  const getStaffProfile = useCallback(async () => {
    // The loose comparison catches both null and undefined, yet lets an id of 0 through.
    if (staffId == null) {
      warn(Strings.some_error);
      return;
    }
    // The loaded record replaces the whole form, so edits typed before the answer arrives are
    // overwritten.
    await load(
      () => getStaffInfo(staffId),
      (record) => replace(staffFormOf(record)),
    );
  }, [staffId, replace, warn, load]);

  useEffect(() => {
    // The load starts once the screen has been drawn.
    void Promise.resolve().then(getStaffProfile);
  }, [getStaffProfile]);

  // The field name becomes the key of the change, so it must be a key of StaffForm. Typing clears
  // that field's error at once; the checks run again at the next save.
  const onChangeText = (field: string, value: string) => {
    update({ [field]: value });
    setErrors((current) => markFieldValid(current, field));
  };

  // The removal callback is passed when the form holds a picture, and is undefined otherwise. Both
  // callbacks change the form alone; nothing is sent before a save.
  const onTapEditProfileImage = () =>
    chooseProfilePicture(
      (picked) => update({ photo: picked }),
      form.photo !== null ? () => update({ photo: null }) : undefined,
      'destructive',
    );

  const submitChanges = async () => {
    // One snapshot of the form serves the check, the upload and the body, so text typed while the
    // upload runs does not end up half checked in the same save.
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
    overlay(true);
    // Stays null when the form has no picture, and the save body then carries photo: null.
    let photo: string | null = null;
    if (current.photo !== null) {
      try {
        photo = await uploadToS3(staffId, current.photo, 'Staff_');
      } catch {
        // The overlay was raised by hand before the upload. This path returns before send is
        // reached, so it has to be lowered here or the screen would stay covered.
        overlay(false);
        warn(T.somethingWentWrong);
        return;
      }
    }
    // The upload must finish first, because the body needs its result. An undefined result from
    // send stops the save before the success toast and the reload.
    if ((await send(postStaffInfo(staffId, staffBody(current, photo)))) === undefined) return;
    toast.current?.showToast(T.profileUpdated, constants.SUCCESS);
    void getStaffProfile();
  };

  const fields: ProfileTextFieldsOf<StaffForm> = {
    values: form,
    errors,
    onChangeText,
    // The text fields submit through the same function as the save button, so both routes run the
    // same checks.
    onSubmit: () => void submitChanges(),
    testPrefix: 'staff',
  };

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
          <ProfileTextField form={fields} name="name" label={T.staffNameLabel} />
          <ProfilePhoneField form={fields} keyboardType="phone-pad" maxLength={10} />
          <ProfileEmailField form={fields} label={Strings.emailMandatory} />
        </View>
        <ProfileSaveButton
          title={T.save}
          onPress={() => void submitChanges()}
          testID="staff-profile-save"
        />
      </ProfileScroll>
      <LoadingIndicator loading={isLoading} testID="staff-profile-loading" />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
