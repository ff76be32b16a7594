/**
 * Says in a few lines why a CI run failed, from its saved output: the step of `npm test` that
 * failed, then each failing Jest test and browser test with the first line of its error. A step
 * that is neither (the type check, the linters, the bundles) is shown by its last lines.
 *
 *   npx tsx tools/ciSummary.ts <saved output> <exit code>
 */
import { readFileSync } from 'node:fs';

export interface FailedTest {
  name: string;
  error: string;
}

export interface RunSummary {
  /** The last `npm run` step started, and its command: the one that failed in an `&&` chain. */
  step?: { name: string; command: string };
  /** The step's own output, for a step that names no failing test. */
  stepTail: string[];
  jest: FailedTest[];
  playwright: FailedTest[];
}

const ANSI = /\u001b\[[0-9;?]*[A-Za-z]/g;
/** `> package@version script`, then `> command`: how npm opens each script it runs. */
const NPM_STEP = /^> \S+@\S+ (\S+)$/;
const JEST_FILE = /^FAIL (\S+)/;
const JEST_TEST = /^ {2}● (.+)$/;
/**
 * A browser test's failure heading: `  1) e2e/file.spec.ts:12:3 › group › name ───`, without the
 * rule when the output is not a terminal.
 */
const PLAYWRIGHT_TEST = /^ {2}\d+\) (\S+:\d+:\d+ › .+?)(?: ─+)?\s*$/;
const TAIL_LINES = 12;

/** The first line after `from` with text on it, trimmed. */
function firstTextAfter(lines: string[], from: number): string {
  for (let at = from + 1; at < lines.length; at += 1) {
    const text = lines[at].trim();
    if (text) return text;
  }
  return '';
}

export function summarize(output: string): RunSummary {
  const lines = output.replace(ANSI, '').replace(/\r/g, '').split('\n');
  const summary: RunSummary = { stepTail: [], jest: [], playwright: [] };
  const seen = new Set<string>();
  let stepStart = 0;
  let jestFile = '';
  lines.forEach((line, at) => {
    const step = NPM_STEP.exec(line);
    if (step && lines[at + 1]?.startsWith('> ')) {
      summary.step = { name: step[1], command: lines[at + 1].slice(2) };
      stepStart = at + 2;
      return;
    }
    const file = JEST_FILE.exec(line);
    if (file) {
      jestFile = file[1];
      return;
    }
    const jestTest = JEST_TEST.exec(line);
    // `● Console` opens the console output a failing file printed, not a test.
    if (jestTest && jestFile && jestTest[1] !== 'Console') {
      const name = `${jestFile} › ${jestTest[1]}`;
      // Jest lists the failures again in its closing summary.
      if (seen.has(name)) return;
      seen.add(name);
      summary.jest.push({ name, error: firstTextAfter(lines, at) });
      return;
    }
    const browserTest = PLAYWRIGHT_TEST.exec(line);
    if (browserTest) {
      summary.playwright.push({ name: browserTest[1], error: firstTextAfter(lines, at) });
    }
  });
  summary.stepTail = lines
    .slice(stepStart)
    .filter((line) => line.trim())
    .slice(-TAIL_LINES);
  return summary;
}

export function formatSummary(summary: RunSummary, exitCode: string): string[] {
  const out = ['--- why it failed'];
  out.push(
    summary.step
      ? `npm test stopped at \`${summary.step.name}\` (${summary.step.command}), exit code ${exitCode}`
      : `the run stopped with exit code ${exitCode}`,
  );
  const group = (title: string, tests: FailedTest[]) => {
    if (tests.length === 0) return;
    out.push(`${tests.length} failing ${title}${tests.length === 1 ? '' : 's'}:`);
    for (const test of tests) out.push(`  ${test.name}`, `      ${test.error}`);
  };
  group('Jest test', summary.jest);
  group('browser test', summary.playwright);
  if (summary.jest.length === 0 && summary.playwright.length === 0) {
    out.push('its last lines:', ...summary.stepTail.map((line) => `  ${line}`));
  }
  return out;
}

if (require.main === module) {
  const [path, exitCode = '1'] = process.argv.slice(2);
  if (!path) {
    console.error('usage: tsx tools/ciSummary.ts <saved output> <exit code>');
    process.exit(2);
  }
  console.log(formatSummary(summarize(readFileSync(path, 'utf8')), exitCode).join('\n'));
}
