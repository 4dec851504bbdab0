/* Drags as a user makes them: a mouse held down, or a finger on the touch screen. */
import type { Locator, Page } from 'playwright-core';

const STEPS = 12;

export interface DragOptions {
  with: 'mouse' | 'finger';
  /** Where the drag starts, below the target's top edge. */
  fromTop?: number;
  /** Runs before letting go. */
  whileHeld?: () => Promise<unknown>;
}

/** Drags `by` points down over the target and lets go. */
export async function dragDown(
  page: Page,
  target: Locator,
  by: number,
  options: DragOptions,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the drag target is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + (options.fromTop ?? 30);
  if (options.with === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + by, { steps: STEPS });
    await options.whileHeld?.();
    await page.mouse.up();
    return;
  }
  // The browser's own touch input, as a finger gives it.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= STEPS; step++) await touch('touchMove', y + (by * step) / STEPS);
  await options.whileHeld?.();
  await touch('touchEnd', y + by);
  await cdp.detach();
}
