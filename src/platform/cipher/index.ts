import { getRandomBytes } from 'expo-crypto';

import { secureKeySource } from '../secureKey';
import { openWithKey, sealWithKey } from './nobleGcm';
import type { StoreCipher } from './types';

export type { StoreCipher } from './types';

async function rawKey(): Promise<Uint8Array> {
  const key = await secureKeySource.getStoreKey();
  if (key.kind !== 'raw') throw new Error('The store key has the wrong form for this platform');
  return key.bytes;
}

export const storeCipher = {
  ready: async () => {
    await rawKey();
  },
  encrypt: async (plainText: string) => sealWithKey(await rawKey(), plainText, getRandomBytes),
  decrypt: async (sealed: string) => openWithKey(await rawKey(), sealed),
} satisfies StoreCipher;
