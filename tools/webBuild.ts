import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Settings } from './settings';
import { compressBuild } from './staticServer';

export const ROOT = join(__dirname, '..');

/**
 * Exports the web build with the given settings compiled in, with the compressed copies that the
 * server sends.
 */
export async function exportWeb(settings: Settings, outputDir: string): Promise<void> {
  // The settings are compiled in, so every export starts from an empty bundler cache; a cache of
  // its own also keeps exports that run side by side from clearing each other's.
  const cacheRoot = mkdtempSync(join(tmpdir(), 'quorvel-metro-'));
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        ...process.env,
        ...settings,
        TMPDIR: cacheRoot,
        // Expo would otherwise also read a developer's .env over the settings given here, which
        // already hold the committed ones (the bundler's optimisations among them).
        EXPO_NO_DOTENV: '1',
      },
    );
    compressBuild(outputDir);
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
}

export function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  cwd: string = ROOT,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}
