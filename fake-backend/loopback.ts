import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * An HTTP server listening on a loopback port the system picks, answering nothing yet. Bind it
 * first, give a fake backend the settings of its port, then serve the backend on this very server
 * (`FakeBackend.serveOn`): probing for a free port, closing it and binding it again leaves a
 * moment in which another process can take it.
 */
export async function bindLoopback(host = '127.0.0.1'): Promise<{ server: Server; port: number }> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, resolve);
  });
  return { server, port: (server.address() as AddressInfo).port };
}
