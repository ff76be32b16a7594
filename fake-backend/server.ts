import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Credentials, type AuthSeen } from './auth';
import { parseBody, type ParsedBody } from './body';
import { withApiAddresses } from './patientHistory';
import { fail, unauthorized, type FakeResponse } from './envelope';
import { registerRoutes } from './routes';
import { Router, type Route, type Service } from './router';
import { Scripts } from './script';
import { createState, type FakeState } from './state';
import { loadSettings, type Settings } from '../tools/settings';
import { handleControl } from './control';

/** One request as the fake backend received it; tests read these through the control surface. */
export interface LoggedRequest {
  seq: number;
  service: Service | 'unknown';
  method: string;
  /** Path below the service's base URL, without a leading slash. */
  path: string;
  /** The matched route pattern, when one matched. */
  route?: string;
  rawQuery: string;
  /** Decoded query pairs in the order they were sent. */
  query: [string, string][];
  /** Request headers; the Authorization value is reduced to its scheme. */
  headers: Record<string, string>;
  auth: AuthSeen;
  body: ParsedBody;
  status: number;
}

export const CONTROL_PREFIX = '/__control/';

/** The pages of the maker's web site (EXPO_PUBLIC_WEBSITE_URL is this server's /site), by path. */
const SITE_PAGES: Record<string, string> = {
  '/site/privacy/': 'Privacy Policy',
  '/site/terms/': 'Terms &amp; Conditions',
};

const SERVICE_SETTINGS: [Service, string][] = [
  ['api', 'EXPO_PUBLIC_BASE_URL'],
  ['search', 'EXPO_PUBLIC_SEARCH_URL'],
  ['places', 'EXPO_PUBLIC_PLACES_URL'],
  ['ifsc', 'EXPO_PUBLIC_IFSC_URL'],
  ['storage', 'EXPO_PUBLIC_OBJECT_STORAGE_URL'],
];

export class FakeBackend {
  state: FakeState = createState();
  readonly log: LoggedRequest[] = [];
  readonly scripts = new Scripts();
  readonly credentials: Credentials;
  readonly router = new Router();
  private readonly prefixes: [Service, string][];
  private seq = 0;
  private server?: Server;
  private ownsServer = false;
  private onRequest?: (req: IncomingMessage, res: ServerResponse) => void;

  constructor(readonly settings: Settings = loadSettings()) {
    this.credentials = new Credentials(settings);
    this.prefixes = SERVICE_SETTINGS.map(([service, key]): [Service, string] => {
      const url = settings[key];
      const path = url ? new URL(url).pathname : `/${service}/`;
      return [service, path.endsWith('/') ? path : `${path}/`];
    }).sort((a, b) => b[1].length - a[1].length);
    registerRoutes(this.router);
  }

  reset(): void {
    this.state = createState();
    this.log.length = 0;
    this.scripts.clear();
    this.credentials.revokeAll();
  }

  /** Starts listening on loopback only; port 0 picks a free one. */
  async listen(port: number, host = '127.0.0.1'): Promise<string> {
    const server = createServer();
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, resolve);
    });
    this.ownsServer = true;
    return this.serveOn(server);
  }

  /**
   * Answers the requests of a server that is already listening (see `bindLoopback`), so the port
   * this backend's settings name is the one bound, with no moment between a probe and a second
   * bind where another process could take it. `close` stops answering and ends the connections,
   * and leaves the server listening for whoever bound it.
   */
  serveOn(server: Server): string {
    this.server = server;
    this.onRequest = (req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        console.error('fake backend: unhandled error', error);
        if (!res.headersSent) send(res, { status: 500, body: { success: false } });
      });
    };
    server.on('request', this.onRequest);
    const address = server.address() as AddressInfo;
    return `http://${address.address}:${address.port}`;
  }

  async close(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    if (this.onRequest) server.off('request', this.onRequest);
    server.closeAllConnections();
    if (!this.ownsServer) return;
    this.ownsServer = false;
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Every answer closes its connection. A browser quietly sends a request again when a reused
    // connection closes without an answer, so a scripted drop on a kept-alive connection would
    // reach the route as a second, answered request instead of failing.
    res.setHeader('Connection', 'close');
    // The control surface is for tests on this machine, which call it without a browser: no page
    // of any origin may read the request log or mint tokens through it.
    const control = (req.url ?? '/').startsWith(CONTROL_PREFIX);
    if (!control) {
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      res.setHeader('Vary', 'Origin');
    }
    // A browser marks its requests (`Origin`, `Sec-Fetch-Site`); a page could still send a plain
    // form post here without asking, so such requests are refused outright.
    if (
      control &&
      (req.headers.origin !== undefined || req.headers['sec-fetch-site'] !== undefined)
    ) {
      send(res, { status: 403, body: { error: 'the control surface takes no browser requests' } });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
      );
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204).end();
      return;
    }

    const url = new URL(req.url ?? '/', 'http://fake.local');
    const raw = await readAll(req);
    const body = parseBody(raw, req.headers['content-type']);

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      send(
        res,
        handleControl(
          this,
          req.method ?? 'GET',
          url.pathname.slice(CONTROL_PREFIX.length),
          url,
          body,
        ),
      );
      return;
    }

    // The maker's web site as the About screen opens it.
    const sitePage = SITE_PAGES[url.pathname];
    if (sitePage) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><title>${sitePage}</title><h1>${sitePage}</h1>`);
      return;
    }

    if (url.pathname === '/pages/terms') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        '<!doctype html><title>Terms &amp; Conditions</title><h1>Terms &amp; Conditions</h1>',
      );
      return;
    }

    const method = req.method ?? 'GET';
    const found = this.prefixes.find(([, prefix]) => url.pathname.startsWith(prefix));
    const service: Service | 'unknown' = found ? found[0] : 'unknown';
    const path = found ? url.pathname.slice(found[1].length) : url.pathname.replace(/^\//, '');
    const auth = this.credentials.inspect(req.headers.authorization);
    const entry: LoggedRequest = {
      seq: ++this.seq,
      service,
      method,
      path,
      rawQuery: url.search.replace(/^\?/, ''),
      query: [...url.searchParams.entries()],
      headers: redactHeaders(req),
      auth,
      body,
      status: 0,
    };
    this.log.push(entry);

    const answer = this.answer(service, method, path, url, body, req, auth, entry);
    if ('drop' in answer) {
      entry.status = 0;
      await delay(answer.delayMs);
      req.socket.destroy();
      return;
    }
    await delay(answer.delayMs);
    entry.status = answer.response.status;
    send(res, answer.response);
  }

  private answer(
    service: Service | 'unknown',
    method: string,
    path: string,
    url: URL,
    body: ParsedBody,
    req: IncomingMessage,
    auth: AuthSeen,
    entry: LoggedRequest,
  ): { response: FakeResponse; delayMs?: number } | { drop: true; delayMs?: number } {
    if (service === 'unknown') return { response: fail(404, `No service at ${url.pathname}`) };
    const found = this.router.find(service, method, path);
    const route: Route | undefined = 'route' in found ? found.route : undefined;
    entry.route = route?.pattern;

    const scripted = this.scripts.take(service, method, path, route?.pattern);
    if (scripted) {
      if (scripted.drop) return { drop: true, delayMs: scripted.delayMs };
      const response: FakeResponse =
        scripted.rawBody === undefined
          ? { status: scripted.status, body: scripted.body }
          : {
              status: scripted.status,
              raw: scripted.rawBody,
              headers: { 'Content-Type': scripted.contentType ?? 'application/json' },
            };
      return { response, delayMs: scripted.delayMs };
    }
    if (!route || !('params' in found)) {
      const allowed = 'allowed' in found ? found.allowed : [];
      return { response: fail(allowed.length ? 405 : 404, `No route for ${method} ${path}`) };
    }

    let userId: number | undefined;
    switch (route.auth) {
      case 'bearer':
        if (auth.kind !== 'bearer' || auth.userId === null) return { response: unauthorized() };
        userId = auth.userId;
        break;
      case 'appBasic':
        if (auth.kind !== 'basic' || auth.credential !== 'app') return { response: unauthorized() };
        break;
      case 'searchBasic':
        if (auth.kind !== 'basic' || auth.credential !== 'search')
          return { response: unauthorized() };
        break;
      case 'none':
        break;
    }
    try {
      const response = route.handler({
        state: this.state,
        params: found.params,
        query: url.searchParams,
        body,
        headers: req.headers as Record<string, string | undefined>,
        userId,
        credentials: this.credentials,
        settings: this.settings,
      });
      // Stored files are addressed under the API base this backend serves.
      const apiBase = this.settings.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:4010/api/';
      return {
        response:
          response.body === undefined
            ? response
            : { ...response, body: withApiAddresses(response.body, apiBase) },
      };
    } catch (error) {
      console.error(`fake backend: ${method} ${path} failed`, error);
      return { response: fail(500, 'Server Error. Please try again.') };
    }
  }
}

function redactHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    out[key] = key === 'authorization' ? text.split(' ')[0] : text;
  }
  return out;
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, response: FakeResponse): void {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...response.headers,
  };
  res.writeHead(response.status, headers);
  if (response.raw !== undefined) res.end(response.raw);
  else res.end(response.body === undefined ? '' : JSON.stringify(response.body));
}

function delay(ms: number | undefined): Promise<void> {
  return ms ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
