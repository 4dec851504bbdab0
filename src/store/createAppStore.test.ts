import { general_resetCommonFlag } from '../actions/generalActions';
import { handleLogout } from '../constants';
import { storeCipher } from '../platform/cipher/testDouble';
import { createMemoryStorage } from '../platform/storage/testDouble';
import { createAppStore } from './createAppStore';
import { initialAuthState } from './authReducer';
import { persistKeyOf } from './createOfflineEnhancer';
import { initialJobsState } from './jobsReducer';
import { encodeSavedSlice } from './savedSliceForm';
import { getAppStore, setAppStore } from './storeRef';
import type { AppThunk } from './types';

afterEach(() => setAppStore(null));

describe('createAppStore', () => {
  it('runs thunks with the store dispatch and restores before the callback', async () => {
    const mem = createMemoryStorage();
    const persistCallback = jest.fn();
    const store = createAppStore({ persistCallback, storage: mem.storage });

    const step: AppThunk<string> = (dispatch, getState) => {
      dispatch(general_resetCommonFlag());
      return getState().accountInfo.settingsLocale;
    };
    expect(store.dispatch(step)).toBe('en');
    expect(store.getState().reduxHistory.reduxHistory).toEqual(['reset_common_state']);

    await store.persistor.whenRestored;
    expect(persistCallback).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toBe(initialAuthState);
  });

  it('is the store that getAppStore answers with, unless told otherwise', () => {
    const store = createAppStore({
      persistCallback: jest.fn(),
      storage: createMemoryStorage().storage,
    });
    expect(getAppStore()).toBe(store);
    createAppStore({
      persistCallback: jest.fn(),
      storage: createMemoryStorage().storage,
      register: false,
    });
    expect(getAppStore()).toBe(store);
  });
});

describe('a sign-out and the saved copy', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('is on the device before the write delay ends: an app killed at once starts signed out', async () => {
    const mem = createMemoryStorage();
    const signedIn = {
      ...initialAuthState,
      email: 'ann@example.com',
      loggedIn: true,
      isVerified: true,
      userProfile: { id: 3, name: 'Ann', token: 't', refresh_token: 'r' },
    };
    const jobPage = { ...initialJobsState, filteredJobList: [{ id: 7 }], totalCount: 1 };
    for (const [slice, record] of [
      ['auth', signedIn],
      ['jobs', jobPage],
    ] as const) {
      mem.writeRaw(persistKeyOf(slice), await storeCipher.encrypt(encodeSavedSlice(record)));
    }
    const store = createAppStore({ persistCallback: jest.fn(), storage: mem.storage });
    await store.persistor.whenRestored;
    expect(store.getState().auth.loggedIn).toBe(true);

    handleLogout();
    // The write delay never runs out: the app is killed inside it.
    const written = () => mem.writeLog().map((write) => write.key);
    for (let turn = 0; turn < 100 && !written().includes(persistKeyOf('jobs')); turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }

    const restarted = createAppStore({
      persistCallback: jest.fn(),
      storage: mem.storage,
      register: false,
    });
    await restarted.persistor.whenRestored;
    expect(restarted.getState().auth).toEqual(initialAuthState);
    expect(restarted.getState().jobs).toEqual(initialJobsState);
  });
});
