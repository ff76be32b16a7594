/*
 * Draws the form from the props alone and keeps no state, so each edit goes up through a handler
 * and comes back as new profileInfo. Text fields share one bundle of handlers, while the date,
 * gender, speciality, education and registration photo are tap fields: they show a text worked out
 * from the form, and the parent opens whatever changes it.
 */
import { View } from 'react-native';

import { Strings } from '#/core/config/LocalizedStrings';
import { specialityName } from '#/screens/profile/clinic/clinicProfileRules';
import type { DoctorInfoForm } from '#/screens/profile/profileRecords';
import { ProfileStyles } from '#/components/styles/ProfileStyles';
import { ProfileTexts } from '#/screens/profile/profileTexts';
import {
  LabelledAboutField,
  LabelledTapField,
  ProfilePhoneField,
  ProfilePhotoBand,
  type ProfileFormViewProps,
  ProfileSaveButton,
  ProfileTextField,
  ProfileEmailField,
  textFieldsOf,
} from '#/screens/profile/shared/ProfileForm';
import {
  dobFieldText,
  educationFieldText,
  genderFieldText,
  hasPicture,
} from './doctorProfileRules';

export interface DoctorProfileFieldsProps extends ProfileFormViewProps<DoctorInfoForm> {
  /**
   * The label in the registration photo field, not an address. When it is empty the field has its
   * placeholder to show.
   */
  imageName: string;
  onOpenDatePicker: () => void;
  /**
   * Runs from the "why" link beside the registration number. The parent opens the same popup here
   * that it uses as the reminder on Save.
   */
  onTapMedicalRegistrationInfo: () => void;
  /**
   * One handler for both cases: the parent decides whether a tap opens the chooser or the dialog
   * for an existing photo.
   */
  onTapShowMedicalRegistrationImagePopup: () => void;
  showGenderActionSheet: () => void;
  onTapAddEducation: () => void;
  /**
   * Reached in two ways, through the text fields' shared bundle and through the Save button, so it
   * has to cope with being called from either.
   */
  onSubmit: () => void;
}

/** The signed-in doctor's profile form. */
export function DoctorProfileFields(props: DoctorProfileFieldsProps) {
  const { profileInfo } = props;
  // The last argument begins the fields' test ids: with "doctor", the field "name" is found as
  // "doctor-name" and its message as "doctor-name-error". Renaming it would break the tests'
  // lookups.
  const fields = textFieldsOf(props, props.onSubmit, 'doctor');
  // An address too short to be a picture is passed to the band as undefined, which leaves it the
  // default icon. The band's title is the form's name, so it follows the typing before anything is
  // saved.
  return (
    <View>
      <ProfilePhotoBand
        uri={hasPicture(profileInfo.photo) ? profileInfo.photo : undefined}
        defaultIcon="account"
        onPress={props.onTapEditProfileImage}
        testID="doctor-profile-photo"
        title={profileInfo.name}
        subtitle={ProfileTexts.doctor}
        titleTestID="doctor-title"
      />
      <View style={ProfileStyles.form}>
        <ProfileTextField form={fields} name="name" label={ProfileTexts.nameLabel} />
        <ProfilePhoneField form={fields} keyboardType="phone-pad" maxLength={10} />
        <ProfileEmailField form={fields} label={ProfileTexts.emailLabel} />
        <LabelledTapField
          label={ProfileTexts.dobLabel}
          text={dobFieldText(profileInfo.dob)}
          onPress={props.onOpenDatePicker}
          testID="doctor-dob"
        />
        <ProfileTextField
          form={fields}
          name="reg_nbr"
          label={ProfileTexts.registrationNumberLabel}
          why
          handleShowWhy={props.onTapMedicalRegistrationInfo}
          autoCapitalize="characters"
        />
        <LabelledTapField
          label={ProfileTexts.registrationPhotoLabel}
          text={props.imageName}
          placeholder={Strings.medicalPhotoPlaceholder}
          onPress={props.onTapShowMedicalRegistrationImagePopup}
          testID="doctor-registration-photo"
        />
        <LabelledTapField
          label={ProfileTexts.genderLabel}
          text={genderFieldText(profileInfo.gender)}
          onPress={props.showGenderActionSheet}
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
          onPress={props.gotoSearchSpeciality}
          testID="doctor-speciality"
        />
        <LabelledTapField
          label={Strings.education}
          text={educationFieldText(profileInfo.education)}
          onPress={props.onTapAddEducation}
          testID="doctor-education"
        />
        <LabelledAboutField
          value={profileInfo.bio}
          onChangeText={props.onChangeText}
          testID="doctor-bio"
        />
      </View>
      <ProfileSaveButton onPress={props.onSubmit} testID="doctor-profile-save" />
    </View>
  );
}
