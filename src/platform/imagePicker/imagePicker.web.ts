import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService } from './index';
import { pickedImagesOf } from './pickerResult';

/** Browsers hand over the file as it is. */
export const imageQuality = 1;

/**
 * The browser's file chooser: `accept="image/*"`, `multiple` for several photos, `capture` for
 * the camera where the browser has one. A browser neither crops nor enforces a selection limit.
 */
export const imagePicker: ImagePickerService = {
  async pickFromLibrary({ multiple = false } = {}) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
    });
    const images = pickedImagesOf(result);
    return multiple ? images : images.slice(0, 1);
  },
  async pickFromCamera() {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    return pickedImagesOf(result)[0];
  },
};
