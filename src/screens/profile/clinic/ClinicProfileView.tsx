/*
 * Draws the clinic form purely from its props and holds no state. Typed fields share one bundle of
 * values, errors and handlers, while the address and speciality are tap fields whose values come
 * from a search opened by a callback. Each edit goes up to the owner and returns as new
 * profileInfo and errors.
 */
import { View } from 'react-native';

import { Strings } from '#/core/config/LocalizedStrings';
import type { ClinicProfileForm } from '#/screens/profile/profileRecords';
import { ProfileStyles } from '#/components/styles/ProfileStyles';
import { ProfileTexts } from '#/screens/profile/profileTexts';
import {
  fieldText,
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
import { errorFor, hasPhoto, specialityName } from './clinicProfileRules';

export interface ClinicProfileViewProps extends ProfileFormViewProps<ClinicProfileForm> {
  /**
   * Returns nothing: the picked place arrives later, as changed address fields in profileInfo.
   */
  getUserLocation: () => void;
  /**
   * Runs from the save button and is also handed to the text field bundle, so it must cope with
   * being called from either.
   */
  submitChanges: () => void;
}

/** The clinic profile form: logo, name, contact, address, speciality and description. */
export function ClinicProfileView(props: ClinicProfileViewProps) {
  // The photo can be a single blank, which stands for no picture. It is therefore tested with
  // hasPhoto below, and the band gets undefined instead of a blank address.
  const { profileInfo } = props;
  const error = (field: string) => errorFor(props.errors, field);
  // The tap fields and the description spell the same "clinic-" start in their test IDs by hand,
  // so a change here has to be repeated there.
  const fields = textFieldsOf(props, props.submitChanges, 'clinic');
  return (
    <View>
      <ProfilePhotoBand
        uri={hasPhoto(profileInfo.photo) ? profileInfo.photo : undefined}
        defaultIcon="hospital-building"
        onPress={props.onTapEditProfileImage}
        testID="clinic-logo"
        title={fieldText(profileInfo.name)}
        subtitle={ProfileTexts.clinic}
        titleTestID="clinic-title"
      />
      <View style={ProfileStyles.form}>
        <ProfileTextField form={fields} name="name" label={ProfileTexts.clinicNameLabel} />
        <ProfilePhoneField form={fields} />
        <ProfileEmailField form={fields} label={ProfileTexts.emailMandatoryLabel} />
        <LabelledTapField
          label={ProfileTexts.addressLineOneLabel}
          text={profileInfo.address_line_1}
          onPress={props.getUserLocation}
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
          onPress={props.gotoSearchSpeciality}
          error={error('speciality')}
          testID="clinic-speciality"
        />
        <LabelledAboutField
          value={fieldText(profileInfo.bio)}
          onChangeText={props.onChangeText}
          testID="clinic-bio"
        />
      </View>
      <ProfileSaveButton onPress={props.submitChanges} testID="clinic-profile-save" />
    </View>
  );
}
