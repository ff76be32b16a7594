// Test support only: the upload module as the contract tests mock it, the real XMLHttpRequest
// upload service on a jsdom window that sends to the fake backend. Nothing in the app imports it.
import { jsdomUploadEnvironment } from '#/platform/backgroundUpload/jsdomUploadEnvironment';
import { createXhrBackgroundUpload } from '#/platform/backgroundUpload/xhrUpload';
import { envVars } from '#/core/config/envVars';

// The uploads wait as long as a busy test machine may take to answer; none of these tests waits
// for a time-out (the upload service's own tests do, with short ones of their own).
export const backgroundUpload = createXhrBackgroundUpload(
  jsdomUploadEnvironment(new URL(envVars.baseUrl).origin, { timeoutMs: 15_000 }),
);
