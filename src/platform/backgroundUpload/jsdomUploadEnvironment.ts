// Test support only: a browser-like XMLHttpRequest (jsdom's, which really sends over HTTP) so that
// the upload service can be tested against the fake backend inside Jest. The app never imports it.
import { JSDOM, VirtualConsole } from 'jsdom';

import { fileNameOf, mimeTypeOf, type XhrUploadEnvironment } from './xhrUpload';

/** The bytes a test file holds: a short text naming its path. */
export const testFileContent = (path: string): string => `test file ${path}`;

const windows: { close(): void }[] = [];

/** Closes the windows of every environment made so far (call after the tests). */
export function closeUploadWindows(): void {
  for (const window of windows.splice(0)) window.close();
}

/** An environment on a jsdom window whose origin is the backend's, so no CORS applies. */
export function jsdomUploadEnvironment(
  origin: string,
  options: { timeoutMs?: number; unreadable?: (path: string) => boolean } = {},
): XhrUploadEnvironment {
  // A silent console: the failures under test are reported through the upload events.
  const { window } = new JSDOM('', { url: origin, virtualConsole: new VirtualConsole() });
  windows.push(window);
  return {
    createRequest: () => new window.XMLHttpRequest(),
    createForm: () => new window.FormData(),
    async appendFile(form, field, path) {
      if (options.unreadable?.(path)) throw new Error(`cannot read ${path}`);
      const name = fileNameOf(path, field);
      form.append(
        field,
        new window.Blob([testFileContent(path)], { type: mimeTypeOf(name) }),
        name,
      );
    },
    timeoutMs: options.timeoutMs,
  };
}
