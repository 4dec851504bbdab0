/* Waiting for the one-minute retry of a failed request while the clock is faked. */
import { consoleLines } from '../../jest/consoleGuard';

export const RETRY_MS = 60000;

// Real I/O keeps running while the retry timer and the clock are faked.
export const REAL_IO = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] as const;

/** Lets real I/O run until `done` holds; fails after a few real seconds. */
export async function until(done: () => boolean, what: string): Promise<void> {
  const start = process.hrtime.bigint();
  while (!done()) {
    if (process.hrtime.bigint() - start > 5_000_000_000n) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export const failuresPrinted = () =>
  consoleLines().filter((line) => line.startsWith('Request failed')).length;

/**
 * Waits until an attempt of the running action has failed and its retry is waiting. The client's
 * own time-out is a fake timer as well, so the request reaching the service is not enough: the
 * failure is printed once that timer is gone, and the one timer left is the retry's.
 * `failuresBefore` defaults to the count now, which serves once the action has been started.
 */
export async function untilRetryWaits(failuresBefore = failuresPrinted()): Promise<void> {
  await until(
    () => failuresPrinted() > failuresBefore && jest.getTimerCount() === 1,
    'the retry timer',
  );
}
