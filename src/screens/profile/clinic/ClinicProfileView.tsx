import { View } from 'react-native';

import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import type { ClinicProfileForm } from '#/screens/profile/profileRecords';
import { ProfileStyles } from '#/components/styles/ProfileStyles';
import { ProfileTexts } from '#/screens/profile/profileTexts';
import {
  fieldText,
  LabelledAboutField,
  LabelledTapField,
  ProfilePhotoBand,
  ProfileSaveButton,
  ProfileTextField,
  type ProfileTextFieldsOf,
} from '#/screens/profile/shared/ProfileForm';
import { errorFor, hasPhoto, specialityName } from './clinicProfileRules';

export interface ClinicProfileViewProps {
  profileInfo: ClinicProfileForm;
  errors: FieldError[];
  onChangeText: (field: string, value: string) => void;
  onTapEditProfileImage: () => void;
  getUserLocation: () => void;
  gotoSearchSpeciality: () => void;
  submitChanges: () => void;
}

/** The clinic profile form: logo, name, contact, address, speciality and description. */
export function ClinicProfileView({
  profileInfo,
  errors,
  onChangeText,
  onTapEditProfileImage,
  getUserLocation,
  gotoSearchSpeciality,
  submitChanges,
}: ClinicProfileViewProps) {
  const error = (field: string) => errorFor(errors, field);
  const fields: ProfileTextFieldsOf<ClinicProfileForm> = {
    values: profileInfo,
    errors,
    onChangeText,
    onSubmit: submitChanges,
    testPrefix: 'clinic',
  };
  return (
    <View>
      <ProfilePhotoBand
        uri={hasPhoto(profileInfo.photo) ? profileInfo.photo : undefined}
        defaultIcon="hospital-building"
        onPress={onTapEditProfileImage}
        testID="clinic-logo"
        title={fieldText(profileInfo.name)}
        subtitle={ProfileTexts.clinic}
        titleTestID="clinic-title"
      />
      <View style={ProfileStyles.form}>
        <ProfileTextField form={fields} name="name" label={ProfileTexts.clinicNameLabel} />
        <ProfileTextField
          form={fields}
          name="phone_number"
          label={Strings.mobileNumberMandatory}
          showNineOne
          editable
          disableField
        />
        <ProfileTextField
          form={fields}
          name="email"
          label={ProfileTexts.emailMandatoryLabel}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <LabelledTapField
          label={ProfileTexts.addressLineOneLabel}
          text={profileInfo.address_line_1}
          onPress={getUserLocation}
          showSearch
          error={error('address_line_1')}
          testID="clinic-address_line_1"
        />
        <ProfileTextField form={fields} name="city" label={`${Strings.city}*`} />
        <ProfileTextField form={fields} name="state" label={`${Strings.state}*`} />
        <ProfileTextField
          form={fields}
          name="zipcode"
          label={`${Strings.pinCode}*`}
          keyboardType="number-pad"
        />
        <LabelledTapField
          label={`${Strings.speciality}*`}
          text={specialityName(profileInfo.speciality)}
          onPress={gotoSearchSpeciality}
          error={error('speciality')}
          testID="clinic-speciality"
        />
        <LabelledAboutField
          value={fieldText(profileInfo.bio)}
          onChangeText={onChangeText}
          testID="clinic-bio"
        />
      </View>
      <ProfileSaveButton onPress={submitChanges} testID="clinic-profile-save" />
    </View>
  );
}
