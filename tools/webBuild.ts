import { spawn } from 'node:child_process';
import { join } from 'node:path';

import type { Settings } from './settings';

export const ROOT = join(__dirname, '..');

/** Exports the web build with the given settings compiled in. */
export function exportWeb(settings: Settings, outputDir: string): Promise<void> {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    ...process.env,
    ...settings,
    // Expo would otherwise also read a developer's .env over the settings given here.
    EXPO_NO_DOTENV: '1',
  });
}

export function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}
