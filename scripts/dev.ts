/**
 * Runs the app in the browser against the fake backend with its demo data.
 *
 *   npm start      builds the web app and serves it on http://127.0.0.1:8081 (PORT changes it); a
 *                  later start reuses that build while the sources and settings are unchanged
 *   npm run dev    the Expo web dev server instead, which reloads the app on every saved change
 *
 * Both start the fake backend on FAKE_BACKEND_PORT (4010 unless set) and point the app's service
 * URLs at it; the settings come from .env, .env.local and the environment.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { FakeBackend } from '../fake-backend/server';
import { fakeBackendPort, loadSettings, withBackendPort, type Settings } from '../tools/settings';
import { exportWebReusing } from '../tools/exportCache';
import { serveStatic } from '../tools/staticServer';
import { ROOT } from '../tools/webBuild';

/** A failure to start that the user can act on, reported as one sentence. */
class StartError extends Error {}

const isPortInUse = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: string }).code === 'EADDRINUSE';

const portInUse = (port: number, what: string, setting: string) =>
  new StartError(
    `Port ${port} is already in use, so the ${what} cannot start: another \`npm start\` or ` +
      `\`npm run dev\` may still be running. Stop it, or set ${setting} to a free port.`,
  );

/** Resolves once nothing listens on the port of 127.0.0.1; rejects with StartError otherwise. */
function checkPortFree(port: number, what: string, setting: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      reject(isPortInUse(error) ? portInUse(port, what, setting) : error),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function startBackend(settings: Settings, port: number): Promise<FakeBackend> {
  const backend = new FakeBackend(settings);
  try {
    const url = await backend.listen(port);
    console.log(`fake backend on ${url} (control surface under /__control/)`);
    return backend;
  } catch (error) {
    throw isPortInUse(error) ? portInUse(port, 'fake backend', 'FAKE_BACKEND_PORT') : error;
  }
}

/** The Expo web dev server with the given settings; it reloads the app when a file changes. */
function startDevServer(settings: Settings, port: number): ChildProcess {
  return spawn(
    'npx',
    ['expo', 'start', '--web', '--host', 'localhost', '--port', String(port)],
    // The settings are given here, already moved to the fake backend's port.
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...settings, EXPO_NO_DOTENV: '1' } },
  );
}

async function main(): Promise<void> {
  const live = process.argv.includes('--live');
  const loaded = loadSettings();
  const backendPort = fakeBackendPort(loaded);
  const settings = withBackendPort(loaded, backendPort);
  const webPort = Number(process.env.PORT ?? 8081);

  // Both ports are checked before the slow build starts.
  await checkPortFree(backendPort, 'fake backend', 'FAKE_BACKEND_PORT');
  await checkPortFree(webPort, 'web app', 'PORT');
  const backend = await startBackend(settings, backendPort);

  let stopWeb: () => void = () => undefined;
  if (live) {
    const child = startDevServer(settings, webPort);
    stopWeb = () => child.kill('SIGINT');
    child.on('exit', (code) => backend.close().finally(() => process.exit(code ?? 0)));
  } else {
    const outDir = join(ROOT, 'dist');
    await exportWebReusing(settings, outDir);
    let web: Awaited<ReturnType<typeof serveStatic>>;
    try {
      web = await serveStatic(outDir, webPort);
    } catch (error) {
      throw isPortInUse(error) ? portInUse(webPort, 'web app', 'PORT') : error;
    }
    console.log(`\nThe app is running: open ${web.url} in a browser. Ctrl+C stops it.`);
    stopWeb = () => web.server.close();
  }

  const stop = () => {
    stopWeb();
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if (error instanceof StartError) console.error(error.message);
  else console.error(error);
  process.exit(1);
});
