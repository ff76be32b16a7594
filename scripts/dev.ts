/**
 * Starts the app in the browser against the fake backend with its demo data:
 * builds the web app with the settings of .env.example (and .env), runs the fake backend on the
 * port of the backend base URL, and serves the app on http://127.0.0.1:8081 (PORT to change).
 */
import { join } from 'node:path';

import { FakeBackend } from '../fake-backend/server';
import { loadSettings } from '../tools/settings';
import { serveStatic } from '../tools/staticServer';
import { exportWeb, ROOT } from '../tools/webBuild';

async function main(): Promise<void> {
  const settings = loadSettings();
  const backend = new FakeBackend(settings);
  const base = new URL(settings.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:4010/api/');
  const backendUrl = await backend.listen(Number(base.port || 80));
  console.log(`fake backend on ${backendUrl} (control surface under /__control/)`);

  const outDir = join(ROOT, 'dist');
  await exportWeb(settings, outDir);
  const web = await serveStatic(outDir, Number(process.env.PORT ?? 8081));
  console.log(`\nThe app is running: open ${web.url} in a browser. Ctrl+C stops it.`);

  const stop = () => {
    web.server.close();
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
