import { FakeBackend } from './server';

/** Runs the fake backend as a process, on the port of the configured backend base URL. */
async function main(): Promise<void> {
  const backend = new FakeBackend();
  const base = new URL(backend.settings.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:4010/api/');
  const port = Number(process.env.FAKE_BACKEND_PORT ?? (base.port || 4010));
  const url = await backend.listen(port, '127.0.0.1');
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
