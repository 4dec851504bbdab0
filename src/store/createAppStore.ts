/* The store factory: the root reducer with thunks, the saved copy and the development inspector. */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { thunk } from 'redux-thunk';

import type { StoreCipher } from '../platform/cipher/types';
import type { KeyValueStorage } from '../platform/storage/types';
import { createDevInspectorEnhancer } from './devInspectorEnhancer';
import { createOfflineEnhancer, type PersistorStoreExt } from './createOfflineEnhancer';
import { rootReducer } from './rootReducer';
import { sessionBoundSteps } from './sessionBoundSteps';
import { setAppStore } from './storeRef';
import type { AppDispatch, RootState, StoreAction } from './types';

export type AppStore = Store<RootState, StoreAction> &
  PersistorStoreExt & { dispatch: AppDispatch };

export interface CreateAppStoreOptions {
  /** Runs once the saved slices are back (or could not be read). */
  persistCallback: () => void;
  // Test seams: default to the platform's storage and cipher.
  storage?: KeyValueStorage;
  cipher?: StoreCipher;
  throttleMs?: number;
  /** Whether `getAppStore` should answer with this store (default true). */
  register?: boolean;
}

export function createAppStore(options: CreateAppStoreOptions): AppStore {
  const { persistCallback, storage, cipher, throttleMs, register = true } = options;
  // Outermost first: thunks (each bound to the session it began in), then the saved copy, then the inspector next to the base store.
  const enhancer = compose(
    applyMiddleware(sessionBoundSteps, thunk),
    createOfflineEnhancer({ persistCallback, storage, cipher, throttleMs }),
    createDevInspectorEnhancer(),
  ) as StoreEnhancer<PersistorStoreExt & { dispatch: AppDispatch }>;
  const store: AppStore = createStore(rootReducer, enhancer);
  if (register) setAppStore(store);
  return store;
}
