/*
 * Checks when a web export may be reused, working in a temporary directory made anew for each
 * test. One group edits real files there and compares digests from `buildFingerprint`. The other
 * gives `exportWebReusing` a settable fingerprint and a mock build, so no bundler runs and only
 * the decision to build or reuse is tested.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildFingerprint, exportWebReusing } from './exportCache';

let root: string;
const write = (path: string, text: string) => {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
};

// Three inputs are enough: a path in `BUILD_INPUTS` that does not exist adds nothing to the
// digest.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'export-cache-'));
  write('src/app/AppRoot.tsx', 'export const a = 1;');
  write('package-lock.json', '{"lockfileVersion":3}');
  write('app.json', '{"expo":{}}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('buildFingerprint', () => {
  const settings = { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/api/', PORT_X: '1' };

  it('stays the same for the same inputs, whatever the order of the settings', () => {
    const first = buildFingerprint(settings, root);
    expect(
      buildFingerprint({ PORT_X: '1', EXPO_PUBLIC_BASE_URL: settings.EXPO_PUBLIC_BASE_URL }, root),
    ).toBe(first);
  });

  // A case that edits files returns nothing and keeps the same settings; a case that changes
  // settings returns the new ones. The empty added file still counts, because each file's path is
  // hashed along with its contents.
  it.each<[string, () => Record<string, string> | void]>([
    ['a source file edited', () => write('src/app/AppRoot.tsx', 'export const a = 2;')],
    ['a source file added', () => write('src/app/New.ts', '')],
    [
      'a source file renamed',
      () => {
        rmSync(join(root, 'src/app/AppRoot.tsx'));
        write('src/app/Root.tsx', 'export const a = 1;');
      },
    ],
    ['the lockfile changed', () => write('package-lock.json', '{"lockfileVersion":4}')],
    ['the config changed', () => write('app.json', '{"expo":{"name":"x"}}')],
    [
      'a setting changed',
      () => ({ ...settings, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4011/api/' }),
    ],
    ['a setting added', () => ({ ...settings, EXPO_PUBLIC_WEB_REPORTED_OS: 'ios' })],
  ])('changes when %s', (_name, change) => {
    const before = buildFingerprint(settings, root);
    const changed = change() ?? settings;
    expect(buildFingerprint(changed, root)).not.toBe(before);
  });
});

describe('exportWebReusing', () => {
  // A function, since `root` has no value until `beforeEach` has run.
  const outDir = () => join(root, 'dist');
  // The fingerprint is read from the object at each call, so a test can change it between exports.
  // The clock is left at its default.
  const steps = (fingerprint: { value: string }, build: jest.Mock) => ({
    fingerprint: () => fingerprint.value,
    build,
    log: () => undefined,
  });
  // Reuse requires `index.html` as well as a matching fingerprint file, so the mock has to write
  // it.
  const buildWritingIndex = () =>
    jest.fn(async (_settings: unknown, dir: string) => {
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'index.html'), '<html></html>');
    });

  it('builds the first time, reuses an unchanged build, and builds again after a change', async () => {
    const fingerprint = { value: 'one' };
    const build = buildWritingIndex();
    expect(await exportWebReusing({}, outDir(), steps(fingerprint, build))).toBe(false);
    expect(await exportWebReusing({}, outDir(), steps(fingerprint, build))).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
    fingerprint.value = 'two';
    expect(await exportWebReusing({}, outDir(), steps(fingerprint, build))).toBe(false);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('never reuses a build that failed half-way', async () => {
    const fingerprint = { value: 'one' };
    const good = buildWritingIndex();
    await exportWebReusing({}, outDir(), steps(fingerprint, good));
    // The new value forces a build over the finished export. The old fingerprint file is removed
    // before that build starts, so after the failure `index.html` remains with nothing to vouch
    // for it.
    fingerprint.value = 'two';
    const failing = jest.fn(async () => {
      throw new Error('bundling failed');
    });
    await expect(exportWebReusing({}, outDir(), steps(fingerprint, failing))).rejects.toThrow(
      'bundling failed',
    );
    // Neither the failed inputs nor the earlier ones are taken as built now.
    for (const value of ['two', 'one']) {
      fingerprint.value = value;
      const build = buildWritingIndex();
      expect(await exportWebReusing({}, outDir(), steps(fingerprint, build))).toBe(false);
      expect(build).toHaveBeenCalledTimes(1);
    }
  });
});
