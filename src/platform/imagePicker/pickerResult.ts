import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './index';

/** The picked images of a picker's result, in the order the picker gave them. */
export function pickedImagesOf(result: ImagePickerResult | null | undefined): PickedImage[] {
  if (!result || result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      mimeType: asset.mimeType ?? undefined,
      fileName: asset.fileName ?? undefined,
    }));
}
