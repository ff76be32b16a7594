// A small HTTP client over the platform's `fetch`: the few things the app needs of one (JSON in
// and out, interceptors, a status check) without the weight of a general-purpose library in the
// web bundle's start path.

/** What a call is sent with. */
export interface RequestOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** One call as the interceptors see it. */
export interface RequestConfig extends RequestOptions {
  method: string;
  url: string;
  data?: unknown;
  headers: Record<string, string>;
}

/** An answer: its status, its headers (lower-case names) and its body, parsed when it is JSON. */
export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
  config: RequestConfig;
}

/**
 * A failed call: `response` is the answer of a call the server refused (any status outside
 * 200-299); a call that got no answer (dropped connection, cancelled, timed out) has none.
 */
export class HttpError extends Error {
  readonly isHttpError = true;
  /** The status of the refusal; none when there was no answer. */
  readonly status?: number;
  constructor(
    message: string,
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
    readonly reason?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
    this.status = response?.status;
  }
}

export const isHttpError = (value: unknown): value is HttpError =>
  typeof value === 'object' &&
  value !== null &&
  (value as { isHttpError?: unknown }).isHttpError === true;

type Handler<V> = {
  fulfilled?: (value: V) => V | Promise<V>;
  rejected?: (error: unknown) => unknown;
};

class InterceptorList<V> {
  readonly handlers: Handler<V>[] = [];
  use(fulfilled?: Handler<V>['fulfilled'], rejected?: Handler<V>['rejected']): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }
}

export interface HttpClient {
  interceptors: {
    request: InterceptorList<RequestConfig>;
    response: InterceptorList<HttpResponse>;
  };
  request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  /** A DELETE may carry a body, as `options.data`. */
  delete<T = unknown>(
    url: string,
    options?: RequestOptions & { data?: unknown },
  ): Promise<HttpResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
}

const isPlainBody = (data: unknown): boolean =>
  typeof data === 'string' ||
  (typeof FormData !== 'undefined' && data instanceof FormData) ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  (typeof ArrayBuffer !== 'undefined' && data instanceof ArrayBuffer) ||
  (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams);

const hasHeader = (headers: Record<string, string>, name: string): boolean =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

/** The body to send and the headers to send it with: records and lists go as JSON. */
function encode(config: RequestConfig): { body?: BodyInit; headers: Record<string, string> } {
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    ...config.headers,
  };
  const { data } = config;
  if (data === undefined || data === null) return { headers };
  if (isPlainBody(data)) return { body: data as BodyInit, headers };
  if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json';
  return { body: JSON.stringify(data), headers };
}

/** A JSON body parsed; anything else (HTML, malformed JSON, nothing) as its text. */
function decode(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send(config: RequestConfig): Promise<HttpResponse> {
  const { body, headers } = encode(config);
  let answer: Response;
  let text: string;
  try {
    answer = await fetch(config.url, {
      method: config.method,
      headers,
      body,
      signal: config.signal,
    });
    text = await answer.text();
  } catch (cause: unknown) {
    const cancelled = config.signal?.aborted === true;
    throw new HttpError(
      cancelled ? 'Request cancelled' : 'Network Error',
      config,
      undefined,
      cause,
    );
  }
  const record: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  const response: HttpResponse = {
    status: answer.status,
    headers: record,
    data: decode(text),
    config,
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new HttpError(`Request failed with status code ${answer.status}`, config, response);
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * Runs the request interceptors and sends the call. While every interceptor answers at once, they
 * run within the caller's own task and the call is handed to `fetch` before the caller returns:
 * a call started in an event handler then leaves before whatever the handler set off (a screen
 * drawn on a tap) takes the thread. An interceptor that answers with a promise carries on the
 * chain on it. Either way an interceptor's failure reaches the caller as the call's rejection.
 */
function startRequest(
  config: RequestConfig,
  handlers: readonly Handler<RequestConfig>[],
): Promise<unknown> {
  let outcome: { ok: true; value: unknown } | { ok: false; error: unknown } = {
    ok: true,
    value: config,
  };
  for (let at = 0; at < handlers.length; at += 1) {
    const { fulfilled, rejected } = handlers[at];
    const handler = (outcome.ok ? fulfilled : rejected) as
      ((value: unknown) => unknown) | undefined;
    if (!handler) continue;
    let result: unknown;
    try {
      result = handler(outcome.ok ? outcome.value : outcome.error);
    } catch (error: unknown) {
      outcome = { ok: false, error };
      continue;
    }
    if (isThenable(result)) {
      let chain: Promise<unknown> = Promise.resolve(result);
      for (const rest of handlers.slice(at + 1)) {
        chain = chain.then(rest.fulfilled as (value: unknown) => unknown, rest.rejected);
      }
      return chain.then((value) => send(value as RequestConfig));
    }
    outcome = { ok: true, value: result };
  }
  return outcome.ok ? send(outcome.value as RequestConfig) : Promise.reject(outcome.error);
}

/** A client with its own interceptors: request ones run last-added first, response ones in order. */
export function createHttpClient(): HttpClient {
  const interceptors = {
    request: new InterceptorList<RequestConfig>(),
    response: new InterceptorList<HttpResponse>(),
  };

  function request<T>(config: RequestConfig): Promise<HttpResponse<T>> {
    let chain = startRequest(config, [...interceptors.request.handlers].reverse());
    for (const { fulfilled, rejected } of interceptors.response.handlers) {
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
    }
    return chain as Promise<HttpResponse<T>>;
  }

  const call =
    (method: string) =>
    <T>(url: string, options: RequestOptions & { data?: unknown } = {}) =>
      request<T>({ ...options, method, url, headers: { ...options.headers } });
  const callWithBody =
    (method: string) =>
    <T>(url: string, data?: unknown, options: RequestOptions = {}) =>
      request<T>({ ...options, method, url, data, headers: { ...options.headers } });

  return {
    interceptors,
    request,
    get: call('GET'),
    delete: call('DELETE'),
    post: callWithBody('POST'),
    put: callWithBody('PUT'),
  };
}
