/*
 * Tests the static server over real HTTP against a tiny build in a temporary folder. The setup
 * writes a page, a script and an image, compresses them with compressBuild and starts one server
 * that all the tests share. Requests go through get, which leaves the body as it was sent, and
 * decoded unpacks it where a test compares the text. The tests only read, so they do not depend on
 * each other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild, IMMUTABLE, serveStatic } from './staticServer';

/**
 * The repetition matters: compressBuild keeps a copy only when it is smaller than the file, so a
 * very short page could end up with none.
 */
const PAGE = `<!doctype html><html><body>${'<div>app</div>'.repeat(50)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
/**
 * The 32 hex digits before the extension make the server treat the name as a content hash; it asks
 * for at least 20.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const IMAGE_PATH = '/assets/icon.0123456789abcdef0123456789abcdef@2x.png';

let root: string;
let server: Server;
let url: string;

// The files must exist before compressBuild runs, as it only handles what it finds then. Port 0
// lets the system pick a free port, and the returned url carries the real one.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  const write = (path: string, body: string | Buffer) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), body);
  };
  write('index.html', PAGE);
  write(SCRIPT_PATH, SCRIPT);
  // Four bytes are enough, since the type is taken from the extension and .png files are not
  // compressed.
  write(IMAGE_PATH, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  compressBuild(root);
  ({ server, url } = await serveStatic(root, 0));
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A plain request, without any decoding, as the server answers it. */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Follows the header the server sent, so a body that does not match its declared encoding throws
 * or gives the wrong text.
 */
const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe('serveStatic', () => {
  // Each row gives a title, path, accepted encodings, expected encoding, expected caching and
  // text. The first accepts both encodings and must get brotli, the server's first choice;
  // /patients/42 has no extension and so falls back to index.html.
  it.each([
    ['the page, brotli', '/', 'br, gzip', 'br', 'no-cache', PAGE],
    ['an app route, the page', '/patients/42', 'gzip', 'gzip', 'no-cache', PAGE],
    ['a named script, gzip', SCRIPT_PATH, 'gzip, deflate', 'gzip', IMMUTABLE, SCRIPT],
    ['a named script, plain', SCRIPT_PATH, '', undefined, IMMUTABLE, SCRIPT],
  ])(
    'sends %s with the copy compressed at build time',
    async (_, path, accept, encoding, cache, text) => {
      // An empty string leaves the header out altogether, which is how the plain row asks for the
      // uncompressed file.
      const answer = await get(path, accept ? { 'Accept-Encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['cache-control']).toBe(cache);
      // Expected on the plain answer too, so that a cache keeps the variants apart.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(decoded(answer)).toBe(text);
    },
  );

  it('keeps named images for a year and sends them as they are', async () => {
    const answer = await get(IMAGE_PATH, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
  });

  // Both paths have an extension, which is what separates a missing file from an app route.
  it.each(['/favicon.ico', '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js'])(
    'answers a missing file (%s) with 404, not the page',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('<html>');
    },
  );

  it('answers a page it has sent with 304 when the browser asks again with its tag', async () => {
    const first = await get('/');
    // The tag is built from the file's size and modification time, so it holds as long as
    // index.html is not rewritten between the two requests.
    const again = await get('/', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
  });

  it('refuses a path it cannot decode instead of failing', async () => {
    // The last escape is cut short, so decodeURIComponent throws and the server answers 400 before
    // it looks at the disk.
    expect((await get('/%E0%A4%A')).status).toBe(400);
  });
});
