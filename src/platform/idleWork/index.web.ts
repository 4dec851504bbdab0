/* The web: the browser's idle callback, or a short timer where the browser has none (Safari). */
import type { IdleWork } from './types';

// However busy the page stays, the task runs within this time.
const LATEST_MS = 2000;
const WITHOUT_IDLE_CALLBACK_MS = 200;

export const idleWork = {
  whenIdle(task: () => void) {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => task(), { timeout: LATEST_MS });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(task, WITHOUT_IDLE_CALLBACK_MS);
    return () => clearTimeout(timer);
  },
} satisfies IdleWork;
