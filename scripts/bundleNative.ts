/**
 * Proof that the phone builds still bundle: compiles the Android and iOS JavaScript bundles (as
 * Hermes bytecode) into a temporary folder and throws them away.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadSettings } from '../tools/settings';
import { run } from '../tools/webBuild';

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvel-native-'));
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
      { ...process.env, ...loadSettings(), EXPO_NO_DOTENV: '1' },
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
