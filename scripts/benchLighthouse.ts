/**
 * Lighthouse benchmark (`npm run bench:lighthouse`): builds the web export as `npm start` does,
 * serves it as `npm start` serves it, and runs Lighthouse's performance audit with its mobile
 * preset (a mid-range phone on a slow 4G network, simulated, CPU x4) in the system's Chromium on
 * two pages: the welcome screen of a signed-out start, and the signed-in Home (the stored session
 * seeded as sign-in leaves it, the browser cache emptied before each run). It prints each run and
 * the medians of the performance score, the largest contentful paint and the total blocking time.
 *
 * Options: --runs N (default 3).
 */
import { chromium } from '@playwright/test';
import { launch, type LaunchedChrome } from 'chrome-launcher';

import { countArg, median, withBenchPages } from '../tools/bench/benchSupport';
import { findChromium } from '../tools/chromium';

interface Audit {
  score: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
  /** The page's largest contentful paint as the unthrottled run saw it, and what it painted. */
  observedLcpMs: number;
  lcpElement: string;
  /** The scripts that took the most main-thread time (simulated), with their milliseconds. */
  busiest: string;
}

type Lighthouse = (typeof import('lighthouse'))['default'];

/** One Lighthouse performance run on `url` in the Chromium listening on `port`. */
async function audit(
  lighthouse: Lighthouse,
  url: string,
  port: number,
  keepStorage: boolean,
): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // The signed-in run keeps the session seeded before it; its cache was emptied by hand. The
    // signed-out run starts from an empty origin: Lighthouse keeps local storage unless told.
    disableStorageReset: keepStorage,
    clearStorageTypes: [
      'file_systems',
      'shader_cache',
      'service_workers',
      'cache_storage',
      'local_storage',
      'indexeddb',
    ],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const metrics = lhr.audits.metrics?.details as { items?: Record<string, number>[] } | undefined;
  const element = JSON.stringify(lhr.audits['largest-contentful-paint-element']?.details ?? {});
  const snippet = /"snippet":"((?:[^"\\]|\\.)*)"/.exec(element)?.[1] ?? '?';
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    fcpMs: value('first-contentful-paint'),
    observedLcpMs: metrics?.items?.[0]?.observedLargestContentfulPaint ?? Number.NaN,
    lcpElement: snippet.slice(0, 80),
    busiest: busiestScripts(lhr.audits['bootup-time']?.details),
  };
}

/**
 * Stores a signed-in session for the app's origin in the running Chromium, as sign-in leaves it,
 * and empties the browser's cache, through a page of the origin that is not the app.
 */
async function seedSession(chrome: LaunchedChrome, appUrl: string, userId: number) {
  const { fakeBackend } = await import('../e2e/support/fakeBackend');
  const session = await fakeBackend.session(userId);
  const root = JSON.stringify({
    auth: { user: { apiAccess: true, info: { ...session.user, isFromLogin: true } } },
  });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(`${appUrl}/session-seed.txt`);
    await page.evaluate(
      ([token, state]) => {
        window.localStorage.clear();
        window.localStorage.setItem('Auth_token', token);
        window.localStorage.setItem('root', state);
      },
      [JSON.stringify(session.token), root] as const,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Only the connection closes: the browser is Lighthouse's.
    await browser.close();
  }
}

/** The three scripts with the most main-thread time in Lighthouse's boot-up audit. */
function busiestScripts(details: unknown): string {
  const items = (details as { items?: { url: string; total: number; scripting: number }[] })?.items;
  return (items ?? [])
    .slice()
    .sort((a, b) => b.total - a.total)
    .slice(0, 3)
    .map((item) => `${item.url.split('/').pop()?.slice(0, 24)} ${item.total.toFixed(0)} ms`)
    .join(', ');
}

const show = (name: string, run: Audit) =>
  `${name}: performance ${run.score}, LCP ${(run.lcpMs / 1000).toFixed(2)} s, ` +
  `TBT ${run.tbtMs.toFixed(0)} ms, FCP ${(run.fcpMs / 1000).toFixed(2)} s (LCP unthrottled ` +
  `${(run.observedLcpMs / 1000).toFixed(2)} s: ${run.lcpElement}; busiest: ${run.busiest})`;

function summary(name: string, runs: Audit[]): string {
  return (
    `  ${name}: performance ${median(runs.map((run) => run.score))}, ` +
    `LCP ${(median(runs.map((run) => run.lcpMs)) / 1000).toFixed(2)} s, ` +
    `TBT ${median(runs.map((run) => run.tbtMs)).toFixed(0)} ms, ` +
    `FCP ${(median(runs.map((run) => run.fcpMs)) / 1000).toFixed(2)} s`
  );
}

async function main(): Promise<void> {
  const runs = countArg('--runs', 3, 1);
  const lighthouse = (await import('lighthouse')).default;
  await withBenchPages('lighthouse', null, {}, async ({ appUrl }) => {
    const chrome = await launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
      logLevel: 'silent',
    });
    try {
      const welcome: Audit[] = [];
      const home: Audit[] = [];
      for (let round = 1; round <= runs; round += 1) {
        const signedOut = await audit(lighthouse, `${appUrl}/`, chrome.port, false);
        welcome.push(signedOut);
        await seedSession(chrome, appUrl, 1);
        const signedIn = await audit(lighthouse, `${appUrl}/`, chrome.port, true);
        home.push(signedIn);
        console.log(
          `run ${round}: ${show('welcome', signedOut)}; ${show('signed-in Home', signedIn)}`,
        );
      }
      console.log(`\nMedians of ${runs} runs, Lighthouse mobile preset, what npm start serves:`);
      console.log(summary('welcome page', welcome));
      console.log(summary('signed-in Home', home));
    } finally {
      chrome.kill();
    }
  });
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
