/* One key lookup per run; a failed lookup is tried again on the next call. */
import type { StoreKey } from './types';

export function memoizeKey(load: () => Promise<StoreKey>): () => Promise<StoreKey> {
  let pending: Promise<StoreKey> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}
