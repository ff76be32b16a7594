/**
 * Browser tests: builds the web app against a fake backend on a free port, serves it on loopback,
 * and runs Playwright in the system's Chromium. Extra arguments go to Playwright.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bindLoopback } from '../fake-backend/loopback';
import { FakeBackend } from '../fake-backend/server';
import { findChromium } from '../tools/chromium';
import { loadSettings, withBackendPort } from '../tools/settings';
import { serveStatic } from '../tools/staticServer';
import { exportWeb, ROOT } from '../tools/webBuild';

async function main(): Promise<number> {
  const chromium = findChromium();
  // Bind the backend's port first, and keep it bound, so the build can carry its real port.
  const { server, port } = await bindLoopback();

  // The browser tests also drive the shared controls on the development showcase page, and the
  // stand-in phone services (the fake backend hands out no real video session or push token).
  const settings = {
    ...withBackendPort(loadSettings(), port),
    EXPO_PUBLIC_DEV_SHOWCASE: '1',
    EXPO_PUBLIC_PLATFORM_SERVICES: 'fake',
  };
  const backend = new FakeBackend(settings);
  const backendAddress = backend.serveOn(server);
  const outDir = mkdtempSync(join(tmpdir(), 'quorvel-e2e-'));
  try {
    await exportWeb(settings, outDir);
    const web = await serveStatic(outDir, 0);
    try {
      return await new Promise<number>((resolve, reject) => {
        const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            CHROMIUM_PATH: chromium,
            E2E_WEB_URL: web.url,
            E2E_BACKEND_URL: backendAddress,
          },
        });
        child.on('error', reject);
        child.on('exit', (code) => resolve(code ?? 1));
      });
    } finally {
      web.server.closeAllConnections();
      web.server.close();
    }
  } finally {
    await backend.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
