/*
 * Loads the selected doctor's record into an editable form and saves it back. Edits go through
 * update into a form whose latest value is also held in latestRef, which the save and the language
 * handlers read. A registration photo is uploaded when picked, a profile photo only at save.
 * Adding an entry first asks about unsaved changes: selectedOpt remembers the section, and either
 * "No" or the next successful save opens its add screen, whose callback reloads the record. A save
 * with nothing pending reloads and then goes back after a delay.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { profileImageAlert } from '#/components/profileImageAlert';
import { ToastHost } from '#/components/ToastHost';
import { getDoctorInfo, postDoctorInfo, uploadToS3 } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import type { FieldError } from '#/core/util/types';
import { logoEventOf, markFieldValid } from '#/screens/profile/clinic/clinicProfileRules';
import { dobOfPick, GENDER_OPTIONS } from '#/screens/profile/doctor/doctorProfileRules';
import {
  doctorProfileInfoFromResponse,
  doctorProfileInfoParams,
  NO_PHOTO,
  type DoctorProfileForm,
} from '#/screens/profile/profileRecords';
import type { ProfileNavigation } from '#/screens/profile/shared/navigation';
import { chooseProfilePicture } from '#/screens/profile/shared/profilePicture';
import { ProfileScreenFrame } from '#/screens/profile/shared/ProfileScreenFrame';
import { useLatestForm } from '#/screens/profile/shared/useLatestForm';
import { useProfileRequests } from '#/screens/profile/shared/useProfileRequests';
import { ExtendedProfileFormView } from './ExtendedProfileFormView';
import {
  certificateName,
  emptyExtendedForm,
  hasProfilePhoto,
  languagesOf,
  photoToSave,
  SECTION_ROUTES,
  validateExtendedProfile,
  type PendingSection,
} from './extendedProfileRules';
import { ExtendedTexts as T } from './extendedTexts';
import { useProfileAnalytics } from './useProfileAnalytics';

/** How long after a save that closes the editor it goes back. */
export const EXTENDED_CLOSE_DELAY_MS = 1000;

/** The selected doctor's public profile: the record, its photos, languages and entry lists. */
export function ClinicExtendedProfileContainer() {
  const navigation = useNavigation<ProfileNavigation>();
  const route = useRoute();
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  // The editor keeps the doctor it was opened for.
  const [doctor] = useState(() => selectedDoctor);
  const doctorId = doctor?.doctor?.id;
  const track = useProfileAnalytics();
  const {
    form: profileInfo,
    latestRef,
    update,
    replace,
  } = useLatestForm<DoctorProfileForm>(emptyExtendedForm);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const { isLoading, toast, warn, overlay, load, send } = useProfileRequests();
  const [showConfirmationBackModal, setShowConfirmationBackModal] = useState(false);
  const [showGender, setShowGender] = useState(false);
  const [showCloseSelectDOBPicker, setShowCloseSelectDOBPicker] = useState(false);
  // The section waiting to be opened, or '' for none. It is a ref because nothing drawn depends on
  // it and submitChanges must read the current value after its awaits.
  const selectedOpt = useRef<PendingSection>('');
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Runs on opening, after a save that closes the editor, and from an add screen's callback.
  // Without a doctor id it only warns and sends no request.
  const getDoctorProfile = useCallback(async () => {
    if (doctorId == null) {
      warn(Strings.some_error);
      return;
    }
    await load(
      () => getDoctorInfo(doctorId),
      (record) => replace(doctorProfileInfoFromResponse(record)),
    );
  }, [doctorId, warn, replace, load]);

  useEffect(() => {
    // The load starts once the screen has been drawn.
    void Promise.resolve().then(getDoctorProfile);
    return () => {
      // Cancels a pending goBack when the user has already left, so it cannot close another
      // screen.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback(
    (field: string, value: string) => {
      // Has to be read before update changes the form. With no photo, a picked path gives 'Clinic
      // Logo Added'; once there is one, NO_PHOTO gives 'Clinic Logo Deleted'.
      const hadPhoto = hasProfilePhoto(latestRef.current.photo);
      update({ [field]: value });
      setErrors((current) => markFieldValid(current, field));
      if (field === 'photo') track(logoEventOf(hadPhoto, value));
    },
    [latestRef, track, update],
  );

  // Delete is passed only when there is a photo to remove. Both outcomes go through onChangeText,
  // so they are tracked, and the picked path stays local until the save.
  const onTapEditProfileImage = () =>
    chooseProfilePicture(
      (picked) => onChangeText('photo', picked),
      hasProfilePhoto(profileInfo.photo) ? () => onChangeText('photo', NO_PHOTO) : undefined,
    );

  // Uploads at once and changes the three certificate fields only after the address is back, so a
  // failed upload keeps the previous certificate. The finally block ends the overlay on both
  // paths.
  const storeCertificate = async (path: string) => {
    if (doctorId == null) return;
    overlay(true);
    try {
      const location = await uploadToS3(doctorId, path, 'Doctor_');
      update({
        medicalRegUrl: location,
        medRegisterNumber: certificateName(path),
        medRegisterFile: path,
      });
    } catch {
      warn(T.somethingWentWrong);
    } finally {
      overlay(false);
    }
  };

  const uploadCertificate = () =>
    profileImageAlert({
      title: T.registrationDialogTitle,
      message: T.registrationDialogMessage,
      library: { crop: true },
      camera: { crop: true },
      onPicked: (images) => {
        const picked = images[0]?.uri;
        // A pick without an image is ignored and leaves the current certificate alone.
        if (picked) void storeCertificate(picked);
      },
      // The three fields are cleared together so that name, address and file keep describing the
      // same certificate; the next save then sends an empty address.
      onDelete: () => update({ medRegisterNumber: '', medicalRegUrl: '', medRegisterFile: '' }),
    });

  // The callback makes the editor load the record again after an entry was added, so the new entry
  // can appear in its list.
  const openAddScreen = useCallback(
    (section: Exclude<PendingSection, ''>) =>
      navigation.navigate(SECTION_ROUTES[section], { callback: () => void getDoctorProfile() }),
    [navigation, getDoctorProfile],
  );

  // Validates, builds the body, settles the photo, posts, and then either opens the pending
  // section or closes. Each step that fails returns early, and selectedOpt is left as it was, so a
  // later successful save still opens the section.
  const submitChanges = async () => {
    // One snapshot from the ref feeds validation, body and photo, so edits made during the upload
    // cannot mix into this save.
    const form = latestRef.current;
    const found = validateExtendedProfile(form);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    if (doctorId == null) {
      warn(Strings.some_error);
      return;
    }
    overlay(true);
    setErrors([]);
    let body: ReturnType<typeof doctorProfileInfoParams>;
    try {
      // Built before the upload, so a form that cannot be converted ends the save before anything
      // is sent.
      body = doctorProfileInfoParams({ ...form });
    } catch {
      overlay(false);
      warn(T.somethingWentWrong);
      return;
    }
    let photo = photoToSave(form.photo);
    // NO_PHOTO is a marker and not a file path, so it is posted as it is and never uploaded.
    if (photo !== NO_PHOTO) {
      try {
        // A stored web address comes back unchanged; a picked file is uploaded now.
        photo = await uploadToS3(doctorId, photo, 'Doctor_');
      } catch {
        overlay(false);
        warn(T.somethingWentWrong);
        return;
      }
    }
    // An undefined result means the post did not succeed. The editor then stays open with its
    // values and no section is opened.
    if ((await send(postDoctorInfo(doctorId, body, photo))) === undefined) return;
    const pending = selectedOpt.current;
    if (pending !== '') {
      // Cleared before navigating, or the next ordinary save would open the same add screen again.
      // This branch also skips the close timer, because the editor must stay in the stack for the
      // add screen to return to.
      selectedOpt.current = '';
      openAddScreen(pending);
      return;
    }
    // Not awaited, so the close delay counts from the save and not from the end of the reload.
    void getDoctorProfile();
    const updateInviteState = (route.params as { updateInviteState?: unknown } | undefined)
      ?.updateInviteState;
    // Called only when the opener passed a function, and before the delay, so the opener can
    // update while this screen is still shown.
    if (typeof updateInviteState === 'function') updateInviteState();
    closeTimer.current = setTimeout(() => navigation.goBack(), EXTENDED_CLOSE_DELAY_MS);
  };

  // The section is stored before the popup appears, because both of its answers read it.
  const askBeforeAdding = useCallback((section: Exclude<PendingSection, ''>) => {
    selectedOpt.current = section;
    setShowConfirmationBackModal(true);
  }, []);
  const handleExperience = useCallback(() => askBeforeAdding('experience'), [askBeforeAdding]);
  const handleEducation = useCallback(() => askBeforeAdding('education'), [askBeforeAdding]);
  const handleAward = useCallback(() => askBeforeAdding('award'), [askBeforeAdding]);

  const gotoSearchSpeciality = useCallback(
    () =>
      navigation.navigate('Speciality', {
        // A choice without a name, or no item at all, sets the speciality to ''.
        handleSpecialityData: (item: { name?: string } | undefined) =>
          update({ speciality: item?.name ?? '' }),
      }),
    [navigation, update],
  );

  const updateLanguage = (list: unknown) => {
    // Anything other than an array is ignored, which keeps the current languages.
    if (Array.isArray(list)) update({ languages: list as { name: string }[] });
  };

  const handleLanguages = () =>
    navigation.navigate('investigation', {
      arr: languagesOf(latestRef.current.languages),
      isFrom: 'language',
      callback: updateLanguage,
    });

  // Removes by position and not by name, so with two equal names only the pressed chip goes:
  // position 0 of English, Kannada leaves Kannada.
  const deleteTag = (position: number) =>
    update({
      languages: languagesOf(latestRef.current.languages).filter((_, index) => index !== position),
    });

  return (
    <ProfileScreenFrame
      title={Strings.profile}
      testID="extended-profile-screen"
      loading={isLoading}
      loadingTestID="extended-profile-loading"
      overlays={
        <>
          <CommonActionSheet
            visible={showGender}
            title={T.genderSheetTitle}
            data={GENDER_OPTIONS}
            onOptionPress={(option) => {
              setShowGender(false);
              update({ gender: option.id });
            }}
            onCancelPress={() => setShowGender(false)}
            cancelBtnText={Strings.cancel}
            onRequestCloseCallback={() => setShowGender(false)}
            testID="extended-gender-sheet"
          />
          <ConfirmationPopup
            visible={showConfirmationBackModal}
            title={T.confirmationTitle}
            message={T.unsavedContent}
            onNo={() => {
              setShowConfirmationBackModal(false);
              // Copied before the ref is cleared, since openAddScreen needs the value. "No" opens
              // the section without saving the edits.
              const section = selectedOpt.current;
              selectedOpt.current = '';
              if (section !== '') openAddScreen(section);
            }}
            onYes={() => {
              // selectedOpt is deliberately not cleared here; submitChanges reads it after a
              // successful post to know which screen to open.
              setShowConfirmationBackModal(false);
              void submitChanges();
            }}
            testID="unsaved-content"
          />
          <ToastHost position="top" ref={toast} />
        </>
      }
    >
      <ExtendedProfileFormView
        profileInfo={profileInfo}
        errors={errors}
        showCloseSelectDOBPicker={showCloseSelectDOBPicker}
        onChangeText={onChangeText}
        onTapEditProfileImage={onTapEditProfileImage}
        onTapPreviewImage={() => navigation.navigate('PreviewProfile')}
        uploadCertificate={uploadCertificate}
        openDOBPicker={() => setShowCloseSelectDOBPicker(true)}
        onConfirmSelectDOB={(date) => {
          update({ dob: dobOfPick(date) });
          setShowCloseSelectDOBPicker(false);
        }}
        cancelDOBPicker={() => setShowCloseSelectDOBPicker(false)}
        showHideGenderActionSheet={() => {
          Keyboard.dismiss();
          setShowGender((shown) => !shown);
        }}
        handleLanguages={handleLanguages}
        deleteTag={deleteTag}
        gotoSearchSpeciality={gotoSearchSpeciality}
        handleExperience={handleExperience}
        handleEducation={handleEducation}
        handleAward={handleAward}
        submitChanges={() => void submitChanges()}
      />
    </ProfileScreenFrame>
  );
}
