import type { FormFile, FormPostAnswer, ObjectStorage } from './index';

/** What an XMLHttpRequest-based form poster needs of its platform. */
export interface FormPostEnvironment {
  createRequest(): XMLHttpRequest;
  createForm(): FormData;
  /** Adds the local file to the form as the field "file"; rejects when it cannot be read. */
  appendFile(form: FormData, file: FormFile): Promise<void>;
  /** How long the upload may take before it fails; 0 means no limit. */
  timeoutMs?: number;
}

/** Five minutes: room for a large photo on a slow mobile connection. */
export const DEFAULT_FORM_TIMEOUT_MS = 5 * 60 * 1000;

/** An object-storage client that posts each form as one XMLHttpRequest. */
export function createFormPoster(env: FormPostEnvironment): ObjectStorage {
  return {
    async postForm(url, fields, file): Promise<FormPostAnswer> {
      const form = env.createForm();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      // Object storage reads the fields before the file, so the file goes last.
      await env.appendFile(form, file);
      return new Promise<FormPostAnswer>((resolve, reject) => {
        const request = env.createRequest();
        request.open('POST', url);
        request.timeout = env.timeoutMs ?? DEFAULT_FORM_TIMEOUT_MS;
        request.onload = () => {
          resolve({
            status: request.status,
            body: typeof request.responseText === 'string' ? request.responseText : '',
          });
        };
        request.onerror = () => reject(new Error('The upload failed: the connection was lost'));
        request.ontimeout = () => reject(new Error('The upload failed: no answer in time'));
        request.onabort = () => reject(new Error('The upload was cancelled'));
        request.send(form);
      });
    },
  };
}
