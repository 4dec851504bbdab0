import { general_resetCommonFlag } from '../actions/generalActions';
import { createMemoryStorage } from '../platform/storage/testDouble';
import { createAppStore } from './createAppStore';
import { initialAuthState } from './authReducer';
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
