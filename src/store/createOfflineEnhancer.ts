/*
 * The saved copy of the store: one encrypted entry per slice, restored once at start and
 * rewritten, gathered by a short throttle, for the slices whose record changed.
 */
import type { StoreEnhancer } from 'redux';

import { storeCipher } from '../platform/cipher';
import type { StoreCipher } from '../platform/cipher/types';
import { keyValueStorage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage/types';
import { PERSIST_REHYDRATE, RESET_SCREENS } from './actionTypes';
import { isRecord } from './isRecord';
import { decodeSavedSlice, encodeSavedSlice } from './savedSliceForm';

export const PERSIST_KEY_PREFIX = 'reduxPersist:';

export const DEFAULT_WRITE_THROTTLE_MS = 300;

export function persistKeyOf(slice: string): string {
  return `${PERSIST_KEY_PREFIX}${slice}`;
}

export interface OfflineEnhancerOptions {
  /** Called once, without arguments, when the restore has completed (or could not be done). */
  persistCallback: () => void;
  storage?: KeyValueStorage;
  cipher?: StoreCipher;
  /** How long changes gather before they are written. */
  throttleMs?: number;
}

export interface Persistor {
  /** Settles once the restore has been applied and `persistCallback` has run. */
  whenRestored: Promise<void>;
  /** Writes every changed slice now (after the restore, when it is still running). */
  flush(): Promise<void>;
}

export interface PersistorStoreExt {
  persistor: Persistor;
}

// Whatever a slice must never carry to the device.
const WRITE_FILTERS: Record<string, (slice: unknown) => unknown> = {
  auth: (slice) => (isRecord(slice) ? { ...slice, password: '' } : slice),
};

// The action log is saved like any slice, but each start removes the previous run's log, so
// reading it back would only race that removal and bring old entries into the new run.
const NOT_RESTORED = new Set<string>(['reduxHistory']);

// A sign-out's reset is written at once: a kill inside the throttle must not bring the session back.
const WRITTEN_AT_ONCE = new Set<string>([RESET_SCREENS]);

const livePersistors = new Set<Persistor>();

/** Writes the pending changes of every store made here (before a restart, say). */
export async function flushPersistedWrites(): Promise<void> {
  await Promise.all([...livePersistors].map((persistor) => persistor.flush()));
}

/** Removes one slice's saved entry. */
export function removePersistedEntry(
  slice: string,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  return storage.removeItem(persistKeyOf(slice));
}

// Names only: messages of parse failures can quote the decrypted text.
function failureName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export function createOfflineEnhancer(
  options: OfflineEnhancerOptions,
): StoreEnhancer<PersistorStoreExt> {
  const {
    persistCallback,
    storage = keyValueStorage,
    cipher = storeCipher,
    throttleMs = DEFAULT_WRITE_THROTTLE_MS,
  } = options;

  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const sliceState = (): Record<string, unknown> =>
      store.getState() as unknown as Record<string, unknown>;
    const slices = Object.keys(sliceState());

    // The record each slice's entry holds (or stands for, when it has none).
    const lastWritten: Record<string, unknown> = { ...sliceState() };
    let writing = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let writeChain: Promise<void> = Promise.resolve();

    const changedSlices = (): string[] => {
      const state = sliceState();
      return slices.filter((slice) => state[slice] !== lastWritten[slice]);
    };

    const writeChanged = (): Promise<void> => {
      writeChain = writeChain.then(async () => {
        if (!(await keyForWriting())) return;
        const state = sliceState();
        for (const slice of changedSlices()) {
          const value = state[slice];
          try {
            const filter = WRITE_FILTERS[slice];
            const text = encodeSavedSlice(filter ? filter(value) : value);
            await storage.setItem(persistKeyOf(slice), await cipher.encrypt(text));
            lastWritten[slice] = value;
          } catch (error) {
            // Left marked as changed: the next change of the store tries again.
            console.warn(`Saving the "${slice}" slice failed:`, failureName(error));
          }
        }
      });
      return writeChain;
    };

    const scheduleWrite = (): void => {
      if (!writing || timer !== null || changedSlices().length === 0) return;
      timer = setTimeout(() => {
        timer = null;
        void writeChanged();
      }, throttleMs);
    };

    const readSealed = async (slice: string): Promise<string | null> => {
      try {
        return await storage.getItem(persistKeyOf(slice));
      } catch (error) {
        console.warn(`The saved "${slice}" slice could not be read:`, failureName(error));
        return null;
      }
    };

    const openSealed = async (
      slice: string,
      sealed: string,
    ): Promise<Record<string, unknown> | null> => {
      try {
        const record = decodeSavedSlice(await cipher.decrypt(sealed));
        if (!record) console.warn(`The saved "${slice}" slice is no record; it starts fresh.`);
        return record;
      } catch (error) {
        console.warn(`The saved "${slice}" slice could not be read:`, failureName(error));
        return null;
      }
    };

    // A key the platform could not read (a locked keychain, a blocked database) is not a lost key:
    // this run keeps to memory and writes nothing, so the next start finds the entries as they were.
    let keyUnreadable = false;
    let keyRead = false;

    const readKey = async (): Promise<boolean> => {
      try {
        await cipher.ready();
        keyRead = true;
      } catch (error) {
        keyUnreadable = true;
        writing = false;
        console.warn(
          'The store key could not be read; this run keeps its changes in memory:',
          failureName(error),
        );
      }
      return keyRead;
    };

    // With nothing saved the key waits for the first write: a first start draws without it.
    const keyForWriting = async (): Promise<boolean> =>
      keyRead || (!keyUnreadable && (await readKey()));

    const restore = async (): Promise<void> => {
      const restorable = slices.filter((slice) => !NOT_RESTORED.has(slice));
      const sealed = await Promise.all(restorable.map(readSealed));
      if (sealed.every((entry) => entry === null)) return;
      if (!(await readKey())) return;
      const records = await Promise.all(
        restorable.map((slice, index) => {
          const entry = sealed[index];
          return entry === null || entry === undefined ? null : openSealed(slice, entry);
        }),
      );
      const payload: Record<string, unknown> = {};
      restorable.forEach((slice, index) => {
        if (records[index]) payload[slice] = records[index];
      });
      type RehydrateAction = Parameters<typeof store.dispatch>[0];
      store.dispatch({ type: PERSIST_REHYDRATE, payload } as unknown as RehydrateAction);
      // A restored slice is what its entry holds; the others still stand for their initial record.
      const state = sliceState();
      for (const slice of Object.keys(payload)) lastWritten[slice] = state[slice];
    };

    // Settles once whatever happened, so the callback runs exactly once per store.
    const whenRestored = restore()
      .catch((error: unknown) => {
        console.warn('Restoring the saved store failed:', failureName(error));
      })
      .then(() => {
        writing = !keyUnreadable;
        scheduleWrite();
        try {
          persistCallback();
        } catch (error) {
          console.error('The restore-complete callback failed:', error);
        }
      });

    store.subscribe(scheduleWrite);

    const persistor: Persistor = {
      whenRestored,
      flush: async () => {
        await whenRestored;
        if (!writing) return;
        if (timer !== null) {
          clearTimeout(timer);
          timer = null;
        }
        await writeChanged();
      },
    };
    livePersistors.add(persistor);

    const dispatch = ((action) => {
      const result = store.dispatch(action);
      if (WRITTEN_AT_ONCE.has(action.type)) void persistor.flush();
      return result;
    }) as typeof store.dispatch;

    return { ...store, dispatch, persistor };
  };
}
