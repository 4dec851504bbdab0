import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { base64ToBytes, bytesToBase64 } from '../cipher/byteEncoding';
import { loadOnce } from '../../common/loadOnce';
import type { SecureKeySource, StoreKey } from './types';

export type { SecureKeySource, StoreKey } from './types';

const KEY_NAME = 'quorvel.storeKey.v1';
const KEY_BYTES = 32;

function decodeSavedKey(saved: string | null): Uint8Array | null {
  if (!saved) return null;
  try {
    const bytes = base64ToBytes(saved);
    return bytes.length === KEY_BYTES ? bytes : null;
  } catch {
    return null;
  }
}

async function loadOrCreateKey(): Promise<StoreKey> {
  const saved = decodeSavedKey(await SecureStore.getItemAsync(KEY_NAME));
  if (saved) return { kind: 'raw', bytes: saved };
  // No usable key: entries sealed with a lost key become unreadable and count as absent.
  const bytes = getRandomBytes(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, bytesToBase64(bytes), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return { kind: 'raw', bytes };
}

export const secureKeySource = {
  getStoreKey: loadOnce(loadOrCreateKey),
} satisfies SecureKeySource;
