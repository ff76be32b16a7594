import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { normalize } from '#/core/util/format';

const PHOTO = normalize(80);

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  photoWrap: { alignSelf: 'center', marginTop: 20, width: PHOTO, height: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  defaultPhoto: { backgroundColor: '#eef1fa', alignItems: 'center', justifyContent: 'center' },
  photoSpinner: { position: 'absolute', top: PHOTO / 2 - 10, left: PHOTO / 2 - 10 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: constants.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
