import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient, isHttpError } from './http';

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
    request.on('end', () => {
      seen.push({ method: request.method, type: request.headers['content-type'], body });
      if (answer.drop) {
        request.socket.destroy();
        return;
      }
      response.writeHead(answer.status, answer.type ? { 'Content-Type': answer.type } : {});
      response.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seen = [];
  answer = { status: 200, type: 'application/json', body: '{"success":true}' };
});

describe('the HTTP client', () => {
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
    const refused = await client.get(`${base}/x`).catch((error: unknown) => error);
    expect(isHttpError(refused) && refused.response).toMatchObject({
      status: 422,
      headers: { 'content-type': 'application/json' },
      data: { errors: [{ title: 'No' }] },
    });
    expect(refused).toMatchObject({ status: 422 });

    answer = { status: 200, body: '', drop: true };
    const dropped = await client.get(`${base}/x`).catch((error: unknown) => error);
    expect(isHttpError(dropped) && dropped.response).toBeUndefined();
  });

  it('runs request interceptors last-added first and response ones in order', async () => {
    const client = createHttpClient();
    const order: string[] = [];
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
});
