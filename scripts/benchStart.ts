/**
 * Start benchmark (`npm run bench:start`): builds the production web export and a bare
 * react-native-web page with the same toolchain, serves both as `npm start` serves the app, and
 * loads them in turn in headless Chromium at a phone viewport with the CPU slowed four times.
 * It prints the medians of the runs: the bare page's first paint, the splash screen's first paint,
 * the welcome screen painted less the splash screen's fixed wait, the signed-in tab container the
 * same way, and the size of the JavaScript loaded before the splash and before the welcome
 * screen (gzip, and brotli as the server sends it).
 *
 * Options: --runs N (at least 7; default 9).
 */

import { get } from 'node:http';

import { type Browser, type Page } from '@playwright/test';

import { countArg, CPU_SLOWDOWN, median, withBenchPages } from '../tools/bench/benchSupport';

/** The splash screen's specified wait before it moves on. */
const SPLASH_WAIT_MS = 1000;

interface Painted {
  ms: number;
  /** The scripts asked for before then: their bytes as sent (brotli), and their addresses. */
  scriptBytes: number;
  scripts: string[];
}

/** The size of a script as the server sends it gzip-compressed. */
function gzipSize(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve(bytes));
    }).on('error', reject);
  });
}

const gzipSizes = new Map<string, Promise<number>>();
async function gzipTotal(urls: string[]): Promise<number> {
  const sizes = urls.map((url) => {
    if (!gzipSizes.has(url)) gzipSizes.set(url, gzipSize(url));
    return gzipSizes.get(url) as Promise<number>;
  });
  return (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
}

/**
 * Opens `url` in a fresh context and answers, for each of `testIds`, the time from navigation
 * start at which the first element with that test id was in the page and a frame had been drawn
 * after it, with the gzip bytes of the scripts whose requests started before then.
 */
async function timeToPaint<Id extends string>(
  browser: Browser,
  url: string,
  testIds: readonly Id[],
  prepare?: (page: Page) => Promise<void>,
): Promise<Record<Id, Painted>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    const encoded = new Map<string, number>();
    const urls = new Map<string, string>();
    cdp.on('Network.responseReceived', (event) => urls.set(event.requestId, event.response.url));
    cdp.on('Network.loadingFinished', (event) => {
      const address = urls.get(event.requestId);
      if (address) encoded.set(address, event.encodedDataLength);
    });
    await page.addInitScript((ids: readonly string[]) => {
      const w = window as unknown as { paintedAt?: Record<string, number> };
      const painted: Record<string, number> = {};
      const waiting = new Set(ids);
      // No named inner functions here: the page runs this source as it is, without the helpers
      // the script's compiler may add for them.
      const watch = new MutationObserver((_records, observer) => {
        for (const id of [...waiting]) {
          if (!document.querySelector(`[data-testid="${id}"]`)) continue;
          waiting.delete(id);
          requestAnimationFrame(() => {
            painted[id] = performance.now();
            if (Object.keys(painted).length === ids.length) w.paintedAt = painted;
          });
        }
        if (waiting.size === 0) observer.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    }, testIds);
    if (prepare) await prepare(page);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { paintedAt?: object }).paintedAt !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    const found = await page.evaluate(() => {
      const painted = (window as unknown as { paintedAt: Record<string, number> }).paintedAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ name: entry.name, startTime: entry.startTime }));
      return { painted, scripts };
    });
    const answer = {} as Record<Id, Painted>;
    for (const id of testIds) {
      const at = found.painted[id];
      const before = found.scripts.filter((entry) => entry.startTime < at);
      const scriptBytes = before.reduce((sum, entry) => sum + (encoded.get(entry.name) ?? 0), 0);
      answer[id] = { ms: at, scriptBytes, scripts: before.map((entry) => entry.name) };
    }
    return answer;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = countArg('--runs', 9, 7);
  await withBenchPages('bench', 'bare', {}, async ({ browser, appUrl, bareUrl }) => {
    // The session seeding of the browser tests, over the same control surface.
    const { seedSignedIn } = await import('../e2e/support/session');
    const samples = {
      welcome: [] as number[],
      splash: [] as number[],
      tabs: [] as number[],
      bare: [] as number[],
    };
    let startScripts: Painted | undefined;
    let splashScripts: Painted | undefined;
    // One warm-up round, then the runs, each loading the three pages in turn.
    for (let round = 0; round <= runs; round += 1) {
      const barePaint = (await timeToPaint(browser, bareUrl, ['bare-page']))['bare-page'];
      const signedOut = await timeToPaint(browser, appUrl, ['splash', 'welcome-screen']);
      const welcome = signedOut['welcome-screen'];
      const splash = signedOut.splash;
      const tabs = (
        await timeToPaint(browser, appUrl, ['tab-container'], async (page) => {
          await seedSignedIn(page, 1);
        })
      )['tab-container'];
      if (round === 0) continue;
      samples.bare.push(barePaint.ms);
      samples.splash.push(splash.ms);
      samples.welcome.push(welcome.ms - SPLASH_WAIT_MS);
      samples.tabs.push(tabs.ms - SPLASH_WAIT_MS);
      startScripts = welcome;
      splashScripts = splash;
      process.stdout.write(
        `run ${round}: bare ${barePaint.ms.toFixed(0)} ms, splash ${splash.ms.toFixed(0)} ms, ` +
          `welcome ${(welcome.ms - SPLASH_WAIT_MS).toFixed(0)} ms, ` +
          `tab container ${(tabs.ms - SPLASH_WAIT_MS).toFixed(0)} ms\n`,
      );
    }
    const bareMs = median(samples.bare);
    const splashMs = median(samples.splash);
    const welcomeMs = median(samples.welcome);
    const tabsMs = median(samples.tabs);
    console.log(
      `\nMedians of ${runs} runs, CPU x${CPU_SLOWDOWN}, 390x844, served as npm start serves:`,
    );
    console.log(`  bare react-native-web page, first paint: ${bareMs.toFixed(0)} ms`);
    console.log(
      `  splash screen painted: ${splashMs.toFixed(0)} ms (${(splashMs / bareMs).toFixed(2)}x the bare page)`,
    );
    console.log(
      `  welcome screen painted, less the ${SPLASH_WAIT_MS} ms splash wait: ${welcomeMs.toFixed(0)} ms ` +
        `(${(welcomeMs / bareMs).toFixed(2)}x the bare page)`,
    );
    console.log(
      `  signed-in tab container painted, less the splash wait: ${tabsMs.toFixed(0)} ms ` +
        `(${(tabsMs / bareMs).toFixed(2)}x the bare page)`,
    );
    for (const [name, painted] of [
      ['splash', splashScripts],
      ['welcome', startScripts],
    ] as const) {
      if (!painted) continue;
      const gzip = await gzipTotal(painted.scripts);
      console.log(
        `  JavaScript before the ${name} screen: ${(gzip / 1024).toFixed(1)} KB gzip ` +
          `(${(painted.scriptBytes / 1024).toFixed(1)} KB brotli as sent, ${painted.scripts.length} files)`,
      );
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
