import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { Settings } from './settings';
import { exportWeb, ROOT } from './webBuild';

/** What goes into the web build besides the settings: the sources, the config and the lockfile. */
export const BUILD_INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // How the export is run.
  'tools/webBuild.ts',
  'tools/staticServer.ts',
  'tools/sharedChunks.js',
] as const;

/** The file beside the export that names what it was built from. */
export const FINGERPRINT_FILE = '.build-fingerprint';

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => filesUnder(join(path, entry.name)));
}

/**
 * A digest of everything the web build is made from: each input file's path and contents, and
 * the settings compiled into it. Any change to one of them gives another digest.
 */
export function buildFingerprint(settings: Settings, root: string = ROOT): string {
  const hash = createHash('sha256');
  for (const input of BUILD_INPUTS) {
    for (const file of filesUnder(join(root, input))) {
      hash.update(`file ${relative(root, file).split(sep).join('/')}\0`);
      hash.update(readFileSync(file));
      hash.update('\0');
    }
  }
  const keys = Object.keys(settings).sort();
  hash.update(`settings ${JSON.stringify(keys.map((key) => [key, settings[key]]))}`);
  return hash.digest('hex');
}

/** Whether `outDir` holds a finished export made from exactly this fingerprint. */
export function exportIsCurrent(outDir: string, fingerprint: string): boolean {
  const file = join(outDir, FINGERPRINT_FILE);
  if (!existsSync(file) || !existsSync(join(outDir, 'index.html'))) return false;
  return readFileSync(file, 'utf8').trim() === fingerprint;
}

export interface ExportSteps {
  fingerprint: (settings: Settings) => string;
  build: (settings: Settings, outDir: string) => Promise<void>;
  log: (line: string) => void;
  now: () => number;
}

const defaultSteps: ExportSteps = {
  fingerprint: (settings) => buildFingerprint(settings),
  build: exportWeb,
  log: (line) => console.log(line),
  now: () => Date.now(),
};

/**
 * Exports the web build to `outDir`, or keeps the export already there when it was made from the
 * same sources, config, lockfile and settings. The fingerprint is written only once an export
 * has finished, so an export that failed or was stopped half-way is never reused. Returns whether
 * the last export was reused.
 */
export async function exportWebReusing(
  settings: Settings,
  outDir: string,
  steps: Partial<ExportSteps> = {},
): Promise<boolean> {
  const { fingerprint, build, log, now } = { ...defaultSteps, ...steps };
  log('Checking whether the last web build can be reused…');
  const wanted = fingerprint(settings);
  if (exportIsCurrent(outDir, wanted)) {
    log(`Reusing the web build in ${outDir}: the sources and settings have not changed.`);
    return true;
  }
  log(
    'Building the web app (one to two minutes; the bundler may be silent for a minute ' +
      'after "Bundler cache is empty, rebuilding"). Later starts reuse it until a source file or ' +
      'a setting changes.',
  );
  rmSync(join(outDir, FINGERPRINT_FILE), { force: true });
  const started = now();
  await build(settings, outDir);
  writeFileSync(join(outDir, FINGERPRINT_FILE), `${wanted}\n`);
  log(`Web build finished in ${Math.round((now() - started) / 1000)} s.`);
  return false;
}
