import type { Server } from 'node:http';

import { bindLoopback } from './loopback';

// Test support only: the server each Jest test file's fake backend answers on. It is bound before
// the file's modules load, so the backend URLs the client reads at load time carry its real port,
// and it stays bound for the whole file, so no other process can take the port between backends.
const HELD = Symbol.for('quorvel.testBackendServer');

type Holder = typeof globalThis & { [HELD]?: Server };

/** Binds this test file's server and returns its port. */
export async function holdTestServer(): Promise<number> {
  const { server, port } = await bindLoopback();
  // With no fake backend serving, a request fails at once, as it would with nothing listening.
  server.on('request', (req) => {
    if (server.listenerCount('request') === 1) req.socket.destroy();
  });
  // A test file that fails to load never releases it; it must not keep its worker alive.
  server.unref();
  (globalThis as Holder)[HELD] = server;
  return port;
}

/** This test file's server (see `holdTestServer`). */
export function heldTestServer(): Server {
  const server = (globalThis as Holder)[HELD];
  if (!server) throw new Error('no test server is bound: jest.env.ts binds one for each test file');
  return server;
}

/** Closes this test file's server once its tests have run. */
export async function releaseTestServer(): Promise<void> {
  const server = (globalThis as Holder)[HELD];
  if (!server) return;
  delete (globalThis as Holder)[HELD];
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}
