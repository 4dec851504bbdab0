import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

function local(): Storage {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('localStorage is not available in this browser');
  return storage;
}

// Async wrappers so a browser that refuses storage (private mode, quota) rejects instead of throwing.
export const keyValueStorage = {
  getItem: async (key: string) => local().getItem(key),
  setItem: async (key: string, value: string) => {
    local().setItem(key, value);
  },
  removeItem: async (key: string) => {
    local().removeItem(key);
  },
} satisfies KeyValueStorage;
