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
