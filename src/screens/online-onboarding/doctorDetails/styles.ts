import { StyleSheet } from 'react-native';

import { ProfileStyles } from '#/components/styles/ProfileStyles';

/** The doctor's photo circle, as the profile editors draw it, centred above the form. */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  photoWrap: StyleSheet.flatten([ProfileStyles.photoWrap, { alignSelf: 'center', marginTop: 20 }]),
  photo: ProfileStyles.photo,
  defaultPhoto: ProfileStyles.defaultPhoto,
  photoSpinner: ProfileStyles.photoSpinner,
  badge: ProfileStyles.badge,
});
