import { restart } from '../platform/restart';
import { safeErrorSummary } from '../constants/safeErrorSummary';
import { flushPersistedWrites } from '../store';

/**
 * Restarts the app once what the store holds has reached the device, so the new run starts from
 * it. A failed save still restarts; a failed restart is the caller's to report.
 */
export async function saveThenRestart(): Promise<void> {
  try {
    await flushPersistedWrites();
  } catch (err) {
    console.log(`Saving before the restart failed: ${safeErrorSummary(err)}`);
  }
  await restart.restartApp();
}
