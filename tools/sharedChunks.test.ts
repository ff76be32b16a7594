/*
 * Runs loadSharedChunksLater on a small hand-built export and checks what it does to the artifact
 * list it is given. The function changes that list and its entry artifact in place, so the tests
 * keep references to the artifacts and read them again after the call. The helpers write module
 * definitions and wrap them in artifacts; needsOf reads back the table that the call puts at the
 * top of the entry's source. The cases cover a shared part that can be split, one that cannot, and
 * an export with none.
 */
import { createHash } from 'node:crypto';

import { loadSharedChunksLater } from './sharedChunks';

const DIR = '_expo/static/js/web';
/**
 * Gives a made-up but well-formed hash from a seed, so the names before the call do not match
 * their content; a name that equals the md5 of its source must come from the call.
 */
const hex = (seed: string) => createHash('md5').update(seed).digest('hex');
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** A production module definition as the bundler writes it. */
const mod = (id: number, deps: number[] | Record<string, unknown>, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

interface Artifact {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths: string[] };
}

const artifact = (
  filename: string,
  source: string,
  isAsync: boolean,
  modulePaths: string[] = [],
  requires: string[] = [],
): Artifact => ({
  type: 'js',
  filename: `${DIR}/${filename}`,
  source,
  metadata: { isAsync, requires, modulePaths },
});

/**
 * The export of an app whose first later part (the root) reaches shared modules 10 and 11, and
 * whose signed-in part reaches 21, a module of several lines with a dynamic import, which needs 20.
 */
function exportOf(sharedSource: string) {
  const runtime = artifact(`__expo-metro-runtime-${hex('rt')}.js`, 'var __r;', false);
  const shared = artifact(`__common-${hex('shared')}.js`, sharedSource, false);
  const entry = artifact(
    `index-${hex('entry')}.js`,
    mod(0, [1]),
    false,
    ['/p/index.ts'],
    [runtime.filename, shared.filename],
  );
  const root = artifact(`webApp-${hex('root')}.js`, mod(1, [10]), true, ['/p/src/app/webApp.ts']);
  const signedIn = artifact(`Drawer-${hex('drawer')}.js`, mod(2, [21, 11]), true, ['/p/D.tsx']);
  return { artifacts: [runtime, shared, entry, root, signedIn], entry, root, signedIn, shared };
}

/**
 * Module 21 lists its dependencies as an object: key 0 is module 20, and key 1 is 99, which also
 * stands under paths and so is loaded dynamically. Its body spans several lines, so a reader that
 * takes each line for one module would fail here.
 */
const sharedModules = [
  mod(10, [11]),
  mod(11, []),
  mod(20, []),
  mod(21, { 0: 20, 1: 99, paths: { 99: '/x.js' } }, '\n/**\n * @license\n */\nr(d[0])'),
].join('\n');

/**
 * The assignment must be the very first line of the source. Without it the fallback text parses to
 * null, so a comparison fails with a clear difference instead of a parse error.
 */
const needsOf = (entry: Artifact): Record<string, string[]> =>
  JSON.parse(/^globalThis\.__sharedChunks=(.*);\n/.exec(entry.source)?.[1] ?? 'null');

describe('loadSharedChunksLater', () => {
  it('cuts the shared part into what the first parts reach and the rest, and tells the page which part needs which', () => {
    const { artifacts, entry, root, signedIn, shared } = exportOf(sharedModules);
    loadSharedChunksLater(artifacts, ['src/app/webApp.ts']);

    const parts = artifacts.filter((a) => a.filename.includes('__common-'));
    expect(parts).toHaveLength(2);
    const [first, rest] = parts;
    // The root part holds module 1, which needs 10, which needs 11, so exactly these two go first,
    // in their old order and with their text unchanged.
    expect(first.source).toBe([mod(10, [11]), mod(11, [])].join('\n'));
    expect(rest.source).toContain('},20,[]);');
    expect(rest.source).toContain('},21,{');
    // Named after their content, and left out of the page.
    for (const part of parts) {
      expect(part.filename).toBe(`${DIR}/__common-${md5(part.source)}.js`);
      expect(part.metadata.isAsync).toBe(true);
    }
    expect(artifacts.some((a) => a.filename === shared.filename)).toBe(false);
    // Only the runtime and the entry still load with the page.
    expect(artifacts.filter((a) => !a.metadata.isAsync)).toHaveLength(2);

    // The dynamic import of module 21 (99) is not something it needs to run.
    expect(needsOf(entry)).toEqual({
      [`/${root.filename}`]: [`/${first.filename}`],
      [`/${signedIn.filename}`]: [`/${first.filename}`, `/${rest.filename}`],
    });
    // The hash covers the source with the table already in it, so the entry has to be renamed
    // after the table is written.
    expect(entry.filename).toBe(`${DIR}/index-${md5(entry.source)}.js`);
    // The two new names take the place of the old shared name, after the runtime.
    expect(entry.metadata.requires).toEqual([
      expect.stringContaining('__expo-metro-runtime-'),
      first.filename,
      rest.filename,
    ]);
  });

  it('keeps a shared part it cannot read whole, under its own name, for every later part', () => {
    // The last statement is no module definition, which is enough to rule out splitting the whole
    // part.
    const unreadable = `${sharedModules}\nconsole.log("not a module");`;
    const { artifacts, entry, root, signedIn, shared } = exportOf(unreadable);
    loadSharedChunksLater(artifacts, ['src/app/webApp.ts']);

    const parts = artifacts.filter((a) => a.filename.includes('__common-'));
    expect(parts).toEqual([
      expect.objectContaining({ filename: shared.filename, source: unreadable }),
    ]);
    expect(parts[0].metadata.isAsync).toBe(true);
    expect(needsOf(entry)).toEqual({
      [`/${root.filename}`]: [`/${shared.filename}`],
      [`/${signedIn.filename}`]: [`/${shared.filename}`],
    });
  });

  it('leaves an export without a shared part as it is', () => {
    const { artifacts, entry } = exportOf(sharedModules);
    const without = artifacts.filter((a) => !a.filename.includes('__common-'));
    // A text snapshot is needed because the call edits the artifacts themselves; a second
    // reference would change along with them.
    const before = JSON.stringify(without);
    loadSharedChunksLater(without, ['src/app/webApp.ts']);
    expect(JSON.stringify(without)).toBe(before);
    expect(entry.source).toBe(mod(0, [1]));
  });
});
