/*
 * Loads the selected clinic into a local form, lets the user edit it and saves it. The loaded
 * record goes two ways, to the store for the rest of the app and into local state for editing, so
 * unsaved edits stay out of the store. A save runs in a fixed order: validate, upload the logo,
 * post the form, rename the clinic in the user's list, reload the record, then close after a short
 * pause. A failure at validation, upload or posting stops the steps after it and leaves the form
 * open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showRootToast } from '#/components/rootToast';
import { ToastHost } from '#/components/ToastHost';
import { getClinicInfo, postClinicInfo, trackEvent, uploadToS3 } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { allClinicsListAction, storeProfileInfoAction } from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { accountIdFirst } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { FieldError } from '#/core/util/types';
import { getAnalytics } from '#/platform/analytics';
import type { PlaceResult } from '#/screens/places';
import {
  NO_PHOTO,
  profileInfoFromResponse,
  profileInfoParams,
  type ClinicProfileForm,
} from '#/screens/profile/profileRecords';
import { ProfileEvents, ProfileTexts } from '#/screens/profile/profileTexts';
import type { ProfileNavigation } from '#/screens/profile/shared/navigation';
import { chooseProfilePicture } from '#/screens/profile/shared/profilePicture';
import { ProfileScreenFrame } from '#/screens/profile/shared/ProfileScreenFrame';
import { useProfileRequests } from '#/screens/profile/shared/useProfileRequests';
import {
  clinicsRenamed,
  emptyClinicForm,
  errorsAfterPlace,
  formWithPlace,
  hasPhoto,
  logoEventOf,
  markFieldValid,
  validateClinicProfile,
} from './clinicProfileRules';
import { ClinicProfileView } from './ClinicProfileView';

/** The pause between a successful save and the screen closing. */
export const CLINIC_PROFILE_CLOSE_DELAY_MS = 500;

/** The selected clinic's profile: logo, name, e-mail, address, speciality and description. */
export function SaveClinicProfileContainer() {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  const clinics = useAppSelector((state) => state.auth.user.clinics);
  // Read by the account's own id first; a sign-in account entry has only its clinic_id.
  const [clinicId] = useState(() => (account ? accountIdFirst(account) : undefined));
  const [profileInfo, setProfileInfo] = useState<ClinicProfileForm>(emptyClinicForm);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const { isLoading, toast, mounted, warn, overlay, load, send } = useProfileRequests();
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels the pending close on unmount. If the user leaves during the pause, the timer must not
  // go back a second time from another screen.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Sends nothing until the user's info is present, since the event needs the user id.
  const track = useCallback(
    (eventName: string) => {
      if (!info) return;
      trackEvent(eventName, info.id, {
        ...getDeviceDetails(info, account),
        role: account?.role ?? '',
      });
    },
    [info, account],
  );

  const identifyClinic = useCallback(
    (record: Record<string, unknown>) => {
      try {
        const client = getAnalytics();
        // Falls back from the record's own id to its clinic_id and then to the id the screen was
        // opened with, so { clinic_id: 7 } identifies as "7".
        const id = String(record.id ?? record.clinic_id ?? clinicId ?? '');
        const name =
          (record.name as string | undefined) ||
          (info as { clinic_name?: string } | undefined)?.clinic_name ||
          '';
        client.identify(id);
        client.setPeopleProperties({
          $user_id: info?.id,
          $name: name,
          'Clinic Name': name,
          'Clinic ID': id,
        });
      } catch {
        // The analytics profile is a nicety: a failure changes nothing for the user.
      }
    },
    [clinicId, info],
  );

  // Serves both the first load and the refresh after a save. The store is updated even when the
  // screen has closed meanwhile; just the local form is guarded by mounted.
  const getClinicProfile = useCallback(async () => {
    if (clinicId == null) return;
    await load(
      () => getClinicInfo(clinicId),
      (record) => {
        dispatch(storeProfileInfoAction(record));
        identifyClinic(record);
        if (mounted.current) setProfileInfo(profileInfoFromResponse(record));
      },
    );
  }, [clinicId, dispatch, identifyClinic, load, mounted]);

  useEffect(() => {
    track(ProfileEvents.clinicProfileViewed);
    void getClinicProfile();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (field: string, value: string) => {
    // Read before the change, because the event depends on what was there: a path after a blank is
    // an added logo, a path after another path an updated one, and the blank marker a deleted one.
    const hadLogo = hasPhoto(profileInfo.photo);
    setProfileInfo((current) => ({ ...current, [field]: value }));
    setErrors((current) => markFieldValid(current, field));
    if (field === 'photo') track(logoEventOf(hadLogo, value));
  };

  // This function travels to the search screen in the route params and may be called from an older
  // render. The updater forms make it work on the current form and errors, so edits made since are
  // not lost.
  const getPlaces = (place: PlaceResult) => {
    setProfileInfo((current) => formWithPlace(current, place));
    setErrors(errorsAfterPlace);
  };

  const getUserLocation = () => navigation.navigate('google', { type: '', onClicked: getPlaces });

  const handleSpecialityData = (item: ClinicProfileForm['speciality']) => {
    setProfileInfo((current) => ({ ...current, speciality: item }));
    setErrors((current) => markFieldValid(current, 'speciality'));
  };

  const gotoSearchSpeciality = () => navigation.navigate('Speciality', { handleSpecialityData });

  // Delete is offered just when there is a picture; passing undefined leaves that button out. Both
  // choices go through onChangeText, which also tracks the event.
  const onTapEditProfileImage = () =>
    chooseProfilePicture(
      (picked) => onChangeText('photo', picked),
      hasPhoto(profileInfo.photo) ? () => onChangeText('photo', NO_PHOTO) : undefined,
      'destructive',
    );

  const submitChanges = async () => {
    // Validation comes before the overlay and any request, so a refused form costs no upload.
    const found = validateClinicProfile(profileInfo);
    if (found) {
      setErrors(found);
      return;
    }
    if (clinicId == null) {
      warn(Strings.some_error);
      return;
    }
    overlay(true);
    setErrors([]);
    // One snapshot feeds the body, the upload and the later rename, so what is posted and what the
    // list shows agree.
    const form = { ...profileInfo };
    const body = profileInfoParams(form);
    // The blank marker is what gets posted when there is no picture, which is how a deletion
    // reaches the backend. Anything else is replaced by the address the upload returns.
    let photo = NO_PHOTO;
    if (form.photo !== NO_PHOTO && hasPhoto(form.photo)) {
      try {
        photo = await uploadToS3(clinicId, form.photo, 'Clinic_');
      } catch {
        // No send follows on this path, so the overlay has to be ended here or it would cover the
        // form for good.
        overlay(false);
        warn(ProfileTexts.uploadFailed);
        return;
      }
    }
    track(ProfileEvents.clinicProfileUpdated);
    // An undefined answer ends the save: no success toast, rename, reload or closing, and the
    // edits remain on screen.
    if ((await send(postClinicInfo(clinicId, body, photo))) === undefined) return;
    if (mounted.current) showRootToast(Strings.profileUpdated, constants.SUCCESS);
    // Undefined when the user's list does not hold this clinic, in which case the list in the
    // store is left alone.
    const renamed = clinicsRenamed(clinics, clinicId, form.name);
    if (renamed) dispatch(allClinicsListAction(renamed));
    // Not awaited, so the closing pause starts at once and a slow reload cannot hold the screen
    // open.
    void getClinicProfile();
    closeTimer.current = setTimeout(() => {
      if (mounted.current) navigation.goBack();
    }, CLINIC_PROFILE_CLOSE_DELAY_MS);
  };

  return (
    <ProfileScreenFrame
      title={Strings.yourProfile}
      testID="save-clinic-profile-screen"
      loading={isLoading}
      loadingTestID="clinic-profile-loading"
      bodyEnd={<ToastHost position="top" ref={toast} />}
    >
      <ClinicProfileView
        profileInfo={profileInfo}
        errors={errors}
        onChangeText={onChangeText}
        onTapEditProfileImage={onTapEditProfileImage}
        getUserLocation={getUserLocation}
        gotoSearchSpeciality={gotoSearchSpeciality}
        submitChanges={() => void submitChanges()}
      />
    </ProfileScreenFrame>
  );
}
