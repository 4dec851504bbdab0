/*
 * In tests the platform is never idle by itself: work waits until a test runs it, so what is
 * loaded on demand is tested as loaded on demand.
 */
import type { IdleWork } from './types';

let waiting: (() => void)[] = [];

export const idleWork = {
  whenIdle(task: () => void) {
    waiting.push(task);
    return () => {
      waiting = waiting.filter((queued) => queued !== task);
    };
  },
} satisfies IdleWork;

/** Runs the work waiting for an idle moment, as the platform would. */
export function runIdleWork(): void {
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) task();
}
