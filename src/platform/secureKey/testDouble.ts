/* A fixed in-memory key, so tests seal and open real AES-GCM text. */
import type { SecureKeySource, StoreKey } from './types';

export type { SecureKeySource, StoreKey } from './types';

export const TEST_STORE_KEY_BYTES: Uint8Array = Uint8Array.from(
  { length: 32 },
  (_, i) => i * 7 + 3,
);

export const secureKeySource = {
  getStoreKey: async (): Promise<StoreKey> => ({ kind: 'raw', bytes: TEST_STORE_KEY_BYTES }),
} satisfies SecureKeySource;
