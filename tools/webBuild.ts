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

/** The settings with every service URL on the fake backend's origin moved to another port. */
export function withBackendPort(settings: Settings, port: number): Settings {
  const origin = new URL(settings.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:4010/').origin;
  const moved = `${new URL(origin).protocol}//127.0.0.1:${port}`;
  const out: Settings = {};
  for (const [key, value] of Object.entries(settings)) {
    out[key] = value.startsWith(`${origin}/`) ? moved + value.slice(origin.length) : value;
  }
  return out;
}
