import { loadSettings } from '../tools/settings';
import { FakeBackend } from './server';
import { heldTestServer } from './testServer';

/**
 * Starts the fake backend inside a Jest worker, on the server jest.env.ts bound for this test file
 * (whose port the settings carry), so the app's real client code reaches it over HTTP.
 */
export async function startFakeBackend(): Promise<FakeBackend> {
  const backend = new FakeBackend(loadSettings());
  backend.serveOn(heldTestServer());
  return backend;
}
