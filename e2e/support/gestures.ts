import type { Locator, Page } from '@playwright/test';

/** How a person pulls a list down: a finger, the mouse's button held, or the wheel turned up. */
export type Pull = 'touch' | 'mouse' | 'wheel';

/** Pulls `list` down from near its top, as a person would with `how`, by `distance` pixels. */
export async function pullDown(page: Page, list: Locator, how: Pull, distance = 240) {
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
