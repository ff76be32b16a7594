/*
 * Loads one doctor's record into a form, lets the fields, sheets, pickers and two other screens
 * change it, and saves it as a whole. Edits stay in local state, picked pictures included, until
 * Save. Save then runs in a fixed order: field checks, the registration reminder, the uploads, the
 * post, the new name into the store, and a reload. The Speciality and Education screens report
 * back through callbacks given to them as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { profileImageAlert, type PhotoChooserOptions } from '#/components/profileImageAlert';
import { ToastHost } from '#/components/ToastHost';
import {
  getDoctorInfo,
  postDoctorInfo,
  uploadMedicalImageToS3,
  uploadToS3,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import {
  clinicDoctorsListAction,
  doctorSelectionAction,
  userInfoReceivedAction,
} from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/types';
import type { FieldError } from '#/core/util/types';
import { showDialog } from '#/platform/dialogs';
import { markFieldValid } from '#/screens/profile/clinic/clinicProfileRules';
import {
  applyEducationChange,
  doctorInfoFromResponse,
  doctorInfoParams,
  type DoctorInfoForm,
  type EducationOperation,
  type GenderCode,
} from '#/screens/profile/profileRecords';
import { ProfileTexts } from '#/screens/profile/profileTexts';
import type { ProfileNavigation } from '#/screens/profile/shared/navigation';
import { chooseProfilePicture } from '#/screens/profile/shared/profilePicture';
import { ProfileScreenFrame } from '#/screens/profile/shared/ProfileScreenFrame';
import { useProfileRequests } from '#/screens/profile/shared/useProfileRequests';
import { DoctorProfileFields } from './DoctorProfileFields';
import {
  doctorIdOf,
  dobOfPick,
  emptyDoctorForm,
  GENDER_OPTIONS,
  hasPicture,
  registrationImageName,
  renamedClinicDoctor,
  savedDoctorName,
  userRecordWithDoctorName,
  validateDoctorInfo,
} from './doctorProfileRules';
import { MedicalRegistrationInfoPopup } from './MedicalRegistrationInfoPopup';
import { MedicalRegistrationPhotoPopup } from './MedicalRegistrationPhotoPopup';

/** The signed-in doctor's own profile, read and saved as one record. */
export function DoctorProfileContainer() {
  const navigation = useNavigation<ProfileNavigation>();
  const info = useAppSelector((state) => state.auth.user.info);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Worked out once, on the first render, so a later change of the user record cannot switch the
  // doctor in the middle of an edit. Without a doctor account it is undefined: nothing is loaded
  // and Save just warns.
  const [doctorId] = useState(() => doctorIdOf(info?.user_accounts));
  const [profileInfo, setProfileInfo] = useState<DoctorInfoForm>(emptyDoctorForm);
  // Held beside the form because the address does not give the label: a loaded photo gets a fixed
  // name, a picked one its file name. Whatever changes reg_photo_url by hand must set this too.
  const [imageName, setImageName] = useState('');
  const [errors, setErrors] = useState<FieldError[]>([]);
  const { isLoading, toast, mounted, warn, overlay, load, send } = useProfileRequests();
  const [showGender, setShowGender] = useState(false);
  const [showOpenTimePicker, setShowOpenTimePicker] = useState(false);
  const [showMedicalRegistrationPopup, setShowMedicalRegistrationPopup] = useState(false);
  const [showMedicalRegistrationImagePopup, setShowMedicalRegistrationImagePopup] = useState(false);
  // The registration reminder stops one Save per visit.
  const infoPopupShowed = useRef(false);
  // The education callback lives on in another screen's params and would keep seeing the form of
  // the render that made it. This ref gives it the current one; the effect has no dependency list,
  // so it refreshes after every render.
  const latest = useRef(profileInfo);
  useEffect(() => {
    latest.current = profileInfo;
  });
  // Merges into the current state and not into the rendered one, so a late upload result does not
  // undo fields typed in the meantime.
  const update = (changes: Partial<DoctorInfoForm>) =>
    setProfileInfo((current) => ({ ...current, ...changes }));

  // Serves both the first load and the reload after a save. It is memoised because the effect
  // below depends on it: a new function on each render would fetch again and again.
  const getDoctorProfile = useCallback(async () => {
    if (doctorId == null) return;
    await load(
      () => getDoctorInfo(doctorId),
      (record) => {
        // The answer can arrive after the user has left the screen.
        if (!mounted.current) return;
        const form = doctorInfoFromResponse(record);
        setProfileInfo(form);
        // A stored value of one blank is not a picture, so the field shows its placeholder in that
        // case.
        setImageName(hasPicture(form.reg_photo_url) ? ProfileTexts.registrationPhotoName : '');
      },
    );
  }, [doctorId, load, mounted]);

  useEffect(() => {
    void getDoctorProfile();
  }, [getDoctorProfile]);

  // The field name is the form key and the error key at once, so typing in a field clears that
  // field's message and leaves the others.
  const onChangeText = (field: string, value: string) => {
    update({ [field]: value });
    setErrors((current) => markFieldValid(current, field));
  };

  const registrationChooser: PhotoChooserOptions = {
    title: Strings.registrationNumberPhoto,
    message: Strings.registrationNumberTitle,
    library: { crop: true, aspect: [1, 1] },
    camera: { crop: true, aspect: [1, 1] },
    onPicked: (images, source) => {
      const picked = images[0];
      // A pick without an address leaves the earlier photo and its label as they were.
      if (!picked?.uri) return;
      // The form now holds the picked address; it is uploaded when the user saves.
      update({ reg_photo_url: picked.uri });
      setImageName(registrationImageName(picked, source, ProfileTexts.cameraRegistrationPhotoName));
    },
    cancelStyle: 'destructive',
  };

  // The third choice, removing the picture, is offered just when there is one. Removing sets an
  // empty string, which Save passes on as an empty location.
  const onTapEditProfileImage = () =>
    chooseProfilePicture(
      (picked) => update({ photo: picked }),
      hasPicture(profileInfo.photo) ? () => update({ photo: '' }) : undefined,
      'destructive',
    );

  const registrationEmptyImageAlert = () => profileImageAlert(registrationChooser);

  const registrationAlert = () =>
    showDialog({
      title: Strings.registrationNumberPhoto,
      message: '',
      cancelable: true,
      buttons: [
        { text: Strings.viewPhoto, onPress: () => setShowMedicalRegistrationImagePopup(true) },
        { text: Strings.changePhoto, onPress: registrationEmptyImageAlert },
        {
          text: Strings.delete,
          // Clears the label and the address together. The backend learns of it with the next
          // Save.
          onPress: () => {
            setImageName('');
            update({ reg_photo_url: '' });
          },
        },
        { text: Strings.cancel, style: 'destructive' },
      ],
    });

  // With a photo the user gets the view, change and delete dialog; without one the chooser opens
  // directly.
  const onTapShowMedicalRegistrationImagePopup = () =>
    hasPicture(profileInfo.reg_photo_url) ? registrationAlert() : registrationEmptyImageAlert();

  const showGenderActionSheet = () => {
    Keyboard.dismiss();
    setShowGender(true);
  };

  // Called from the Speciality screen. An item without a name empties the field.
  const handleSpecialityData = (item: { name?: string }) =>
    update({ speciality: item?.name ?? '' });

  const gotoSearchSpeciality = () => navigation.navigate('Speciality', { handleSpecialityData });

  // The education screen keeps showing the list it was handed, so each change goes into that list.
  const handleEducationUpdate = (operation: EducationOperation, payload: unknown) => {
    // Starts from the ref, since this may run many renders after the Education screen was opened.
    // The result goes under both keys because the saved body carries both.
    const list = applyEducationChange(latest.current.education, operation, payload);
    setProfileInfo((current) => ({ ...current, education: list, education_list: list }));
  };

  const onTapAddEducation = () => {
    const educations = latest.current.education ?? [];
    navigation.navigate('Education', { educations, callback: handleEducationUpdate });
  };

  /**
   * The saved name goes wherever the app shows the signed-in doctor: the header's doctor and the
   * clinic's doctor list, then the user record.
   */
  const storeSavedName = (id: number, answer: unknown, typed: string) => {
    // The typed name counts only when the answer lacks a first or last name.
    const saved = savedDoctorName(answer, typed);
    // Read from the store now and not from the rendered info, because uploads and the post have
    // been awaited since that render.
    const { selectedDoctor, clinicDoctors, info: user } = store.getState().auth.user;
    if (clinicDoctors) {
      dispatch(
        clinicDoctorsListAction(clinicDoctors.map((e) => renamedClinicDoctor(e, id, saved))),
      );
    }
    const renamed = renamedClinicDoctor(selectedDoctor, id, saved);
    // An entry of another doctor comes back as the same object, so this comparison skips the
    // dispatch: with doctor 17 in the header, saving doctor 16 leaves the header alone.
    if (renamed !== selectedDoctor) dispatch(doctorSelectionAction(renamed));
    if (user) dispatch(userInfoReceivedAction(userRecordWithDoctorName(user, id, saved)));
  };

  // The order of the early exits matters: without an id nothing can be saved, and wrong fields are
  // reported before the reminder, so a failed check does not use up the reminder's single showing.
  const onSubmit = async () => {
    if (doctorId == null) {
      warn(Strings.some_error);
      return;
    }
    const found = validateDoctorInfo(profileInfo);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    setErrors([]);
    // The flag is set before the popup opens, so the next Save passes even if the number is still
    // empty. It is a ref because nothing on screen depends on it.
    if (profileInfo.reg_nbr === '' && !infoPopupShowed.current) {
      infoPopupShowed.current = true;
      setShowMedicalRegistrationPopup(true);
      return;
    }
    // Raised before the uploads so that it covers them as well as the post.
    overlay(true);
    // A copy, so the uploaded address can be written into it without altering the state object.
    // Text typed from here on is not part of this save.
    const record: DoctorInfoForm = { ...profileInfo };
    try {
      if (hasPicture(record.reg_photo_url)) {
        record.reg_photo_url = await uploadMedicalImageToS3(doctorId, record.reg_photo_url);
        // If a later step fails, the form already holds the uploaded address, and the next Save
        // starts from that and not from the local file.
        if (mounted.current) update({ reg_photo_url: record.reg_photo_url });
      }
      // Must follow the registration upload, since the body takes its address from the record. The
      // profile photo travels apart, as the location argument.
      const body = doctorInfoParams(record);
      const location = hasPicture(record.photo)
        ? await uploadToS3(doctorId, record.photo, 'Doctor_')
        : '';
      const saved = await send(postDoctorInfo(doctorId, body, location));
      // Undefined stands for a save that did not succeed; the store and the form then stay as they
      // are.
      if (saved === undefined) return;
      // Done even if the screen has been left, because the store outlives it. The toast below
      // needs the screen.
      storeSavedName(doctorId, saved, record.name);
      if (mounted.current) toast.current?.showToast(Strings.profileUpdated, constants.SUCCESS);
      void getDoctorProfile();
    } catch {
      // Only the uploads reject: the save is not sent and the form keeps its values.
      overlay(false);
      warn(ProfileTexts.uploadFailed);
    }
  };

  return (
    <ProfileScreenFrame
      title={Strings.profile}
      testID="doctor-profile-screen"
      loading={isLoading}
      loadingTestID="doctor-profile-loading"
      overlays={
        <>
          <CommonDateTimePicker
            isVisible={showOpenTimePicker}
            mode="date"
            isPastDate
            onConfirm={(date) => {
              // The pick is held as text such as "05 Mar, 1980", not as a Date.
              update({ dob: dobOfPick(date) });
              setShowOpenTimePicker(false);
            }}
            onCancel={() => setShowOpenTimePicker(false)}
          />
          <CommonActionSheet
            visible={showGender}
            data={GENDER_OPTIONS}
            onOptionPress={(option) => {
              // The option's id is the code itself. Male is 0, so a test for truth would take it
              // for no choice.
              update({ gender: option.id as GenderCode });
              setShowGender(false);
            }}
            onCancelPress={() => setShowGender(false)}
            cancelBtnText={Strings.cancel}
            onRequestCloseCallback={() => setShowGender(false)}
            testID="doctor-gender-sheet"
          />
          <MedicalRegistrationInfoPopup
            visible={showMedicalRegistrationPopup}
            onClose={() => setShowMedicalRegistrationPopup(false)}
          />
          <MedicalRegistrationPhotoPopup
            visible={showMedicalRegistrationImagePopup}
            uri={hasPicture(profileInfo.reg_photo_url) ? profileInfo.reg_photo_url : undefined}
            onClose={() => setShowMedicalRegistrationImagePopup(false)}
          />
          <ToastHost position="top" ref={toast} />
        </>
      }
    >
      <DoctorProfileFields
        profileInfo={profileInfo}
        imageName={imageName}
        errors={errors}
        onChangeText={onChangeText}
        onTapEditProfileImage={onTapEditProfileImage}
        onOpenDatePicker={() => setShowOpenTimePicker(true)}
        onTapMedicalRegistrationInfo={() => setShowMedicalRegistrationPopup(true)}
        onTapShowMedicalRegistrationImagePopup={onTapShowMedicalRegistrationImagePopup}
        showGenderActionSheet={showGenderActionSheet}
        gotoSearchSpeciality={gotoSearchSpeciality}
        onTapAddEducation={onTapAddEducation}
        onSubmit={() => void onSubmit()}
      />
    </ProfileScreenFrame>
  );
}
