import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The build settings the app was given: committed defaults, then `.env`, then the environment. */
export type Settings = Record<string, string>;

function parseEnvFile(path: string): Settings {
  if (!existsSync(path)) return {};
  const out: Settings = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) out[match[1]] = match[2];
  }
  return out;
}

export function loadSettings(root = join(__dirname, '..')): Settings {
  const fromEnv: Settings = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) fromEnv[key] = value;
  }
  return {
    ...parseEnvFile(join(root, '.env.example')),
    ...parseEnvFile(join(root, '.env')),
    ...fromEnv,
  };
}
