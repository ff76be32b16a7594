import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The build settings the app was given, as Expo reads them itself: the committed defaults in
 * `.env`, then a developer's `.env.local`, then the environment (which wins).
 */
export type Settings = Record<string, string>;

/** The settings files, weakest first; the same two that `expo start` and `expo export` load. */
export const SETTINGS_FILES = ['.env', '.env.local'] as const;

/** The settings of the project's own tools (not compiled into the app) read from the environment. */
const TOOL_SETTINGS = new Set(['FAKE_BACKEND_PORT']);

function parseEnvFile(path: string): Settings {
  if (!existsSync(path)) return {};
  const out: Settings = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^(?:export\s+)?([A-Za-z0-9_]+)\s*=\s*(.*)$/.exec(line.trim());
    if (!match) continue;
    const quoted = /^(["'])(.*)\1$/.exec(match[2]);
    out[match[1]] = quoted ? quoted[2] : match[2].replace(/\s+#.*$/, '');
  }
  return out;
}

export function loadSettings(root = join(__dirname, '..')): Settings {
  const fromEnv: Settings = {};
  for (const [key, value] of Object.entries(process.env)) {
    if ((key.startsWith('EXPO_PUBLIC_') || TOOL_SETTINGS.has(key)) && value !== undefined) {
      fromEnv[key] = value;
    }
  }
  return Object.assign(
    {},
    ...SETTINGS_FILES.map((file) => parseEnvFile(join(root, file))),
    fromEnv,
  );
}

/** The port the fake backend runs on: `FAKE_BACKEND_PORT`, else the backend base URL's. */
export function fakeBackendPort(settings: Settings): number {
  const configured = Number(settings.FAKE_BACKEND_PORT);
  if (Number.isInteger(configured) && configured > 0) return configured;
  const base = new URL(settings.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:4010/api/');
  return Number(base.port || 80);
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
