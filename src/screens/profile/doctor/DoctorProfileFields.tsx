import { Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Strings } from '#/core/config/LocalizedStrings';
import { capitalize } from '#/core/util/format';
import type { FieldError } from '#/core/util/types';
import { errorFor, specialityName } from '#/screens/profile/clinic/clinicProfileRules';
import type { DoctorInfoForm } from '#/screens/profile/profileRecords';
import { ProfileStyles } from '#/components/styles/ProfileStyles';
import { ProfileTexts } from '#/screens/profile/profileTexts';
import { AboutField } from '#/screens/profile/shared/AboutField';
import { ProfilePhoto, TapField } from '#/screens/profile/shared/ProfileFields';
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

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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
  const error = (field: string) => errorFor(errors, field);
  const typed = (field: keyof DoctorInfoForm, label: string, extra: object = {}) => (
    <>
      <Text style={ProfileStyles.label}>{label}</Text>
      <CommonTextInput
        onSubmit={onSubmit}
        label={label}
        type={field}
        value={text(profileInfo[field])}
        onChangeText={onChangeText}
        showErrorField={error(field) !== undefined}
        errorText={error(field)}
        testID={`doctor-${field}`}
        {...extra}
      />
    </>
  );
  return (
    <View>
      <View style={ProfileStyles.photoBand}>
        <ProfilePhoto
          uri={hasPicture(profileInfo.photo) ? profileInfo.photo : undefined}
          defaultIcon="account"
          onPress={onTapEditProfileImage}
          accessibilityLabel={Strings.profilePicture}
          testID="doctor-profile-photo"
        />
        <Text style={ProfileStyles.title} numberOfLines={1} testID="doctor-title">
          {capitalize(profileInfo.name)}
        </Text>
        <Text style={ProfileStyles.subtitle}>{ProfileTexts.doctor}</Text>
      </View>
      <View style={ProfileStyles.form}>
        {typed('name', ProfileTexts.nameLabel)}
        {typed('phone_number', Strings.mobileNumberMandatory, {
          showNineOne: true,
          editable: true,
          disableField: true,
          keyboardType: 'phone-pad',
          maxLength: 10,
        })}
        {typed('email', ProfileTexts.emailLabel, {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        <Text style={ProfileStyles.label}>{ProfileTexts.dobLabel}</Text>
        <TapField
          text={dobFieldText(profileInfo.dob)}
          onPress={onOpenDatePicker}
          testID="doctor-dob"
        />
        {typed('reg_nbr', ProfileTexts.registrationNumberLabel, {
          why: true,
          handleShowWhy: onTapMedicalRegistrationInfo,
          autoCapitalize: 'characters',
        })}
        <Text style={ProfileStyles.label}>{ProfileTexts.registrationPhotoLabel}</Text>
        <TapField
          text={imageName}
          placeholder={Strings.medicalPhotoPlaceholder}
          onPress={onTapShowMedicalRegistrationImagePopup}
          testID="doctor-registration-photo"
        />
        <Text style={ProfileStyles.label}>{ProfileTexts.genderLabel}</Text>
        <TapField
          text={genderFieldText(profileInfo.gender)}
          onPress={showGenderActionSheet}
          testID="doctor-gender"
        />
        {typed('patients_per_hour', ProfileTexts.patientsPerHourLabel, {
          keyboardType: 'number-pad',
        })}
        {typed('exp', ProfileTexts.experienceLabel, { keyboardType: 'number-pad' })}
        <Text style={ProfileStyles.label}>{Strings.speciality}</Text>
        <TapField
          text={specialityName(profileInfo.speciality)}
          onPress={gotoSearchSpeciality}
          testID="doctor-speciality"
        />
        <Text style={ProfileStyles.label}>{Strings.education}</Text>
        <TapField
          text={educationFieldText(profileInfo.education)}
          onPress={onTapAddEducation}
          testID="doctor-education"
        />
        <Text style={ProfileStyles.label}>{Strings.about}</Text>
        <AboutField
          label={Strings.about}
          value={profileInfo.bio}
          onChangeText={onChangeText}
          testID="doctor-bio"
        />
      </View>
      <CommonGradientButton
        title={Strings.save}
        onPressButton={onSubmit}
        buttonStyle={ProfileStyles.saveButton}
        testID="doctor-profile-save"
      />
    </View>
  );
}
