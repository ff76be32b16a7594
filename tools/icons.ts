/**
 * The app's icon set: only the glyphs the app draws, so no full glyph map and no megabyte font
 * ships. Reads every `<Icon family="…" name=…>` in `src` (with every quoted name inside the
 * `name` value) and the pairs listed in `src/components/icons/moreIcons.ts` (names that reach
 * `Icon` through a variable), and writes the glyph maps and a subset font per family into
 * `src/components/icons`. `npm run icons` writes them; `--check` only says whether they are
 * current (the test command runs that).
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
const OUT = join(SRC, 'components', 'icons');
const VENDOR = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

export const FAMILIES = ['Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'] as const;
type Family = (typeof FAMILIES)[number];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The text of a JSX opening element that starts at `start` (`<Icon`), up to its closing `>`. */
function elementText(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (c === '{') depth += 1;
    else if (c === '}') depth -= 1;
    else if (c === '>' && depth === 0) return text.slice(start, i + 1);
  }
  return text.slice(start);
}

/** The value of a JSX attribute: its quoted text, or the text inside its braces. */
function attributeValue(element: string, name: string): string | undefined {
  const at = element.search(new RegExp(`\\s${name}=`));
  if (at < 0) return undefined;
  const from = element.indexOf('=', at) + 1;
  const first = element[from];
  if (first === '"' || first === "'")
    return element.slice(from, element.indexOf(first, from + 1) + 1);
  let depth = 0;
  for (let i = from; i < element.length; i += 1) {
    if (element[i] === '{') depth += 1;
    else if (element[i] === '}') {
      depth -= 1;
      if (depth === 0) return element.slice(from, i + 1);
    }
  }
  return undefined;
}

const quoted = (text: string) => [...text.matchAll(/(['"`])([\w-]+)\1/g)].map((m) => m[2]);

/** Every glyph the sources name, by family, with the places that name an unknown family. */
export function usedGlyphs(): { used: Record<Family, Set<string>>; problems: string[] } {
  const used = Object.fromEntries(FAMILIES.map((f) => [f, new Set<string>()])) as Record<
    Family,
    Set<string>
  >;
  const problems: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    const where = relative(ROOT, file);
    for (const match of text.matchAll(/<Icon\b/g)) {
      const element = elementText(text, match.index);
      const familyText = attributeValue(element, 'family');
      const nameText = attributeValue(element, 'name');
      const families = familyText ? quoted(familyText) : [];
      if (families.length === 0 || !nameText) {
        problems.push(`${where}: an <Icon> without a literal family and name`);
        continue;
      }
      for (const family of families) {
        if (!(FAMILIES as readonly string[]).includes(family)) {
          problems.push(`${where}: unknown icon family ${family}`);
          continue;
        }
        for (const name of quoted(nameText)) used[family as Family].add(name);
      }
    }
    if (file.endsWith(join('icons', 'moreIcons.ts'))) {
      for (const m of text.matchAll(/\[\s*'(\w+)'\s*,\s*'([\w-]+)'\s*\]/g)) {
        if ((FAMILIES as readonly string[]).includes(m[1])) used[m[1] as Family].add(m[2]);
        else problems.push(`${where}: unknown icon family ${m[1]}`);
      }
    }
  }
  return { used, problems };
}

function glyphMapOf(family: Family): Record<string, number> {
  return JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
}

/** The generated glyph-map module for the names in use. */
function glyphModule(used: Record<Family, Set<string>>, problems: string[]): string {
  const lines = [
    '// Written by `npm run icons` from the icons the app draws; do not edit.',

    'export const glyphMaps = {',
  ];
  for (const family of FAMILIES) {
    const full = glyphMapOf(family);
    lines.push(`  ${family}: {`);
    for (const name of [...used[family]].sort()) {
      if (full[name] === undefined) problems.push(`${family} has no glyph ${name}`);
      else lines.push(`    '${name}': ${full[name]},`);
    }
    lines.push('  },');
  }
  lines.push('} as const;', '');
  return lines.join('\n');
}

async function subsetFont(family: Family, names: Set<string>): Promise<Buffer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const subset = require('subset-font') as (
    font: Buffer,
    text: string,
    options: object,
  ) => Promise<Buffer>;
  const full = glyphMapOf(family);
  const text = [...names].map((name) => String.fromCodePoint(full[name] ?? 0x20)).join('') || ' ';
  return subset(readFileSync(join(VENDOR, 'Fonts', `${family}.ttf`)), text, {
    targetFormat: 'truetype',
  });
}

async function main(check: boolean): Promise<number> {
  const { used, problems } = usedGlyphs();
  const module = glyphModule(used, problems);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    return 1;
  }
  const modulePath = join(OUT, 'glyphMaps.ts');
  const current = (() => {
    try {
      return readFileSync(modulePath, 'utf8');
    } catch {
      return '';
    }
  })();
  if (check) {
    if (current !== module) {
      console.error('The icon set is out of date: run `npm run icons` and commit what it writes.');
      return 1;
    }
    const count = FAMILIES.reduce((n, f) => n + used[f].size, 0);
    console.log(`icons: ${count} glyphs in ${FAMILIES.length} families, the set is current`);
    return 0;
  }
  writeFileSync(modulePath, module);
  for (const family of FAMILIES) {
    writeFileSync(join(OUT, 'fonts', `${family}.ttf`), await subsetFont(family, used[family]));
  }
  console.log(`icons: wrote ${relative(ROOT, modulePath)} and ${FAMILIES.length} fonts`);
  return 0;
}

if (require.main === module) {
  main(process.argv.includes('--check')).then((code) => process.exit(code));
}
