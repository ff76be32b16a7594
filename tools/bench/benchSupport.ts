/** What the benchmarks share: the count they are asked for, medians, the bare page and the browser. */
import { chromium, type Browser } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from '../chromium';
import { ROOT, run } from '../webBuild';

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

/**
 * Exports the bare page of `tools/bench/<folder>` to `outDir` with the app's toolchain and
 * optimisations, its bundler cache in `cacheDir` and without the app's settings.
 */
export async function exportBarePage(folder: string, outDir: string, cacheDir: string) {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      ...process.env,
      TMPDIR: cacheDir,
      EXPO_NO_DOTENV: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
    join(ROOT, 'tools', 'bench', folder),
  );
}

/** The system's Chromium, headless, as the benchmarks run it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}
