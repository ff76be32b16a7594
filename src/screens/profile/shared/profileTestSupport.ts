// Test support for the profile editors. Importing it first puts the fakes of the photo chooser
// (dialogs, image picker, permissions) and of the safe area in place of the real modules.
import { resetDialogs } from '#/platform/dialogs/fakeDialogs';
import { resetImagePicker } from '#/platform/imagePicker/fakeImagePicker';
import { resetPermissions, setPermission } from '#/platform/permissions/fakePermissions';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/platform/dialogs', () => jest.requireActual('#/platform/dialogs/fakeDialogs'));
jest.mock('#/platform/imagePicker', () =>
  jest.requireActual('#/platform/imagePicker/fakeImagePicker'),
);
jest.mock('#/platform/permissions', () =>
  jest.requireActual('#/platform/permissions/fakePermissions'),
);

/** A successful response with `body`. */
export const answer = (body: unknown) => ({ status: 200, headers: {}, data: body });

/** Clears the mocks and the fakes' scripts and records; the photo library is allowed. */
export function resetProfileFakes(): void {
  jest.clearAllMocks();
  resetDialogs();
  resetImagePicker();
  resetPermissions();
  setPermission('photoLibrary', 'granted');
}
