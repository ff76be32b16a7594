import { loadSettings } from '../tools/settings';
import { FakeBackend } from './server';

/**
 * Starts the fake backend inside a Jest worker, on the port of the backend base URL the worker's
 * settings carry (see jest.env.ts), so the app's real client code reaches it over HTTP.
 */
export async function startFakeBackend(): Promise<FakeBackend> {
  const settings = loadSettings();
  const backend = new FakeBackend(settings);
  await backend.listen(Number(new URL(settings.EXPO_PUBLIC_BASE_URL ?? '').port));
  return backend;
}
