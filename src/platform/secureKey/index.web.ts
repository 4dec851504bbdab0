import { loadOnce } from '../../common/loadOnce';
import type { SecureKeySource, StoreKey } from './types';

export type { SecureKeySource, StoreKey } from './types';

const DB_NAME = 'quorvel-keys';
const DB_STORE = 'keys';
const KEY_ID = 'storeKey.v1';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (!globalThis.indexedDB) return Promise.reject(new Error('IndexedDB is not available'));
  const open = globalThis.indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(DB_STORE);
  };
  return request(open);
}

async function loadOrCreateKey(): Promise<StoreKey> {
  const db = await openDatabase();
  try {
    const saved: unknown = await request(
      db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID),
    );
    if (saved instanceof CryptoKey) return { kind: 'webcrypto', key: saved };
    // Non-extractable: page scripts can use the key but never read its bytes.
    const key = await globalThis.crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    // Another tab may have stored its key meanwhile: the first one stored wins.
    const store = db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE);
    const stored: unknown = await request(store.get(KEY_ID));
    if (stored instanceof CryptoKey) return { kind: 'webcrypto', key: stored };
    await request(store.add(key, KEY_ID));
    return { kind: 'webcrypto', key };
  } finally {
    db.close();
  }
}

export const secureKeySource = {
  getStoreKey: loadOnce(loadOrCreateKey),
} satisfies SecureKeySource;
