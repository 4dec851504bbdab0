/* In-memory storage for tests, with access to the raw stored texts and injectable faults. */
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export interface MemoryStorage {
  storage: KeyValueStorage;
  /** The raw text stored under `key`, as a device would hold it. */
  readRaw(key: string): string | undefined;
  /** Puts a raw text in place, e.g. a broken entry. */
  writeRaw(key: string, value: string): void;
  keys(): string[];
  /** Makes every read of `key` fail with `error` (null lifts it). */
  failReadsOf(key: string, error: Error | null): void;
  /** Makes every write fail with `error` (null lifts it). */
  failWrites(error: Error | null): void;
  /** Each completed write, oldest first. */
  writeLog(): readonly { key: string; value: string }[];
  clear(): void;
}

export function createMemoryStorage(): MemoryStorage {
  const values = new Map<string, string>();
  const readFaults = new Map<string, Error>();
  let writeFault: Error | null = null;
  let writes: { key: string; value: string }[] = [];

  const storage = {
    getItem: async (key: string) => {
      const fault = readFaults.get(key);
      if (fault) throw fault;
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (writeFault) throw writeFault;
      values.set(key, value);
      writes.push({ key, value });
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  } satisfies KeyValueStorage;

  return {
    storage,
    readRaw: (key) => values.get(key),
    writeRaw: (key, value) => {
      values.set(key, value);
    },
    keys: () => [...values.keys()],
    failReadsOf: (key, error) => {
      if (error) readFaults.set(key, error);
      else readFaults.delete(key);
    },
    failWrites: (error) => {
      writeFault = error;
    },
    writeLog: () => writes,
    clear: () => {
      values.clear();
      readFaults.clear();
      writeFault = null;
      writes = [];
    },
  };
}

/** The instance business code gets in tests. */
export const memoryStorage = createMemoryStorage();

export const keyValueStorage = memoryStorage.storage satisfies KeyValueStorage;
