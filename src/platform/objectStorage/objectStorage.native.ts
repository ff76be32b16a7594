import { createFormPoster } from './formPost';
import type { FormFile, ObjectStorage } from './index';

/**
 * React Native's networking reads a local file from a form part given as its URI, name and type,
 * while it sends the request.
 */
export const objectStorage: ObjectStorage = createFormPoster({
  createRequest: () => new XMLHttpRequest(),
  createForm: () => new FormData(),
  async appendFile(form, file) {
    const part: FormFile = { uri: file.uri, name: file.name, type: file.type };
    form.append('file', part as unknown as Blob);
  },
});
