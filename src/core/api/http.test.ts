/*
 * Tests the HTTP client against a real Node server on the local machine, so bodies, headers and
 * broken connections pass through actual sockets. A test sets answer to choose what the server
 * sends next, makes its calls and then compares the results or the requests collected in seen.
 * Both variables are shared and are renewed before each test. The later tests cover the order of
 * interceptors, and when a call is sent, held back or given up.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient, isHttpError, type RequestConfig } from './http';

/**
 * One request as the server received it; type stays undefined when the client sent no content
 * type.
 */
type Seen = { method?: string; type?: string; body: string };

let server: http.Server;
let base = '';
let seen: Seen[] = [];
// What the server answers with next: status, content type and raw body; `drop` closes the socket.
let answer: { status: number; type?: string; body: string; drop?: boolean };

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // Answering waits for the end of the request, so the recorded body is complete.
    request.on('end', () => {
      // Recorded before the drop check, so a request whose connection is cut still counts as seen.
      seen.push({ method: request.method, type: request.headers['content-type'], body });
      if (answer.drop) {
        // Closes the connection before any status line is written, so the client gets no response
        // at all, not even an empty one.
        request.socket.destroy();
        return;
      }
      response.writeHead(answer.status, answer.type ? { 'Content-Type': answer.type } : {});
      response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; base is
  // therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seen = [];
  answer = { status: 200, type: 'application/json', body: '{"success":true}' };
});

describe('the HTTP client', () => {
  // The empty string is a body of its own: it goes out as text with the content type fetch gives
  // to strings, whereas the GET without a body has no type at all.
  it('sends records as JSON and strings and empty bodies as they are', async () => {
    const client = createHttpClient();
    await client.post(`${base}/a`, { name: 'Asha' });
    await client.post(`${base}/b`, '');
    await client.delete(`${base}/c`, { data: { reason: 'duplicate' } });
    await client.get(`${base}/d`);
    expect(seen).toEqual([
      { method: 'POST', type: 'application/json', body: '{"name":"Asha"}' },
      { method: 'POST', type: 'text/plain;charset=UTF-8', body: '' },
      { method: 'DELETE', type: 'application/json', body: '{"reason":"duplicate"}' },
      { method: 'GET', type: undefined, body: '' },
    ]);
  });

  // Each row is served as application/json, even the HTML one, so the result depends on whether
  // the text parses and not on the header. Text that does not parse is handed on unchanged.
  it.each([
    ['JSON', '{"success":true,"data":{"id":1}}', { success: true, data: { id: 1 } }],
    ['HTML', '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['malformed JSON', '{"success":', '{"success":'],
    ['nothing', '', ''],
  ])('reads a %s body', async (_kind, body, expected) => {
    answer = { status: 200, type: 'application/json', body };
    const response = await createHttpClient().get(`${base}/x`);
    expect(response.data).toEqual(expected);
    expect(response.status).toBe(200);
  });

  it('rejects a refusal with its answer and a dropped connection without one', async () => {
    const client = createHttpClient();
    answer = { status: 422, type: 'application/json', body: '{"errors":[{"title":"No"}]}' };
    // Turns the rejection into a plain value, so its fields can be checked below.
    const refused = await client.get(`${base}/x`).catch((error: unknown) => error);
    expect(isHttpError(refused) && refused.response).toMatchObject({
      status: 422,
      headers: { 'content-type': 'application/json' },
      data: { errors: [{ title: 'No' }] },
    });
    expect(refused).toMatchObject({ status: 422 });

    answer = { status: 200, body: '', drop: true };
    const dropped = await client.get(`${base}/x`).catch((error: unknown) => error);
    // Also proves the kind of error: if isHttpError said no, the expression would be false and not
    // undefined.
    expect(isHttpError(dropped) && dropped.response).toBeUndefined();
  });

  it('runs request interceptors last-added first and response ones in order', async () => {
    const client = createHttpClient();
    const order: string[] = [];
    // The comma expression notes the step and then returns the config, which an interceptor must
    // hand on.
    client.interceptors.request.use((config) => (order.push('request 1'), config));
    client.interceptors.request.use((config) => (order.push('request 2'), config));
    client.interceptors.response.use((response) => (order.push('response 1'), response));
    client.interceptors.response.use(
      (response) => (order.push('response 2'), response),
      (error: unknown) => Promise.reject(error),
    );
    await client.get(`${base}/x`);
    expect(order).toEqual(['request 2', 'request 1', 'response 1', 'response 2']);
  });

  it('hands a call to fetch before returning while the request interceptors answer at once', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    try {
      const client = createHttpClient();
      client.interceptors.request.use((config) => ({ ...config, headers: { 'X-Step': 'one' } }));
      const pending = client.get(`${base}/now`);
      // Runs before anything is awaited, so it passes only if the request interceptors and the
      // call to fetch ran within client.get itself.
      expect(sent).toHaveBeenCalledTimes(1);
      expect(sent.mock.calls[0][1]?.headers).toMatchObject({ 'X-Step': 'one' });
      await pending;

      // An interceptor that answers with a promise holds the call until the promise settles.
      let release: () => void = () => undefined;
      // Added last, so it runs first. The promise's executor runs at once, which means release is
      // already set when client.get returns.
      client.interceptors.request.use(
        (config) => new Promise((resolve) => (release = () => resolve(config))),
      );
      const held = client.get(`${base}/later`);
      // The count is still 1, from the first call: the held one has not reached fetch.
      expect(sent).toHaveBeenCalledTimes(1);
      release();
      await held;
      expect(sent).toHaveBeenCalledTimes(2);
    } finally {
      // Restores fetch even when an assertion fails, so the spy does not leak into later tests.
      sent.mockRestore();
    }
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no id');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no id'))],
  ])('rejects the call, unsent, when a request interceptor %s', async (_, failing) => {
    const client = createHttpClient();
    const later = jest.fn((config: RequestConfig) => config);
    // Registered before the failing interceptor and so due to run after it; that it is never
    // called shows the failure skips the remaining steps.
    client.interceptors.request.use(later);
    client.interceptors.request.use(failing);
    await expect(client.get(`${base}/x`)).rejects.toThrow('no id');
    expect(later).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it("lets a later request interceptor recover from an earlier one's failure", async () => {
    const client = createHttpClient();
    // Has only a failure handler. It was added first and runs second, so it receives the error
    // thrown by the interceptor below and returns a new config, with which the call goes on.
    client.interceptors.request.use(undefined, () => ({
      method: 'GET',
      url: `${base}/recovered`,
      headers: {},
    }));
    client.interceptors.request.use(() => {
      throw new Error('no id');
    });
    await expect(client.get(`${base}/x`)).resolves.toMatchObject({ status: 200 });
    // A single request arrives: the failed attempt sent nothing, and only the replacement config
    // reached the server.
    expect(seen).toEqual([{ method: 'GET', type: undefined, body: '' }]);
  });
});
