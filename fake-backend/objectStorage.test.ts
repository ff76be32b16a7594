/**
 * @jest-environment node
 */
import { request } from 'node:http';

import type { Server } from 'node:http';

import { loadSettings, withBackendPort } from '../tools/settings';
import { bindLoopback } from './loopback';
import { FakeBackend } from './server';

interface Answer {
  status: number;
  type: string | undefined;
  body: Buffer;
}

/**
 * Resolves for every HTTP status, so a test can assert a 404 as easily as a 200; only a failed
 * request rejects. `agent: false` gives each request a connection of its own that is not kept
 * alive, so no idle socket holds up `server.close` at the end.
 */
function send(
  method: string,
  url: string,
  { body, headers = {} }: { body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers, agent: false }, (res) => {
      // The chunks stay bytes until the end, since decoding them as text one by one could corrupt
      // an image.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = <T>(answer: Answer): T => JSON.parse(answer.body.toString('utf8')) as T;

/** The signed form fields and the file as one multipart body, the file last. */
function formUpload(fields: Record<string, string>, file: Buffer): { body: Buffer; type: string } {
  // A fixed boundary works only while neither the fields nor the file contain it.
  const boundary = 'storage-test-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const fileHead =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="1.jpg"\r\n` +
    'Content-Type: image/jpg\r\n\r\n';
  // Joined as buffers so that the file's bytes go out unchanged; the closing boundary carries two
  // extra dashes, which end the form.
  const body = Buffer.concat([
    Buffer.from(parts.join('') + fileHead),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

describe('the object store on a port other than the default', () => {
  let server: Server;
  let backend: FakeBackend;
  let origin: string;

  beforeAll(async () => {
    // A port of its own, unlike the default one and the one this test file's settings carry.
    const bound = await bindLoopback();
    // The order matters: the port is known only once the server is bound, the settings need that
    // port, and the backend is then served on the same server.
    server = bound.server;
    backend = new FakeBackend(withBackendPort(loadSettings(), bound.port));
    origin = backend.serveOn(server);
  });
  afterAll(async () => {
    // The backend closes before the server it was served on. The second wait ends even if the
    // server is already closed, because the callback's error is passed to `resolve`.
    await backend.close();
    await new Promise((resolve) => server.close(resolve));
  });

  it('names a stored image by its address on this server, which serves it back', async () => {
    const session = json<{ token: string }>(
      await send('POST', `${origin}/__control/sessions`, {
        body: JSON.stringify({ user_id: 1 }),
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    // The upload target is requested for this exact key, and the same key must reappear in the
    // stored image's address below.
    const key = 'quorvel_doctor/Clinic_101/1741936000000.jpg';
    const signed = await send('POST', `${origin}/api/object_upload_targets`, {
      body: JSON.stringify({ key, content_type: 'image/jpg' }),
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${session.token}`,
      },
    });
    expect(signed.status).toBe(200);
    const { fields } = json<{ data: { fields: Record<string, string> } }>(signed).data;

    const picture = Buffer.from('jpeg bytes of a clinic logo');
    const form = formUpload(fields, picture);
    const stored = await send('POST', `${origin}/storage/`, {
      body: form.body,
      headers: { 'Content-Type': form.type },
    });
    expect(stored.status).toBe(201);
    const { location } = json<{ location: string }>(stored);
    // The origin holds the port the system picked, so an address built from the default port would
    // fail here.
    expect(location).toBe(`${origin}/storage/${key}`);

    const shown = await send('GET', location);
    expect(shown).toMatchObject({ status: 200, type: 'image/jpg' });
    expect(shown.body.equals(picture)).toBe(true);
    // A key in the same folder that was never uploaded gives 404, so the 200 above is not an
    // answer to just any path.
    expect((await send('GET', `${origin}/storage/quorvel_doctor/Clinic_101/1.jpg`)).status).toBe(
      404,
    );
  });
});
