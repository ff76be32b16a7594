/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { MASKED_PASSWORD } from './control';
import type { FakeBackend } from './server';
import { startFakeBackend } from './testing';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

let backend: FakeBackend;
let origin: string;

/** One request over a fresh connection, with exactly the headers given. */
function send(
  method: string,
  path: string,
  { body, headers = {} }: { body?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = { 'Content-Type': 'application/json' };

beforeAll(async () => {
  backend = await startFakeBackend();
  origin = new URL(process.env.EXPO_PUBLIC_BASE_URL ?? '').origin;
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('the request log', () => {
  const signIn = {
    user_signin_form: { phone_number: '9876543210', country_code: '91', password: 'Demo@1234' },
    current_password: 'Old@1234',
  };

  it('shows a fixed mark for every password value unless a test asks for them', async () => {
    await send('POST', '/api/auth/sign_in', { body: JSON.stringify(signIn), headers: json });
    const boundary = 'x-boundary';
    const multipart = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="password"',
      '',
      'Secret@1',
      `--${boundary}`,
      'Content-Disposition: form-data; name="name"',
      '',
      'Asha',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    await send('POST', '/api/auth/sign_up', {
      body: multipart,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });

    const masked = JSON.parse((await send('GET', '/__control/requests')).text);
    const [jsonEntry, formEntry] = masked.requests;
    expect(jsonEntry.body.value).toEqual({
      user_signin_form: {
        phone_number: '9876543210',
        country_code: '91',
        password: MASKED_PASSWORD,
      },
      current_password: MASKED_PASSWORD,
    });
    expect(formEntry.body.parts).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'password', value: MASKED_PASSWORD }),
        expect.objectContaining({ name: 'name', value: 'Asha' }),
      ]),
    );
    expect(JSON.stringify(masked)).not.toMatch(/Demo@1234|Old@1234|Secret@1/);

    const shown = JSON.parse((await send('GET', '/__control/requests?passwords=shown')).text);
    expect(shown.requests[0].body.value).toEqual(signIn);
  });
});

describe('the control surface', () => {
  it.each([
    ['a page of another origin', { Origin: 'http://evil.example' }],
    ['a page of the same origin', { Origin: 'http://127.0.0.1' }],
    ['a plain form post from a page', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuses %s, and allows no origin to read its answers', async (_case, headers) => {
    for (const [method, path] of [
      ['GET', '/__control/requests'],
      ['POST', '/__control/sessions'],
      ['OPTIONS', '/__control/requests'],
    ]) {
      const answer = await send(method, path, {
        body: method === 'POST' ? JSON.stringify({ user_id: 1 }) : undefined,
        headers: { ...json, ...headers },
      });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.text).not.toMatch(/token/);
    }
  });

  it('still answers the app, of any origin, on the API', async () => {
    const answer = await send('POST', '/api/auth/sign_in', {
      body: JSON.stringify({ user_signin_form: { phone_number: '1', password: 'x' } }),
      headers: { ...json, Origin: 'http://127.0.0.1:8081' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  it('sends a scripted raw body as it stands, with its own content type', async () => {
    const script = {
      method: 'POST',
      path: 'auth/sign_in',
      status: 502,
      rawBody: '<html>Bad gateway</html>',
      contentType: 'text/html',
    };
    await send('POST', '/__control/script', { body: JSON.stringify(script), headers: json });
    const answer = await send('POST', '/api/auth/sign_in', { body: '{}', headers: json });
    expect(answer).toMatchObject({ status: 502, text: '<html>Bad gateway</html>' });
    expect(answer.headers['content-type']).toBe('text/html');
  });
});
