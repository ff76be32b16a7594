// The web export's part of shared modules, taken off the page's start (see metro.config.js).
//
// Expo's bundler splits the web app into parts fetched when first needed and puts every module
// that two of those parts share into one more part, which the page loads before its first script.
// Drawing the splash screen needs none of it, and the signed-out start needs only some of it. So
// here that shared part leaves the page and is cut in two: the modules the first parts to load
// reach (`firstModules`: the root), and the rest. The first script is
// given, for every later part, the shared parts it needs (`__sharedChunks`), which are fetched
// beside it; its own name is made again from its new content, so a cached copy is never stale.
const { createHash } = require('node:crypto');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
const HASH = /-[0-9a-f]{32}\.js$/;

/**
 * One module definition of a production part: `__d(function…{…},id,dependencies);`, where the
 * dependencies are a list of module ids, or an object of them with the `paths` of the parts that
 * its dynamic imports fetch (those are not required when it runs).
 */
const LIST_TAIL = /\},(\d+),\[([\d,]*)\]\);?\s*$/;
const MAP_TAIL = /\},(\d+),\{"/g;

function tailOf(text) {
  const list = LIST_TAIL.exec(text);
  if (list)
    return { id: Number(list[1]), deps: list[2] === '' ? [] : list[2].split(',').map(Number) };
  const body = text.replace(/\);?\s*$/, '');
  for (const match of [...text.matchAll(MAP_TAIL)].reverse()) {
    let map;
    try {
      map = JSON.parse(body.slice(match.index + match[0].length - 2));
    } catch {
      continue;
    }
    const fetched = new Set(Object.keys(map.paths ?? {}).map(Number));
    const deps = Object.entries(map)
      .filter(([key, value]) => key !== 'paths' && typeof value === 'number')
      .map(([, value]) => value)
      .filter((id) => !fetched.has(id));
    return { id: Number(match[1]), deps };
  }
  return null;
}

/** The module definitions of a part, each with its id and the ids it requires; null if unreadable. */
function modulesOf(source) {
  const pieces = source.split(/\n(?=__d\(function\()/);
  const modules = [];
  for (const text of pieces) {
    const tail = text.startsWith('__d(function(') ? tailOf(text) : null;
    if (!tail) return null;
    modules.push({ ...tail, text });
  }
  return modules;
}

const renamed = (filename, source) =>
  filename.replace(HASH, `-${createHash('md5').update(source).digest('hex')}.js`);

/**
 * Rewrites the serializer's artifacts of a web export in place as described above. `firstModules`
 * are paths (relative to the project) of modules whose parts load first.
 */
function loadSharedChunksLater(artifacts, firstModules) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = js.find((artifact) => SHARED.test(artifact.filename));
  const entry = js.find(
    (artifact) =>
      !artifact.metadata?.isAsync && artifact !== shared && !RUNTIME.test(artifact.filename),
  );
  if (!shared || !entry) return;
  const later = js.filter((artifact) => artifact.metadata?.isAsync && artifact !== shared);

  const sharedModules = modulesOf(shared.source);
  const laterModules = later.map((artifact) => modulesOf(artifact.source));
  // An address of the shared part written into another part would outlive the cut: keep it whole.
  const named = artifacts.some(
    (artifact) => artifact !== shared && String(artifact.source).includes(shared.filename),
  );
  const readable = !named && sharedModules && laterModules.every(Boolean);
  const byId = new Map((sharedModules ?? []).map((module) => [module.id, module]));

  /** The shared modules that the given modules require, directly or through other shared ones. */
  const sharedReach = (modules) => {
    const seen = new Set();
    const stack = modules.flatMap((module) => module.deps);
    while (stack.length) {
      const id = stack.pop();
      const module = byId.get(id);
      if (!module || seen.has(id)) continue;
      seen.add(id);
      stack.push(...module.deps);
    }
    return seen;
  };

  // The shared modules the first parts reach, and the rest; one part when it cannot be read.
  const isFirst = (artifact) =>
    (artifact.metadata?.modulePaths ?? []).some((path) =>
      firstModules.some((first) => String(path).endsWith(first)),
    );
  const firstReach = readable
    ? sharedReach(later.flatMap((artifact, at) => (isFirst(artifact) ? laterModules[at] : [])))
    : null;
  const parts = [];
  if (firstReach && firstReach.size > 0 && firstReach.size < sharedModules.length) {
    const firstText = sharedModules.filter((module) => firstReach.has(module.id));
    const restText = sharedModules.filter((module) => !firstReach.has(module.id));
    for (const modules of [firstText, restText]) {
      const source = modules.map((module) => module.text).join('\n');
      parts.push({ ids: new Set(modules.map((module) => module.id)), source });
    }
  } else {
    parts.push({ ids: new Set(byId.keys()), source: shared.source });
  }

  const partArtifacts = parts.map((part) => ({
    ...shared,
    filename: parts.length === 1 ? shared.filename : renamed(shared.filename, part.source),
    source: part.source,
    metadata: { ...shared.metadata, isAsync: true },
  }));
  artifacts.splice(artifacts.indexOf(shared), 1, ...partArtifacts);
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires) && requires.includes(shared.filename)) {
      artifact.metadata.requires = requires.flatMap((name) =>
        name === shared.filename ? partArtifacts.map((part) => part.filename) : [name],
      );
    }
  }

  // For every later part, the shared parts it needs (all of them when it cannot be read).
  const needs = {};
  later.forEach((artifact, at) => {
    const reach = sharedModules && laterModules[at] ? sharedReach(laterModules[at]) : null;
    const wanted = partArtifacts.filter(
      (_, index) => !reach || [...reach].some((id) => parts[index].ids.has(id)),
    );
    if (wanted.length) needs[`/${artifact.filename}`] = wanted.map((part) => `/${part.filename}`);
  });

  entry.source = `globalThis.__sharedChunks=${JSON.stringify(needs)};\n${entry.source}`;
  entry.filename = renamed(entry.filename, entry.source);
}

module.exports = { loadSharedChunksLater, modulesOf };
