import { createFormPoster } from './formPost';
import type { ObjectStorage } from './index';

/** In the browser a picked file is a blob or data URI, read into the form first. */
export const objectStorage: ObjectStorage = createFormPoster({
  createRequest: () => new XMLHttpRequest(),
  createForm: () => new FormData(),
  async appendFile(form, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The file to upload could not be read (${response.status})`);
    const blob = await response.blob();
    const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
    form.append('file', typed, file.name);
  },
});
