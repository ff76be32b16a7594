/** What the benchmarks share: the count they are asked for, medians, the bare page and the browser. */
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bindLoopback } from '../../fake-backend/loopback';
import { FakeBackend } from '../../fake-backend/server';
import { findChromium } from '../chromium';
import { loadSettings, withBackendPort } from '../settings';
import { compressBuild, serveStatic } from '../staticServer';
import { exportWeb, ROOT, run } from '../webBuild';

/** The CPU slowdown every benchmark measures at, as a mid-range phone. */
export const CPU_SLOWDOWN = 4;

/** The whole number given after `flag` on the command line, else `fallback`; at least `least`. */
export function countArg(flag: string, fallback: number, least: number): number {
  const at = process.argv.indexOf(flag);
  const count = at === -1 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isInteger(count) || count < least)
    throw new Error(`${flag} takes a whole number of ${least} or more`);
  return count;
}

/** The median of the values that are numbers; not a number when there are none. */
export function median(values: number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The bundler's switches among the app's committed settings, which the bare pages share. */
function bundlerSwitches(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(loadSettings()).filter(([key]) => key.startsWith('EXPO_UNSTABLE_')),
  );
}

/**
 * Exports the bare page of `tools/bench/<folder>` to `outDir` with the app's toolchain and
 * optimisations, its bundler cache in `cacheDir` and without the app's other settings.
 */
export async function exportBarePage(folder: string, outDir: string, cacheDir: string) {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      ...process.env,
      TMPDIR: cacheDir,
      EXPO_NO_DOTENV: '1',
      ...bundlerSwitches(),
    },
    join(ROOT, 'tools', 'bench', folder),
  );
  compressBuild(outDir);
}

/** The system's Chromium, headless, as the benchmarks run it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** What a benchmark measures on: the app's export and the bare page, served, and the browser. */
export interface BenchPages {
  browser: Browser;
  appUrl: string;
  /** Empty when no bare page was asked for. */
  bareUrl: string;
}

/**
 * Starts a fake backend on a free port (the browser tests' control surface reaches it through
 * `E2E_BACKEND_URL`), exports the app against it with `extraSettings` and (unless `bareFolder`
 * is null) the bare page of `tools/bench/<bareFolder>`, serves them as `npm start` serves the app,
 * runs `measure` in the system's Chromium, and takes everything down again, whatever `measure`
 * does.
 */
export async function withBenchPages(
  name: string,
  bareFolder: string | null,
  extraSettings: Record<string, string>,
  measure: (pages: BenchPages) => Promise<void>,
): Promise<void> {
  const { server: backendServer, port } = await bindLoopback();
  const settings = { ...withBackendPort(loadSettings(), port), ...extraSettings };
  const backend = new FakeBackend(settings);
  process.env.E2E_BACKEND_URL = backend.serveOn(backendServer);

  const appDir = mkdtempSync(join(tmpdir(), `quorvel-${name}-app-`));
  const bareDir = mkdtempSync(join(tmpdir(), `quorvel-${name}-bare-`));
  const cacheDir = mkdtempSync(join(tmpdir(), `quorvel-${name}-cache-`));
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  let browser: Browser | undefined;
  try {
    await exportWeb(settings, appDir);
    const app = await serveStatic(appDir, 0);
    servers.push(app);
    let bareUrl = '';
    if (bareFolder !== null) {
      await exportBarePage(bareFolder, bareDir, cacheDir);
      const bare = await serveStatic(bareDir, 0);
      servers.push(bare);
      bareUrl = bare.url;
    }
    browser = await launchBenchBrowser();
    await measure({ browser, appUrl: app.url, bareUrl });
  } finally {
    await browser?.close();
    for (const { server } of servers) {
      server.closeAllConnections();
      server.close();
    }
    await backend.close();
    backendServer.close();
    for (const dir of [appDir, bareDir, cacheDir]) rmSync(dir, { recursive: true, force: true });
  }
}
