/* Native: React Native's own idle callback, after the frames and touches in hand. */
import type { IdleWork } from './types';

// However busy the app stays, the task runs within this time.
const LATEST_MS = 2000;

export const idleWork = {
  whenIdle(task: () => void) {
    const handle = requestIdleCallback(() => task(), { timeout: LATEST_MS });
    return () => cancelIdleCallback(handle);
  },
} satisfies IdleWork;
