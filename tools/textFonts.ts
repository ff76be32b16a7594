/**
 * The app's text fonts for the browser: the three Mulish weights the styles use, cut to the
 * characters of Latin scripts (Basic Latin, Latin-1, Latin Extended-A, general punctuation and
 * the rupee, euro and trade-mark signs) and written as woff2 into `src/app/fonts/`; a character
 * outside them is drawn in the fallback font. The phones keep the whole fonts. `npm run fonts`
 * writes them; `--check` only says whether they are current.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src', 'app', 'fonts');
export const WEIGHTS = ['400Regular', '600SemiBold', '700Bold'] as const;

const RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
];

const TEXT = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at)),
).join('');

async function subset(weight: (typeof WEIGHTS)[number]): Promise<Buffer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const subsetFont = require('subset-font') as (
    font: Buffer,
    text: string,
    options: object,
  ) => Promise<Buffer>;
  const source = join(ROOT, 'node_modules', '@expo-google-fonts', 'mulish', weight);
  return subsetFont(readFileSync(join(source, `Mulish_${weight}.ttf`)), TEXT, {
    targetFormat: 'woff2',
  });
}

async function main(check: boolean): Promise<number> {
  for (const weight of WEIGHTS) {
    const path = join(OUT, `Mulish_${weight}.woff2`);
    const font = await subset(weight);
    if (!check) {
      writeFileSync(path, font);
    } else if (!existsSync(path) || !readFileSync(path).equals(font)) {
      console.error(
        'The text fonts are out of date: run `npm run fonts` and commit what it writes.',
      );
      return 1;
    }
  }
  console.log(`fonts: ${WEIGHTS.length} text fonts ${check ? 'are current' : 'written'}`);
  return 0;
}

if (require.main === module) {
  main(process.argv.includes('--check')).then((code) => process.exit(code));
}
