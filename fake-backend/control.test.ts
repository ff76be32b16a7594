/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { MASKED_PASSWORD } from './control';
import type { FakeBackend } from './server';
import { startFakeBackend } from './testing';

/**
 * The body is kept as undecoded text, so a test can parse it, compare it exactly or search it for
 * words that must not appear.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * One backend serves the whole file. The reset before each test keeps log entries and scripts of
 * one test out of the next.
 */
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
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // Only a failed connection rejects. An error status such as 403 or 502 still resolves, so
    // tests can assert on it.
    req.on('error', reject);
    req.end(body);
  });
}

const json = { 'Content-Type': 'application/json' };

beforeAll(async () => {
  backend = await startFakeBackend();
  // Read after the start has been awaited. Taking just the origin drops any path, so `send` can
  // reach both `/api` and `/__control`.
  origin = new URL(process.env.EXPO_PUBLIC_BASE_URL ?? '').origin;
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('the request log', () => {
  // The two passwords sit at different depths and under different keys, so the mask must recurse
  // and match `current_password` as well as `password`.
  const signIn = {
    user_signin_form: { phone_number: '9876543210', country_code: '91', password: 'Demo@1234' },
    current_password: 'Old@1234',
  };

  it('shows a fixed mark for every password value unless a test asks for them', async () => {
    await send('POST', '/api/auth/sign_in', { body: JSON.stringify(signIn), headers: json });
    const boundary = 'x-boundary';
    // Multipart needs CRLF line ends, a blank line between a part's headers and its value, and two
    // dashes after the last boundary. The final empty string yields the closing CRLF.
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
    // Relies on the log being empty at the start and keeping the order in which the requests were
    // sent.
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
    // Searches the whole reply, so a password left in some other field of an entry would fail here
    // too.
    expect(JSON.stringify(masked)).not.toMatch(/Demo@1234|Old@1234|Secret@1/);

    const shown = JSON.parse((await send('GET', '/__control/requests?passwords=shown')).text);
    // Comes after the masked read on purpose: getting the original values back shows that masking
    // worked on copies and left the log intact.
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
      // User 1 exists, so a session request that got through would answer with a token.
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
    // `service` and `times` are left out, so `handleControl` fills in `api` and 1. The path is
    // given without the `/api/` prefix that the request itself carries.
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

describe("a busy day in a doctor's queue", () => {
  const add = (body: unknown) =>
    send('POST', '/__control/visits', { body: JSON.stringify(body), headers: json });

  it("adds visits that the doctor's queue of today lists after the seeded ones", async () => {
    const { token } = JSON.parse(
      (await send('POST', '/__control/sessions', { body: '{"user_id":1}', headers: json })).text,
    ) as { token: string };
    const day = async () => {
      const answer = await send('GET', '/api/clinics/101/clinic_doctors/201/todays_queue', {
        headers: { Authorization: `Bearer ${token}` },
      });
      return (JSON.parse(answer.text) as { data: { clinic_appointments: { id: number }[] } }).data
        .clinic_appointments;
    };
    // The baseline is read first, so the test holds whatever number of visits the seed has: with 3
    // seeded, 1003 are expected and the first 3 ids must be unchanged.
    const seeded = await day();
    expect(JSON.parse((await add({ clinic_doctor_id: 201, count: 1000 })).text)).toEqual({
      added: 1000,
    });
    const busy = await day();
    expect(busy).toHaveLength(seeded.length + 1000);
    expect(busy.slice(0, seeded.length).map((visit) => visit.id)).toEqual(
      seeded.map((visit) => visit.id),
    );
    // A set drops duplicates, so equal sizes mean no added visit reuses the id of a seeded or
    // another added one.
    expect(new Set(busy.map((visit) => visit.id)).size).toBe(busy.length);
  });

  // The count is checked before the doctor is looked up: 0 is below the minimum and 1.5 is not
  // whole, so both give 400. A count of 10 passes, and the 404 then comes from `addQueueVisits`
  // returning undefined for 9999.
  it.each([
    [{ clinic_doctor_id: 201, count: 0 }, 400],
    [{ clinic_doctor_id: 201, count: 1.5 }, 400],
    [{ clinic_doctor_id: 9999, count: 10 }, 404],
  ])('refuses %j', async (body, status) => {
    expect((await add(body)).status).toBe(status);
  });
});
