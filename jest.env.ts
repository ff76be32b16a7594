// Tests read the same build settings as the app (the committed defaults, `.env`, the environment),
// with the fake backend's services moved to a port of each Jest worker process's own, so tests
// that start the fake backend in-process never meet a running development server, another worker
// or another test run on the same machine.
import http from 'node:http';

import nodeFetch from 'node-fetch';

import { loadSettings, withBackendPort } from './tools/settings';

const port = 30000 + (process.pid % 30000);
for (const [key, value] of Object.entries(withBackendPort(loadSettings(), port))) {
  process.env[key] = value;
}
// Tests use the stand-in phone services; the vendors' adapters are tested over mocked SDKs.
process.env.EXPO_PUBLIC_PLATFORM_SERVICES = 'fake';

// Each test file starts and stops its own fake backend on that port. A kept-alive socket to the
// previous file's server could carry the next file's first request and fail, so tests open a
// fresh connection for every request.
http.globalAgent = new http.Agent({ keepAlive: false });

// Tests reach the in-process fake backend over real HTTP: the test environment's own `fetch` is a
// stand-in that never sends anything.
globalThis.fetch = nodeFetch as unknown as typeof fetch;
