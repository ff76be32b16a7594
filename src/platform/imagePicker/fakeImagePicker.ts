import type {
  CameraPickOptions,
  ImagePickerService,
  LibraryPick,
  LibraryPickOptions,
  PickedImage,
} from './index';

/**
 * A picker for tests:
 * `jest.mock('#/platform/imagePicker', () => jest.requireActual('#/platform/imagePicker/fakeImagePicker'))`.
 * Each pick takes the next scripted answer of its source (`scriptLibraryPick`,
 * `scriptCameraPick`; none scripted means cancelled). `pickCalls` lists every pick with its
 * options.
 */
export const imageQuality = 1;

export const pickCalls: (
  | { source: 'library'; options: LibraryPickOptions }
  | { source: 'camera'; options: CameraPickOptions }
)[] = [];

const library: (LibraryPick | Error)[] = [];
const camera: (PickedImage | undefined | Error)[] = [];

/** Images with the given file names, as the picker would return them. */
export const fakeImages = (...names: string[]): PickedImage[] =>
  names.map((name) => ({ uri: `file:///picked/${name}`, width: 100, height: 100 }));

/** The next library pick; `refused` names chosen files that were not photos. */
export function scriptLibraryPick(answer: PickedImage[] | Error, refused?: string[]): void {
  library.push(
    answer instanceof Error || !refused ? answer : Object.assign([...answer], { refused }),
  );
}

export function scriptCameraPick(answer: PickedImage | undefined | Error): void {
  camera.push(answer);
}

export function resetImagePicker(): void {
  pickCalls.length = 0;
  library.length = 0;
  camera.length = 0;
}

export const imagePicker: ImagePickerService = {
  async pickFromLibrary(options = {}) {
    pickCalls.push({ source: 'library', options });
    const answer = library.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async pickFromCamera(options = {}) {
    pickCalls.push({ source: 'camera', options });
    const answer = camera.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
