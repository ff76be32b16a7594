import { fakeBackendPort, loadSettings, withBackendPort } from '../tools/settings';
import { FakeBackend } from './server';

/** Runs the fake backend as a process, on FAKE_BACKEND_PORT (else the backend base URL's port). */
async function main(): Promise<void> {
  const loaded = loadSettings();
  const port = fakeBackendPort(loaded);
  const backend = new FakeBackend(withBackendPort(loaded, port));
  let url: string;
  try {
    url = await backend.listen(port, '127.0.0.1');
  } catch (error) {
    // Only a taken port gets the friendly message; any other failure is rethrown to the catch on
    // `main`, which prints it and exits with 1.
    if ((error as { code?: string }).code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} is already in use: another fake backend (or npm start) may be running. ` +
        'Stop it, or set FAKE_BACKEND_PORT to a free port.',
    );
    process.exit(1);
  }
  console.log(`fake backend listening on ${url}`);
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
