import { View } from 'react-native';

import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { specialityName } from '#/screens/profile/clinic/clinicProfileRules';
import type { DoctorInfoForm } from '#/screens/profile/profileRecords';
import { ProfileStyles } from '#/components/styles/ProfileStyles';
import { ProfileTexts } from '#/screens/profile/profileTexts';
import {
  LabelledAboutField,
  LabelledTapField,
  ProfilePhotoBand,
  ProfileSaveButton,
  ProfileTextField,
  type ProfileTextFieldsOf,
} from '#/screens/profile/shared/ProfileForm';
import {
  dobFieldText,
  educationFieldText,
  genderFieldText,
  hasPicture,
} from './doctorProfileRules';

export interface DoctorProfileFieldsProps {
  profileInfo: DoctorInfoForm;
  imageName: string;
  errors: FieldError[];
  onChangeText: (field: string, value: string) => void;
  onTapEditProfileImage: () => void;
  onOpenDatePicker: () => void;
  onTapMedicalRegistrationInfo: () => void;
  onTapShowMedicalRegistrationImagePopup: () => void;
  showGenderActionSheet: () => void;
  gotoSearchSpeciality: () => void;
  onTapAddEducation: () => void;
  onSubmit: () => void;
}

/** The signed-in doctor's profile form. */
export function DoctorProfileFields({
  profileInfo,
  imageName,
  errors,
  onChangeText,
  onTapEditProfileImage,
  onOpenDatePicker,
  onTapMedicalRegistrationInfo,
  onTapShowMedicalRegistrationImagePopup,
  showGenderActionSheet,
  gotoSearchSpeciality,
  onTapAddEducation,
  onSubmit,
}: DoctorProfileFieldsProps) {
  const fields: ProfileTextFieldsOf<DoctorInfoForm> = {
    values: profileInfo,
    errors,
    onChangeText,
    onSubmit,
    testPrefix: 'doctor',
  };
  return (
    <View>
      <ProfilePhotoBand
        uri={hasPicture(profileInfo.photo) ? profileInfo.photo : undefined}
        defaultIcon="account"
        onPress={onTapEditProfileImage}
        testID="doctor-profile-photo"
        title={profileInfo.name}
        subtitle={ProfileTexts.doctor}
        titleTestID="doctor-title"
      />
      <View style={ProfileStyles.form}>
        <ProfileTextField form={fields} name="name" label={ProfileTexts.nameLabel} />
        <ProfileTextField
          form={fields}
          name="phone_number"
          label={Strings.mobileNumberMandatory}
          showNineOne
          editable
          disableField
          keyboardType="phone-pad"
          maxLength={10}
        />
        <ProfileTextField
          form={fields}
          name="email"
          label={ProfileTexts.emailLabel}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <LabelledTapField
          label={ProfileTexts.dobLabel}
          text={dobFieldText(profileInfo.dob)}
          onPress={onOpenDatePicker}
          testID="doctor-dob"
        />
        <ProfileTextField
          form={fields}
          name="reg_nbr"
          label={ProfileTexts.registrationNumberLabel}
          why
          handleShowWhy={onTapMedicalRegistrationInfo}
          autoCapitalize="characters"
        />
        <LabelledTapField
          label={ProfileTexts.registrationPhotoLabel}
          text={imageName}
          placeholder={Strings.medicalPhotoPlaceholder}
          onPress={onTapShowMedicalRegistrationImagePopup}
          testID="doctor-registration-photo"
        />
        <LabelledTapField
          label={ProfileTexts.genderLabel}
          text={genderFieldText(profileInfo.gender)}
          onPress={showGenderActionSheet}
          testID="doctor-gender"
        />
        <ProfileTextField
          form={fields}
          name="patients_per_hour"
          label={ProfileTexts.patientsPerHourLabel}
          keyboardType="number-pad"
        />
        <ProfileTextField
          form={fields}
          name="exp"
          label={ProfileTexts.experienceLabel}
          keyboardType="number-pad"
        />
        <LabelledTapField
          label={Strings.speciality}
          text={specialityName(profileInfo.speciality)}
          onPress={gotoSearchSpeciality}
          testID="doctor-speciality"
        />
        <LabelledTapField
          label={Strings.education}
          text={educationFieldText(profileInfo.education)}
          onPress={onTapAddEducation}
          testID="doctor-education"
        />
        <LabelledAboutField
          value={profileInfo.bio}
          onChangeText={onChangeText}
          testID="doctor-bio"
        />
      </View>
      <ProfileSaveButton onPress={onSubmit} testID="doctor-profile-save" />
    </View>
  );
}
