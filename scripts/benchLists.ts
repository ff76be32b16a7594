/**
 * List benchmark (`npm run bench:lists`): builds the web export (the browser tests' build, for its
 * navigation hooks) and a bare react-native-web page of a 1,000-row list with the app's list
 * settings, fills the fake backend with a 1,000-visit day and a 10,000-patient clinic through its
 * control surface, and measures in headless Chromium at a phone viewport with the CPU slowed four
 * times, rounds interleaved with the bare page:
 *   - the Queue tab tapped to its first cards painted, against the bare list's first paint and
 *     against the fair reference (the bare list sending the queue's own request with its headers
 *     at its tap, parsing the answer and showing its rows), and the tap to the request leaving;
 *   - the queue scrolled to its end by the wheel: long-task time and dropped frames per 10,000 px,
 *     against the bare list scrolled the same way;
 *   - typing "Mee" in the patient search at a key every 100 ms: each key to the list updated;
 *   - a status change on the last card: the sheet's option tapped to the card's new label;
 *   - the JavaScript heap after sign-in, after every tab, and after 30 patient details.
 *
 * Options: --rounds N (default 5).
 */

import { type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { countArg, CPU_SLOWDOWN, median, withBenchPages } from '../tools/bench/benchSupport';

const VISITS = 1000;
const PATIENTS = 10000;
/** Dr. Asha Rao's doctor entry at Sunrise, and Sunrise itself. */
const CLINIC_DOCTOR = 201;
const CLINIC = 101;
const WHEEL_STEP_PX = 240;
const WHEEL_GAP_MS = 30;
const MAX_WHEEL_STEPS = 400;
const KEY_GAP_MS = 100;
const DETAILS = 30;

/** In every page: long tasks, and frames counted by requestAnimationFrame, for the scroll. */
function installProbes(): void {
  const w = window as unknown as {
    __bench: {
      longTaskMs: number;
      dropped: number;
      frames: boolean;
      marks: Record<string, number>;
      mutations: number[];
    };
  };
  w.__bench = { longTaskMs: 0, dropped: 0, frames: false, marks: {}, mutations: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.longTaskMs += entry.duration;
  }).observe({ type: 'longtask', buffered: false });
  let last = 0;
  const frame = (at: number) => {
    if (w.__bench.frames && last > 0) {
      const gap = at - last;
      if (gap > 1.5 * (1000 / 60)) w.__bench.dropped += Math.round(gap / (1000 / 60)) - 1;
    }
    last = at;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The functions handed to the page are compiled with their names kept, through a helper that
  // the page lacks.
  await page.addInitScript('window.__name = (fn) => fn;');
  await page.addInitScript(installProbes);
  return { context, page };
}

/** Resolves, in the page, once `selector` is in the document and a frame has been drawn after it. */
function paintedAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  return page.evaluate(
    ([css, limit]) =>
      new Promise<number>((resolve, reject) => {
        const done = () =>
          requestAnimationFrame(() => {
            watch.disconnect();
            clearTimeout(timer);
            resolve(performance.now());
          });
        const watch = new MutationObserver(() => {
          if (document.querySelector(css)) done();
        });
        const timer = setTimeout(() => {
          watch.disconnect();
          reject(new Error(`${css} never appeared`));
        }, limit);
        if (document.querySelector(css)) done();
        else watch.observe(document, { childList: true, subtree: true, characterData: true });
      }),
    [selector, timeout] as const,
  );
}

/** Wheels the scroll node under `listSelector` to its end; answers the pixels scrolled and costs. */
async function wheelToEnd(
  page: Page,
  listSelector: string,
): Promise<{ px: number; longTaskMs: number; dropped: number; steps: number }> {
  const box = await page.locator(listSelector).boundingBox();
  if (!box) throw new Error(`${listSelector} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollTop = () =>
    page.evaluate((css) => {
      const node = document.querySelector(css) as HTMLElement;
      return { top: node.scrollTop, end: node.scrollHeight - node.clientHeight };
    }, listSelector);
  const start = (await scrollTop()).top;
  await page.evaluate(() => {
    const w = window as unknown as {
      __bench: { longTaskMs: number; dropped: number; frames: boolean };
    };
    w.__bench.longTaskMs = 0;
    w.__bench.dropped = 0;
    w.__bench.frames = true;
  });
  let steps = 0;
  let still = 0;
  let previous = start;
  for (; steps < MAX_WHEEL_STEPS; steps += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_GAP_MS);
    if (steps % 10 === 9) {
      const { top, end } = await scrollTop();
      still = top === previous ? still + 1 : 0;
      previous = top;
      if (top >= end - 1 && still >= 2) break;
    }
  }
  const end = (await scrollTop()).top;
  const costs = await page.evaluate(() => {
    const w = window as unknown as {
      __bench: { longTaskMs: number; dropped: number; frames: boolean };
    };
    w.__bench.frames = false;
    return { longTaskMs: w.__bench.longTaskMs, dropped: w.__bench.dropped };
  });
  return { px: end - start, ...costs, steps };
}

/** From the release of a tap on `target` to the frame drawn once `selector` is in the page. */
async function tapToPaint(
  page: Page,
  target: Locator,
  selector: string,
): Promise<{ ms: number; tapAt: number }> {
  await target.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const w = window as unknown as { __bench: { marks: Record<string, number> } };
    delete w.__bench.marks.tap;
    document.addEventListener(
      'pointerup',
      () => {
        w.__bench.marks.tap = performance.now();
      },
      { capture: true, once: true },
    );
  });
  const painted = paintedAt(page, selector);
  await target.click();
  const at = await painted;
  const tapAt = await page.evaluate(
    () => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks.tap,
  );
  return { ms: at - tapAt, tapAt };
}

/** When the first request to a path containing `part` after `since` was sent, and answered. */
function requestedAt(page: Page, part: string, since: number): Promise<number> {
  return page.evaluate(
    ([name, after]) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((each) => each.name.includes(name) && each.startTime >= after);
      return entry ? entry.startTime : Number.NaN;
    },
    [part, since] as const,
  );
}

/** The headers the app set on a request (not those the browser adds itself). */
function appHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name]) => /^(authorization|accept|content-type)$/i.test(name) || /^x-/i.test(name),
    ),
  );
}

/** When the first answer from a path containing `part` that was asked for after `since` ended. */
function answeredAt(page: Page, part: string, since: number): Promise<number> {
  return page.evaluate(
    ([name, after]) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((each) => each.name.includes(name) && each.startTime >= after) as
        PerformanceResourceTiming | undefined;
      return entry ? entry.responseEnd : Number.NaN;
    },
    [part, since] as const,
  );
}

interface Round {
  bareFirst: number;
  queueFirst: number;
  /** The queue's request left, after the tap. */
  queueRequest: number;
  /** The queue's answer arrived, after the tap. */
  queueAnswer: number;
  /** The fair reference: the same request sent at its tap, parsed and shown as rows. */
  fairFirst: number;
  fairRequest: number;
  fairAnswer: number;
  bareScroll: { longTask: number; dropped: number };
  queueScroll: { longTask: number; dropped: number };
  queueRows: number;
  search: number[];
  status: number;
  /** The reload after the status change answered, after the tap. */
  reloadAnswer: number;
  heap: { signedIn: number; tabs: number; details: number };
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

async function main(): Promise<void> {
  const rounds = countArg('--rounds', 5, 1);
  await withBenchPages(
    'lists',
    'bare-list',
    { EXPO_PUBLIC_DEV_SHOWCASE: '1' },
    async ({ browser, appUrl, bareUrl }) => {
      const { seedSignedIn } = await import('../e2e/support/session');
      const { ashaSelection, SEEN_TIPS } = await import('../e2e/support/demo');
      const { fakeBackend } = await import('../e2e/support/fakeBackend');

      /** A fresh page of the app, signed in as Dr. Asha at Sunrise with the tips seen. */
      const signedIn = async (appUrl: string) => {
        const opened = await newPage(browser);
        await opened.page.addInitScript((flags) => {
          for (const key of flags) window.localStorage.setItem(key, 'true');
          (window as unknown as { __quorvelQueueClockHeld?: boolean }).__quorvelQueueClockHeld =
            true;
        }, SEEN_TIPS);
        await seedSignedIn(opened.page, 1, ashaSelection());
        await opened.page.goto(appUrl);
        await opened.page.getByTestId('tab-container').waitFor({ timeout: 60_000 });
        return opened;
      };

      const samples: Round[] = [];
      // One warm-up round, then the rounds.
      for (let round = 0; round <= rounds; round += 1) {
        await fakeBackend.reset();
        await fakeBackend.addQueueVisits(CLINIC_DOCTOR, VISITS);
        await fakeBackend.addPatients(CLINIC, PATIENTS);

        // The bare list: first paint from navigation start, then the wheel to its end.
        const bareRun = await newPage(browser);
        await bareRun.page.goto(bareUrl);
        const { ms: bareFirst } = await tapToPaint(
          bareRun.page,
          bareRun.page.getByTestId('bare-show'),
          '[data-testid="bare-row-0"]',
        );
        await bareRun.page.waitForTimeout(1000);
        const bareWheel = await wheelToEnd(bareRun.page, '[data-testid="bare-list"]');
        await bareRun.context.close();

        // The queue: the tab tapped to its first cards, the wheel to its end, the last card's status.
        const queueRun = await signedIn(appUrl);
        const { page } = queueRun;
        const tab = page.getByTestId('tab-queue');
        await tab.waitFor();
        let queueRequest: { url: string; headers: Record<string, string> } | undefined;
        page.on('request', (request) => {
          if (!queueRequest && request.url().includes('/todays_queue')) {
            queueRequest = { url: request.url(), headers: appHeaders(request.headers()) };
          }
        });
        const queueTap = await tapToPaint(page, tab, '[data-testid^="queue-card-wait-"]');
        const queueFirst = queueTap.ms;
        const queueAsked =
          (await requestedAt(page, '/todays_queue', queueTap.tapAt)) - queueTap.tapAt;
        const queueAnswer =
          (await answeredAt(page, '/todays_queue', queueTap.tapAt)) - queueTap.tapAt;
        await page.waitForTimeout(1000);
        const queueWheel = await wheelToEnd(page, '[data-testid="queue-list"]');
        const rowsShown = await page
          .locator('[data-testid^="queue-card-wait-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
        const lastCard = page.locator('[data-testid^="queue-card-wait-"]').last();
        const lastId = ((await lastCard.getAttribute('data-testid')) ?? '').replace(
          'queue-card-wait-',
          '',
        );
        await page.getByTestId(`queue-card-${lastId}`).click();
        await page.getByTestId('queue-detail-status').click();
        await page.getByTestId('queue-status-sheet').waitFor();
        const option = page
          .getByTestId('queue-status-sheet')
          .getByText('Checked In', { exact: true });
        const statusSelector = `[data-testid="queue-card-${lastId}"] [data-testid="queue-card-status"]`;
        await page.evaluate(
          ([css]) => {
            const w = window as unknown as { __bench: { marks: Record<string, number> } };
            document.addEventListener(
              'pointerup',
              () => {
                w.__bench.marks.status = performance.now();
              },
              { capture: true, once: true },
            );
            const watch = new MutationObserver(() => {
              if (document.querySelector(css)?.textContent === 'Checked In') {
                watch.disconnect();
                requestAnimationFrame(() => {
                  w.__bench.marks.label = performance.now();
                });
              }
            });
            watch.observe(document, { childList: true, subtree: true, characterData: true });
          },
          [statusSelector] as const,
        );
        await option.click();
        await page.waitForFunction(
          () =>
            (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks
              .label !== undefined,
          undefined,
          { timeout: 30_000 },
        );
        const marks = await page.evaluate(
          () => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks,
        );
        const reloadAnswer = (await answeredAt(page, '/todays_queue', marks.status)) - marks.status;
        await queueRun.context.close();

        // The fair reference: the queue's own request, with its headers, from the bare list's tap.
        if (!queueRequest) throw new Error('the queue sent no request for the day');
        const fairRun = await newPage(browser);
        await fairRun.page.goto(`${bareUrl}#${encodeURIComponent(JSON.stringify(queueRequest))}`);
        const fairTap = await tapToPaint(
          fairRun.page,
          fairRun.page.getByTestId('bare-show'),
          '[data-testid="bare-row-0"]',
        );
        const fairAsked =
          (await requestedAt(fairRun.page, '/todays_queue', fairTap.tapAt)) - fairTap.tapAt;
        const fairAnswer =
          (await answeredAt(fairRun.page, '/todays_queue', fairTap.tapAt)) - fairTap.tapAt;
        await fairRun.context.close();

        // Patient search and the heap, on a fresh sign-in.
        const heapRun = await signedIn(appUrl);
        const p = heapRun.page;
        await p.waitForTimeout(1000);
        const signedInHeap = await heapMb(p);
        for (const name of ['queue', 'patients', 'appointments', 'reports', 'home']) {
          const each = p.getByTestId(`tab-${name}`);
          if ((await each.count()) > 0) {
            await each.click();
            await p.waitForTimeout(1500);
          }
        }
        await p.getByTestId('tab-patients').click();
        await p.getByTestId('patients-list').waitFor({ timeout: 30_000 });
        await p.waitForTimeout(1000);
        const tabsHeap = await heapMb(p);

        const search = await measureSearch(p);

        await p.getByTestId('patient-search-input').fill('');
        await p.getByTestId('patients-list').waitFor({ timeout: 30_000 });
        for (let detail = 0; detail < DETAILS; detail += 1) {
          await p
            .locator('[data-testid^="patient-row-"]')
            .nth(detail % 10)
            .click();
          await p.getByText('View Patient Details').click();
          const shown = p.getByTestId('patient-detail').filter({ visible: true });
          await shown.waitFor({ timeout: 30_000 });
          await shown.getByTestId('header-left').first().click();
          await shown.waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
          await p.getByTestId('patients-list').waitFor({ timeout: 30_000 });
        }
        await p.waitForTimeout(1000);
        const detailsHeap = await heapMb(p);
        await heapRun.context.close();

        const sample: Round = {
          bareFirst,
          queueFirst,
          queueRequest: queueAsked,
          queueAnswer,
          fairFirst: fairTap.ms,
          fairRequest: fairAsked,
          fairAnswer,
          bareScroll: {
            longTask: (bareWheel.longTaskMs / bareWheel.px) * 10000,
            dropped: (bareWheel.dropped / bareWheel.px) * 10000,
          },
          queueScroll: {
            longTask: (queueWheel.longTaskMs / queueWheel.px) * 10000,
            dropped: (queueWheel.dropped / queueWheel.px) * 10000,
          },
          queueRows: rowsShown.length,
          search,
          status: marks.label - marks.status,
          reloadAnswer,
          heap: { signedIn: signedInHeap, tabs: tabsHeap, details: detailsHeap },
        };
        process.stdout.write(
          `${round === 0 ? 'warm-up' : `round ${round}`}: bare first ${bareFirst.toFixed(0)} ms, ` +
            `queue first ${sample.queueFirst.toFixed(0)} ms (request ${queueAsked.toFixed(0)} ms), ` +
            `fair reference ${fairTap.ms.toFixed(0)} ms (request ${fairAsked.toFixed(0)} ms); ` +
            `scroll per 10,000 px: bare ` +
            `${sample.bareScroll.longTask.toFixed(0)} ms long tasks, ${sample.bareScroll.dropped.toFixed(0)} dropped ` +
            `(${bareWheel.px} px), queue ${sample.queueScroll.longTask.toFixed(0)} ms, ` +
            `${sample.queueScroll.dropped.toFixed(0)} dropped (${queueWheel.px} px); search ` +
            `${search.map((ms) => ms.toFixed(0)).join(', ')} ms; status ${sample.status.toFixed(0)} ms; ` +
            `heap ${signedInHeap.toFixed(1)} / ${tabsHeap.toFixed(1)} / ${detailsHeap.toFixed(1)} MB\n`,
        );
        if (round > 0) samples.push(sample);
      }

      const m = (pick: (r: Round) => number) => median(samples.map(pick));
      const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
      const bareFirst = m((r) => r.bareFirst);
      const queueFirst = m((r) => r.queueFirst);
      const bareLong = m((r) => r.bareScroll.longTask);
      const queueLong = m((r) => r.queueScroll.longTask);
      const bareDropped = m((r) => r.bareScroll.dropped);
      const queueDropped = m((r) => r.queueScroll.dropped);
      const heapTabs = m((r) => r.heap.tabs);
      const heapDetails = m((r) => r.heap.details);
      console.log(
        `\nMedians of ${rounds} rounds, CPU x${CPU_SLOWDOWN}, 390x844, served as npm start serves:`,
      );
      console.log(
        `  queue of ${VISITS} visits, tab tapped to first cards: ${queueFirst.toFixed(0)} ms; ` +
          `bare list, tapped to first rows: ${bareFirst.toFixed(0)} ms (${ratio(queueFirst, bareFirst)}); ` +
          `the answer arrived ${m((r) => r.queueAnswer).toFixed(0)} ms after the tap`,
      );
      const fairFirst = m((r) => r.fairFirst);
      console.log(
        `  tap to the day's request leaving: queue ${m((r) => r.queueRequest).toFixed(0)} ms, ` +
          `fair reference ${m((r) => r.fairRequest).toFixed(0)} ms`,
      );
      console.log(
        `  fair reference (a bare list that sends the queue's request with its headers, parses it ` +
          `and shows its ${VISITS} rows), tapped to first rows: ${fairFirst.toFixed(0)} ms; queue ` +
          `${ratio(queueFirst, fairFirst)} of it; its answer arrived ` +
          `${m((r) => r.fairAnswer).toFixed(0)} ms after the tap`,
      );
      console.log(
        `  scrolled to the end, per 10,000 px: long tasks ${queueLong.toFixed(0)} ms against ` +
          `${bareLong.toFixed(0)} ms (${ratio(queueLong, bareLong)}), dropped frames ` +
          `${queueDropped.toFixed(1)} against ${bareDropped.toFixed(1)} (${ratio(queueDropped, bareDropped)})`,
      );
      console.log(
        `  patient search of ${PATIENTS} patients, "Mee" at a key every ${KEY_GAP_MS} ms, key to list updated: ` +
          [0, 1, 2]
            .map((key) => {
              const shown = samples.filter((r) => !Number.isNaN(r.search[key])).length;
              return `${m((r) => r.search[key]).toFixed(0)} ms (${shown} of ${rounds} shown)`;
            })
            .join(', '),
      );
      console.log(
        `  status change on the last card to its new label: ${m((r) => r.status).toFixed(0)} ms ` +
          `(the reload answered ${m((r) => r.reloadAnswer).toFixed(0)} ms after the tap)`,
      );
      console.log(
        `  heap: ${m((r) => r.heap.signedIn).toFixed(1)} MB after sign-in, ${heapTabs.toFixed(1)} MB ` +
          `after every tab, ${heapDetails.toFixed(1)} MB after ${DETAILS} patient details ` +
          `(${(((heapDetails - heapTabs) / heapTabs) * 100).toFixed(0)} % more)`,
      );
    },
  );
}

/**
 * Types "Mee" into the patient search at a key every 100 ms and answers, for each key, the time
 * from the key to the frame drawn after the list first changed once the answer to the text of
 * that key had arrived; not a number for a key whose answer came after the next key (the newest
 * answer wins, so the list never shows it).
 */
async function measureSearch(page: Page): Promise<number[]> {
  const input = page.getByTestId('patient-search-input');
  await input.click();
  await page.evaluate(() => {
    const w = window as unknown as {
      __bench: { mutations: number[]; keys?: number[]; answers?: { text: string; at: number }[] };
    };
    w.__bench.mutations = [];
    w.__bench.keys = [];
    w.__bench.answers = [];
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await send(input, init);
      const address = typeof input === 'string' ? input : (input as Request).url;
      const text = new URL(address, location.href).searchParams.get('search_text');
      if (text !== null) {
        void response
          .clone()
          .text()
          .then(() => w.__bench.answers?.push({ text, at: performance.now() }));
      }
      return response;
    };
    document.addEventListener(
      'keydown',
      () => {
        w.__bench.keys?.push(performance.now());
      },
      { capture: true },
    );
    const view = document.querySelector('[data-testid="patient-list-view"]') as HTMLElement;
    const rows = view.lastElementChild as HTMLElement;
    new MutationObserver(() => {
      requestAnimationFrame(() => w.__bench.mutations.push(performance.now()));
    }).observe(rows, { childList: true, subtree: true, characterData: true });
  });
  const typed = 'Mee';
  for (const key of typed) {
    await page.keyboard.press(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  await page.waitForTimeout(1500);
  const { keys, mutations, answers } = await page.evaluate(() => {
    const w = window as unknown as {
      __bench: { mutations: number[]; keys: number[]; answers: { text: string; at: number }[] };
    };
    return { keys: w.__bench.keys, mutations: w.__bench.mutations, answers: w.__bench.answers };
  });
  return keys.slice(0, typed.length).map((at, index) => {
    const answer = answers.find((each) => each.text === typed.slice(0, index + 1));
    const next = keys[index + 1] ?? Number.POSITIVE_INFINITY;
    if (!answer || answer.at > next) return Number.NaN;
    const drawn = mutations.filter((t) => t > answer.at);
    return drawn.length === 0 ? Number.NaN : Math.min(...drawn) - at;
  });
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
