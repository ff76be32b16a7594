import { Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Strings } from '#/core/config/LocalizedStrings';
import { capitalize } from '#/core/util/format';
import type { FieldError } from '#/core/util/types';
import type { ClinicProfileForm } from '#/screens/profile/profileRecords';
import { ProfileStyles } from '#/components/styles/ProfileStyles';
import { ProfileTexts } from '#/screens/profile/profileTexts';
import { AboutField } from '#/screens/profile/shared/AboutField';
import { ProfilePhoto, TapField } from '#/screens/profile/shared/ProfileFields';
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

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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
  const typed = (field: keyof ClinicProfileForm, label: string, extra: object = {}) => (
    <>
      <Text style={ProfileStyles.label}>{label}</Text>
      <CommonTextInput
        onSubmit={submitChanges}
        label={label}
        type={field}
        value={text(profileInfo[field])}
        onChangeText={onChangeText}
        showErrorField={error(field) !== undefined}
        errorText={error(field)}
        testID={`clinic-${field}`}
        {...extra}
      />
    </>
  );
  return (
    <View>
      <View style={ProfileStyles.photoBand}>
        <ProfilePhoto
          uri={hasPhoto(profileInfo.photo) ? profileInfo.photo : undefined}
          defaultIcon="hospital-building"
          onPress={onTapEditProfileImage}
          accessibilityLabel={Strings.profilePicture}
          testID="clinic-logo"
        />
        <Text style={ProfileStyles.title} numberOfLines={1} testID="clinic-title">
          {capitalize(text(profileInfo.name))}
        </Text>
        <Text style={ProfileStyles.subtitle}>{ProfileTexts.clinic}</Text>
      </View>
      <View style={ProfileStyles.form}>
        {typed('name', ProfileTexts.clinicNameLabel)}
        {typed('phone_number', Strings.mobileNumberMandatory, {
          showNineOne: true,
          editable: true,
          disableField: true,
        })}
        {typed('email', ProfileTexts.emailMandatoryLabel, {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        <Text style={ProfileStyles.label}>{ProfileTexts.addressLineOneLabel}</Text>
        <TapField
          text={profileInfo.address_line_1}
          onPress={getUserLocation}
          showSearch
          error={error('address_line_1')}
          testID="clinic-address_line_1"
        />
        {typed('city', `${Strings.city}*`)}
        {typed('state', `${Strings.state}*`)}
        {typed('zipcode', `${Strings.pinCode}*`, { keyboardType: 'number-pad' })}
        <Text style={ProfileStyles.label}>{`${Strings.speciality}*`}</Text>
        <TapField
          text={specialityName(profileInfo.speciality)}
          onPress={gotoSearchSpeciality}
          error={error('speciality')}
          testID="clinic-speciality"
        />
        <Text style={ProfileStyles.label}>{Strings.about}</Text>
        <AboutField
          label={Strings.about}
          value={text(profileInfo.bio)}
          onChangeText={onChangeText}
          testID="clinic-bio"
        />
      </View>
      <CommonGradientButton
        title={Strings.save}
        onPressButton={submitChanges}
        buttonStyle={ProfileStyles.saveButton}
        testID="clinic-profile-save"
      />
    </View>
  );
}
