import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { FieldMessage } from '#/components/forms/FieldMessage';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { ProfileStyles } from '#/components/styles/ProfileStyles';

export interface PhotoPictureProps {
  /** A web address or a local file; nothing means the default picture. */
  uri?: string;
  defaultIcon: 'hospital-building' | 'account';
  imageTestID: string;
  defaultTestID: string;
}

/**
 * The round picture of a profile, with a spinner while it loads; the default picture when there
 * is no photo and when the photo fails to load.
 */
export function PhotoPicture({ uri, defaultIcon, imageTestID, defaultTestID }: PhotoPictureProps) {
  const [loading, setLoading] = useState(false);
  const [failedUri, setFailedUri] = useState<string>();
  if (uri === undefined || uri === failedUri) {
    return (
      <View style={[ProfileStyles.photo, ProfileStyles.defaultPhoto]} testID={defaultTestID}>
        <Icon family="MaterialCommunityIcons" name={defaultIcon} size={44} color="#b7bfd6" />
      </View>
    );
  }
  return (
    <>
      <Image
        source={{ uri }}
        style={ProfileStyles.photo}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailedUri(uri);
        }}
        testID={imageTestID}
      />
      {loading ? (
        <ActivityIndicator color={constants.appThemeColor} style={ProfileStyles.photoSpinner} />
      ) : null}
    </>
  );
}

export interface ProfilePhotoProps {
  /** A web address or a local file; nothing means the default picture. */
  uri?: string;
  defaultIcon: 'hospital-building' | 'account';
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

/**
 * The photo circle with its "+" badge. It shows the default picture when there is no photo and
 * when the photo fails to load.
 */
export function ProfilePhoto({
  uri,
  defaultIcon,
  onPress,
  accessibilityLabel,
  testID,
}: ProfilePhotoProps) {
  return (
    <Pressable
      style={ProfileStyles.photoWrap}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <PhotoPicture
        uri={uri}
        defaultIcon={defaultIcon}
        imageTestID={`${testID}-image`}
        defaultTestID={`${testID}-default`}
      />
      <View style={ProfileStyles.badge}>
        <Icon family="MaterialCommunityIcons" name="plus" size={14} color={constants.white} />
      </View>
    </Pressable>
  );
}

export interface TapFieldProps {
  text: string;
  placeholder?: string;
  onPress: () => void;
  error?: string;
  /** A search icon at the right that does what the field does. */
  showSearch?: boolean;
  testID: string;
}

/** A field that takes no typing: a tap opens what fills it. */
export function TapField({ text, placeholder, onPress, error, showSearch, testID }: TapFieldProps) {
  const empty = text === '';
  return (
    <View>
      <Pressable
        style={[
          ProfileStyles.readOnlyField,
          error !== undefined && ProfileStyles.readOnlyFieldError,
        ]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text
          style={[ProfileStyles.readOnlyText, empty && ProfileStyles.placeholderText]}
          numberOfLines={1}
          testID={`${testID}-text`}
        >
          {empty ? (placeholder ?? '') : text}
        </Text>
        {showSearch ? (
          <Icon family="Ionicons" name="search" size={18} color={constants.appThemeColor} />
        ) : null}
      </Pressable>
      <FieldMessage text={error} style={ProfileStyles.errorText} testID={`${testID}-error`} />
    </View>
  );
}
