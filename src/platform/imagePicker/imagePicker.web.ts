import type { ImagePickerService, LibraryPick, PickedImage } from './index';

/** Browsers hand over the file as it is. */
export const imageQuality = 1;

/** What the file chooser gave: the photos, and the names of the files that are not photos. */
interface Chosen {
  images: PickedImage[];
  refused: string[];
}

/** The pixel size of a picked photo, as the browser decodes it; zero when it cannot. */
function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function photoOf(file: File): Promise<PickedImage> {
  const uri = URL.createObjectURL(file);
  const { width, height } = await sizeOf(uri);
  return { uri, width, height, mimeType: file.type, fileName: file.name };
}

/**
 * Opens the browser's file chooser for photos. The chooser's filter is a hint the user can set
 * aside ("All files"): every chosen file that is not an image is left out and named in `refused`.
 */
function chooseFiles({ multiple, camera }: { multiple: boolean; camera: boolean }) {
  return new Promise<Chosen>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = async () => {
      if (settled) return;
      settled = true;
      input.remove();
      const files = Array.from(input.files ?? []).slice(0, multiple ? undefined : 1);
      const photos = files.filter((file) => file.type.startsWith('image/'));
      resolve({
        images: await Promise.all(photos.map(photoOf)),
        refused: files.filter((file) => !photos.includes(file)).map((file) => file.name),
      });
    };
    input.addEventListener('change', () => void finish());
    input.addEventListener('cancel', () => void finish());
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The browser's file chooser: photos only, several at once for `multiple`, the camera where the
 * browser has one. A browser neither crops nor enforces a selection limit.
 */
export const imagePicker: ImagePickerService = {
  async pickFromLibrary({ multiple = false } = {}) {
    const { images, refused } = await chooseFiles({ multiple, camera: false });
    const pick: LibraryPick = images;
    if (refused.length > 0) pick.refused = refused;
    return pick;
  },
  async pickFromCamera() {
    return (await chooseFiles({ multiple: false, camera: true })).images[0];
  },
};
