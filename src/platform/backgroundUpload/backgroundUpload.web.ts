import type { BackgroundUpload } from './index';
import { createXhrBackgroundUpload, fileNameOf } from './xhrUpload';

/**
 * The browser has no background upload service: each upload is a request of the page, which
 * ends when the page is closed. Picked files are blob or data URIs, read into the form first.
 */
export const backgroundUpload: BackgroundUpload = createXhrBackgroundUpload({
  createRequest: () => new XMLHttpRequest(),
  createForm: () => new FormData(),
  async appendFile(form, field, path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file to upload could not be read (${response.status})`);
    form.append(field, await response.blob(), fileNameOf(path, field));
  },
});
