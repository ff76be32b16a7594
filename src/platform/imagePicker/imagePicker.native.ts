import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePickerService } from './index';
import { pickedImagesOf } from './pickerResult';

/** Compression of picked photos: full quality on Android, smaller files on iOS. */
export const imageQuality = Platform.OS === 'ios' ? 0.3 : 1;

// Android's camera needs the permission before it opens; the system asks for it here.
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const current = await ExpoImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
}

export const imagePicker: ImagePickerService = {
  async pickFromLibrary({ multiple = false, limit, crop = false, aspect } = {}) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? (limit ?? 0) : 1,
      allowsEditing: crop && !multiple,
      aspect,
      quality: imageQuality,
    });
    const images = pickedImagesOf(result);
    // Callers check a selection against their own limit and say so, rather than losing photos.
    return multiple ? images : images.slice(0, 1);
  },
  async pickFromCamera({ crop = false, aspect } = {}) {
    if (!(await cameraAllowed())) return undefined;
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: crop,
      aspect,
      quality: imageQuality,
    });
    return pickedImagesOf(result)[0];
  },
};
