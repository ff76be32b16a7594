import { envVars } from '#/core/config/envVars';
import { createHttpClient, HttpError, type RequestConfig } from './http';

/** How long a call may wait for its answer before it fails like a dropped connection. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

let requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

/**
 * Changes the time-out of the calls started from now on (tests use a short one); 0 or less
 * means no time-out.
 */
export function setRequestTimeout(ms: number): void {
  requestTimeoutMs = ms;
}

/** The time-out of the calls started from now on. */
export const requestTimeout = (): number => requestTimeoutMs;

/**
 * The one HTTP client of the app: no base address (callers pass full URLs from the endpoint
 * catalogue) and no default headers. A call that has no answer after the time-out is cancelled;
 * it then rejects without a response, as a dropped connection does, so every screen's failure
 * path ends its spinner.
 */
export const apiClient = createHttpClient();

// The time-out runs on an ordinary timer rather than the transport's own, so it behaves the same
// in the browser, on phones and in Node, and a test's fake clock can move it on.
const timers = new WeakMap<object, ReturnType<typeof setTimeout>>();

function startTimer(config: RequestConfig): RequestConfig {
  const ms = requestTimeoutMs;
  if (!(ms > 0) || typeof AbortController === 'undefined') return config;
  const controller = new AbortController();
  const callerSignal = config.signal;
  if (callerSignal?.aborted) return config;
  callerSignal?.addEventListener?.('abort', () => controller.abort());
  const timer = setTimeout(() => controller.abort(), ms);
  timers.set(config, timer);
  config.signal = controller.signal;
  return config;
}

function stopTimer(config: object | undefined): void {
  if (!config) return;
  const timer = timers.get(config);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(config);
}

apiClient.interceptors.request.use(startTimer);

/**
 * Whether a backend address lacks one of its ids: the endpoint catalogue leaves a missing id's
 * path segment empty, so the path holds "//" or, for a last segment, ends with "/".
 */
export function lacksAnId(url: string): boolean {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return false;
  }
  if (pathname.includes('//')) return true;
  const base = envVars.baseUrl;
  return url.startsWith(base) && url.length > base.length && pathname.endsWith('/');
}

// A call whose address lacks an id is never sent: it fails at once, as a dropped connection does.
apiClient.interceptors.request.use((config) => {
  if (lacksAnId(config.url)) throw new HttpError('Request without an id', config);
  return config;
});
apiClient.interceptors.response.use(
  (response) => {
    stopTimer(response.config);
    return response;
  },
  (error: unknown) => {
    const config =
      typeof error === 'object' && error !== null && 'config' in error
        ? (error as { config?: object }).config
        : undefined;
    stopTimer(config);
    return Promise.reject(error);
  },
);
