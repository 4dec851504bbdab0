/* Real AES-GCM with the test double's fixed key, so stored test text is genuine ciphertext. */
import { TEST_STORE_KEY_BYTES } from '../secureKey/testDouble';
import { openWithKey, sealWithKey } from './nobleGcm';
import type { StoreCipher } from './types';

export type { StoreCipher } from './types';

const randomBytes = (count: number): Uint8Array =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));

export const storeCipher = {
  ready: async () => {},
  encrypt: async (plainText: string) => sealWithKey(TEST_STORE_KEY_BYTES, plainText, randomBytes),
  decrypt: async (sealed: string) => openWithKey(TEST_STORE_KEY_BYTES, sealed),
} satisfies StoreCipher;
