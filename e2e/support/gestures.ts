/* Drags as a user makes them: a mouse held down, or a finger on the touch screen. */
import type { Locator, Page } from 'playwright-core';

const STEPS = 12;

async function startPoint(target: Locator, fromTop: number): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the drag target is not on the page');
  return { x: box.x + box.width / 2, y: box.y + fromTop };
}

/** Presses the mouse `fromTop` points below the target's top edge, drags `by` down, and lets go. */
export async function mouseDrag(
  page: Page,
  target: Locator,
  by: number,
  options: { fromTop?: number; whileHeld?: () => Promise<void> } = {},
): Promise<void> {
  const { x, y } = await startPoint(target, options.fromTop ?? 30);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps: STEPS });
  await options.whileHeld?.();
  await page.mouse.up();
}

/** The same with one finger, through the browser's own touch input. */
export async function touchDrag(
  page: Page,
  target: Locator,
  by: number,
  options: { fromTop?: number; whileHeld?: () => Promise<void> } = {},
): Promise<void> {
  const { x, y } = await startPoint(target, options.fromTop ?? 30);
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
