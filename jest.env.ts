// Tests read the same build settings as the app (the committed defaults, `.env`, the environment),
// with the fake backend's services moved to a port of each test file's own: a loopback server bound
// here, on a port the system picks, before any of the file's modules read their settings. Tests
// that start the fake backend in-process answer on that very server (fake-backend/testing.ts), so
// they never meet a running development server, another worker, another test run or any other
// program on the machine.
import http from 'node:http';

import nodeFetch from 'node-fetch';

import { holdTestServer } from './fake-backend/testServer';
import { loadSettings, withBackendPort } from './tools/settings';

// Each test file starts and stops its own fake backend. A kept-alive socket to the previous
// backend could carry the next one's first request and fail, so tests open a fresh connection for
// every request.
http.globalAgent = new http.Agent({ keepAlive: false });

// Tests reach the in-process fake backend over real HTTP: the test environment's own `fetch` is a
// stand-in that never sends anything.
globalThis.fetch = nodeFetch as unknown as typeof fetch;

// Jest awaits a setup file that exports a function; the server is closed by jest.setup.ts.
module.exports = async function bindTestBackendPort(): Promise<void> {
  const port = await holdTestServer();
  for (const [key, value] of Object.entries(withBackendPort(loadSettings(), port))) {
    process.env[key] = value;
  }
  // Tests use the stand-in phone services; the vendors' adapters are tested over mocked SDKs.
  process.env.EXPO_PUBLIC_PLATFORM_SERVICES = 'fake';
};
