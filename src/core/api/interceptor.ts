import { envVars } from '#/core/config/envVars';
import { clearKeyValueStore, removeUserInfo } from '#/core/session';
import { resetStateAction } from '#/core/store/actions/authActions';
import { apiClient } from './client';
import { isHttpError } from './http';
import type { ResponseRecord } from './types';

/** What the interceptor needs of the state store. */
export interface InterceptorStore {
  dispatch(action: ReturnType<typeof resetStateAction>): unknown;
}

/** The status, headers (as a plain record) and parsed body of a response. */
export function toResponseRecord<T>(response: {
  status: number;
  headers?: unknown;
  data: T;
}): ResponseRecord<T> {
  const { headers } = response;
  const plain: Record<string, unknown> =
    typeof headers === 'object' && headers !== null ? { ...headers } : {};
  return { status: response.status, headers: plain, data: response.data };
}

const SESSION_ENDED = new Set([401, 403]);

/**
 * Whether a request went to the app's own backend. Only the backend's 401 or 403 ends the sign-in:
 * the search service, the places service and the bank-code lookup refuse the credential the app
 * itself carries (or none at all), not the user's session, so signing out would fix nothing (the
 * same build is refused again after signing in) and would throw away unsaved work, such as a
 * prescription half composed when the medicine search answers 403. Their refusals reach the
 * caller like any other failure.
 */
function isBackendRequest(url: string | undefined): boolean {
  const base = envVars.baseUrl;
  return base !== '' && typeof url === 'string' && url.startsWith(base);
}

const ignore = () => undefined;

// The store the installed interceptors report to; set when they are installed, once.
let installed: { store: InterceptorStore } | undefined;

/**
 * Installs the request and response interceptors on the shared client. Successful responses pass
 * unchanged. A failure rejects with its response record; a 401 or 403 from the backend first ends
 * the sign-in (an outside service's does not, see `isBackendRequest`): the store is reset at once, and clearing the key-value store and the session keys is started,
 * not awaited. A request that got no response rejects with no value and changes nothing.
 *
 * Calling it again does not add a second pair of interceptors; the latest store given is used.
 */
export function InterceptorService(store: InterceptorStore): void {
  if (installed) {
    installed.store = store;
    return;
  }
  const current = { store };
  installed = current;

  apiClient.interceptors.request.use(
    (config) => config,
    (error: unknown) => Promise.reject(error),
  );
  apiClient.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      const response = isHttpError(error) ? error.response : undefined;
      if (!response) return Promise.reject(undefined);
      if (SESSION_ENDED.has(response.status) && isBackendRequest(response.config.url)) {
        current.store.dispatch(resetStateAction());
        clearKeyValueStore().catch(ignore);
        removeUserInfo().catch(ignore);
      }
      return Promise.reject(toResponseRecord(response));
    },
  );
}
