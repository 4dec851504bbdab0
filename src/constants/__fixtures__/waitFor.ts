/* Waiting on real I/O while the test clock is fake: node:timers keeps the real timers. */
import { setTimeout as realDelay } from 'node:timers/promises';

export async function waitUntil(condition: () => boolean, what: string, maxMs = 5000) {
  for (let waited = 0; waited <= maxMs; waited += 5) {
    if (condition()) return;
    await realDelay(5);
  }
  throw new Error(`Timed out waiting until ${what}`);
}

/** Gives pending I/O and promise callbacks real time to run. */
export const settle = (ms = 50) => realDelay(ms);
