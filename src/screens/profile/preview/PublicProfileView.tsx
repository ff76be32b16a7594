/*
 * Lays out the whole public page from one form: photo, name and speciality line at the top, then
 * the tiles, the about text and the remaining sections. It holds no state and loads nothing, so it
 * redraws from whatever profile its parent passes, including an empty one. Optional parts are left
 * out by a rule check, and the same profile goes on to PublicProfileSections, which makes its own
 * checks.
 */
import { ScrollView, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { ProfileStyles, ExtendedProfileStyles as S } from '#/components/styles/ProfileStyles';
import { constants } from '#/core/config/constants';
import { capitalize } from '#/core/util/format';
import { hasProfilePhoto, specialityTextOf } from '#/screens/profile/extended/extendedProfileRules';
import { ExtendedTexts as T } from '#/screens/profile/extended/extendedTexts';
import type { DoctorProfileForm } from '#/screens/profile/profileRecords';
import { PhotoPicture } from '#/screens/profile/shared/ProfileFields';
import { showsBio } from './previewRules';
import { PublicProfileSections } from './PublicProfileSections';

/** The doctor's public page as patients see it; nothing on it can be changed. */
export function PublicProfileView({ profile }: { profile: DoctorProfileForm }) {
  // The sections below derive this text again from the same field with the same function, so the
  // head line and the speciality chip appear or vanish together.
  const speciality = specialityTextOf(profile.speciality);
  // The photo goes through hasProfilePhoto because the record mapper stores a single space for a
  // missing photo, and that is truthy: a plain truth test would pass ' ' on as an image address.
  // The name falls back to '' so that capitalize gets a text. The about text has a ScrollView of
  // its own inside the page's, and Android needs nestedScrollEnabled there for a long text to
  // scroll within its box.
  return (
    <ScrollView contentContainerStyle={ProfileStyles.content} testID="public-profile">
      <View style={S.headRow}>
        <View style={ProfileStyles.photoWrap}>
          <PhotoPicture
            uri={hasProfilePhoto(profile.photo) ? profile.photo : undefined}
            defaultIcon="account"
            imageTestID="preview-photo"
            defaultTestID="preview-photo-default"
          />
        </View>
        <View style={S.headText}>
          <Text style={S.headName} numberOfLines={1} testID="preview-name">
            {capitalize(profile.name ?? '')}
          </Text>
          {speciality !== '' ? (
            <Text style={S.headSpeciality} numberOfLines={1} testID="preview-speciality-line">
              {speciality}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={S.tiles}>
        <View style={S.tile}>
          <Icon
            family="MaterialCommunityIcons"
            name="video"
            size={18}
            color={constants.appThemeColor}
          />
          <Text style={S.tileText}>{T.videoChat}</Text>
        </View>
        <View style={S.tile}>
          <Icon
            family="MaterialCommunityIcons"
            name="map-marker"
            size={18}
            color={constants.appThemeColor}
          />
        </View>
      </View>
      <View style={ProfileStyles.form}>
        <Text style={S.heading}>{T.basicInformation}</Text>
        {showsBio(profile.bio) ? (
          <View testID="preview-bio">
            <View style={S.sectionTitleRow}>
              <Icon
                family="MaterialCommunityIcons"
                name="account-details"
                size={18}
                color={constants.appThemeColor}
              />
              <Text style={S.sectionLabel}>{T.aboutMe}</Text>
            </View>
            <View style={[ProfileStyles.readOnlyField, S.bioBox, { marginTop: 8 }]}>
              <ScrollView nestedScrollEnabled>
                <Text style={ProfileStyles.readOnlyText}>{profile.bio}</Text>
              </ScrollView>
            </View>
          </View>
        ) : null}
      </View>
      <PublicProfileSections profile={profile} />
    </ScrollView>
  );
}
