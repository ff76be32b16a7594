/** Gestures of the browser tests, and watches on what the page shows meanwhile. */
import type { Locator, Page } from '@playwright/test';

/**
 * Turns the mouse wheel over `target` until `until` holds, at most `steps` times, with the pointer
 * put on the target's middle at every turn (wherever the target stands by then). A negative
 * `deltaY` turns it up. Tells whether `until` came to hold.
 */
export async function wheelUntil(
  page: Page,
  target: Locator,
  until: () => Promise<boolean>,
  { steps = 200, deltaY = 300 } = {},
): Promise<boolean> {
  for (let step = 0; step < steps; step += 1) {
    if (await until()) return true;
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to wheel over');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, deltaY);
    // A hand turns the wheel notch by notch, not all at once.
    await page.waitForTimeout(30);
  }
  return until();
}

/** How far a scrolled element stands from its end, in pixels. */
export const distanceToEnd = (scroller: Locator): Promise<number> =>
  scroller.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);

/**
 * Counts, from now on, each time an element matching the CSS `selector` comes into the page (as
 * a person sees an overlay come and go); the returned function reads the count so far.
 */
export async function countAppearances(
  page: Page,
  selector: string,
): Promise<() => Promise<number>> {
  const key = `__appearances_${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([css, name]) => {
      const store = window as unknown as Record<string, number>;
      store[name] = 0;
      let shown = document.querySelector(css) !== null;
      new MutationObserver(() => {
        const now = document.querySelector(css) !== null;
        if (now && !shown) store[name] += 1;
        shown = now;
      }).observe(document.body, { childList: true, subtree: true });
    },
    [selector, key] as const,
  );
  return () => page.evaluate((name) => (window as unknown as Record<string, number>)[name], key);
}

/**
 * Lets the page draw `frames` frames: time enough, however busy the machine, for what the app does
 * in answer to the last change to show (its frames slow down with it).
 */
export function afterFrames(page: Page, frames: number): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const step = () => {
          left -= 1;
          if (left <= 0) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

/** How a person pulls a list down: a finger, the mouse's button held, or the wheel turned up. */
export type Pull = 'touch' | 'mouse' | 'wheel';

/** Pulls `list` down from near its top, as a person would with `how`, by `distance` pixels. */
export async function pullDown(page: Page, list: Locator, how: Pull, distance = 240) {
  await list.waitFor({ state: 'visible' });
  const box = await list.boundingBox();
  if (!box) throw new Error('the list to pull is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + 24;
  if (how === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -distance);
    return;
  }
  if (how === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + distance, { steps: 12 });
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen only taps: the drag goes through the browser's own touch input.
  const cdp = await page.context().newCDPSession(page);
  const point = (at: number) => [{ x, y: at, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  for (let step = 1; step <= 12; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y + (distance * step) / 12),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
