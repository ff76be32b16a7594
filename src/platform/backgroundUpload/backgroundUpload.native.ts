import type { BackgroundUpload } from './index';
import { createXhrBackgroundUpload, fileNameOf, mimeTypeOf } from './xhrUpload';

/** React Native's form data takes a local file as a record of its URI, name and type. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** A file path without a scheme (as Android's picker paths are passed) becomes a file URI. */
export const fileUriOf = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

/**
 * Uploads through React Native's networking, which reads the file from its URI while sending.
 * The uploads run while the app runs; the platform notification of a system upload service is
 * not shown.
 */
export const backgroundUpload: BackgroundUpload = createXhrBackgroundUpload({
  createRequest: () => new XMLHttpRequest(),
  createForm: () => new FormData(),
  async appendFile(form, field, path) {
    const name = fileNameOf(path, field);
    const part: NativeFilePart = { uri: fileUriOf(path), name, type: mimeTypeOf(name) };
    form.append(field, part as unknown as Blob);
  },
});
