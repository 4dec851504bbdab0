import { gcm } from '@noble/ciphers/aes.js';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { storeCipher } from '../platform/cipher/testDouble';
import { bytesToBase64, utf8Encode } from '../platform/cipher/byteEncoding';
import { createMemoryStorage, type MemoryStorage } from '../platform/storage/testDouble';
import { auth_userLoginFormUpdate } from '../actions/authActions';
import { job_searchFormUpdate } from '../actions/jobActions';
import * as types from './actionTypes';
import { PERSIST_REHYDRATE, RESET_SCREENS } from './actionTypes';
import { initialAccountInfoState } from './accountInfoReducer';
import { initialAuthState } from './authReducer';
import { initialCalendarState } from './calendarReducer';
import {
  createOfflineEnhancer,
  persistKeyOf,
  removePersistedEntry,
  type OfflineEnhancerOptions,
} from './createOfflineEnhancer';
import { initialJobsSearchFormState } from './jobsSearchFormReducer';
import { initialNotificationState } from './notificationReducer';
import { rootReducer } from './rootReducer';
import { encodeSavedSlice } from './savedSliceForm';
import type { RootState, StoreAction } from './types';

// Lets a test put any slice content in place without going through the slices' own cases.
const SET = 'test/set';
type TestReducer = Reducer<RootState, StoreAction, Partial<RootState>>;
const testReducer: TestReducer = (state, action) =>
  action.type === SET && state
    ? ({ ...state, ...(action.payload as Partial<RootState>) } as RootState)
    : rootReducer(state as RootState | undefined, action);

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIzIn0.c2lnbmF0dXJlLXRlc3Q';
const EMAIL = 'ann@example.com';
const signedIn = {
  ...initialAuthState,
  email: EMAIL,
  password: 'hunter2-typed',
  loggedIn: true,
  isVerified: true,
  userProfile: { id: 3, name: 'Ann', email: EMAIL, token: TOKEN, refresh_token: `r-${TOKEN}` },
};
const alerts = {
  notificationList: [{ title: 'Job done', notificationTime: '2024-03-01 10:00:00', seen: false }],
};
const counts = {
  ...initialCalendarState,
  jobs: { '2024-03-01': { all: 2, completed: 2 } },
};

function makeStore(
  mem: MemoryStorage,
  options: Partial<OfflineEnhancerOptions> = {},
  reducer: TestReducer = testReducer,
) {
  const persistCallback = jest.fn();
  const store = createStore(
    reducer,
    createOfflineEnhancer({ persistCallback, storage: mem.storage, throttleMs: 300, ...options }),
  );
  return { store, persistCallback };
}

async function seal(plainText: string): Promise<string> {
  return storeCipher.encrypt(plainText);
}

async function seed(mem: MemoryStorage, slice: string, value: unknown): Promise<void> {
  mem.writeRaw(persistKeyOf(slice), await seal(encodeSavedSlice(value)));
}

async function openEntry(mem: MemoryStorage, slice: string): Promise<unknown> {
  const raw = mem.readRaw(persistKeyOf(slice));
  if (raw === undefined) return undefined;
  return JSON.parse(await storeCipher.decrypt(raw));
}

let mem: MemoryStorage;

beforeEach(() => {
  mem = createMemoryStorage();
});

describe('saved store round trip', () => {
  it('brings back every saved slice, dates as dates, without the typed password', async () => {
    const first = makeStore(mem);
    await first.store.persistor.whenRestored;
    const picked = new Date('2024-02-29T15:30:00.000Z');
    first.store.dispatch({
      type: SET,
      payload: {
        auth: signedIn,
        notification: alerts,
        jobsSearchForm: {
          ...initialJobsSearchFormState,
          filterDate: picked,
          tilDate: '2024-03-02',
          keyword: 'boxes',
        },
      },
    });
    await first.store.persistor.flush();

    const second = makeStore(mem);
    await second.store.persistor.whenRestored;
    const restored = second.store.getState();
    expect(restored.auth).toEqual({ ...signedIn, password: '' });
    expect(restored.notification).toEqual(alerts);
    expect(restored.jobsSearchForm.filterDate).toBeInstanceOf(Date);
    expect(restored.jobsSearchForm.filterDate).toEqual(picked);
    expect(restored.jobsSearchForm.tilDate).toBe('2024-03-02');
    expect(second.persistCallback).toHaveBeenCalledTimes(1);
    expect(second.persistCallback).toHaveBeenCalledWith();
  });

  it('stores ciphertext only: no e-mail, token or password in the raw text', async () => {
    const { store } = makeStore(mem);
    await store.persistor.whenRestored;
    store.dispatch({ type: SET, payload: { auth: signedIn } });
    await store.persistor.flush();

    const raw = mem.readRaw('reduxPersist:auth') ?? '';
    expect(raw).toMatch(/^v1:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
    for (const secret of [EMAIL, TOKEN, 'hunter2', 'Ann']) expect(raw).not.toContain(secret);
    expect(await openEntry(mem, 'auth')).toMatchObject({ password: '', email: EMAIL });
    // The store itself keeps what is being typed.
    expect(store.getState().auth.password).toBe('hunter2-typed');
  });

  it('seals the same content differently each time (fresh nonce)', async () => {
    const a = await seal('{"same":true}');
    const b = await seal('{"same":true}');
    expect(a).not.toBe(b);
    expect(a.split(':')[1]).not.toBe(b.split(':')[1]);
  });

  it('keeps the fields of a saved record that differs from the initial one, adding the flags it lacks', async () => {
    const legacy = { email: 'old@example.com', rememberMe: true };
    await seed(mem, 'auth', legacy);
    const { store } = makeStore(mem);
    await store.persistor.whenRestored;
    const {
      userProfile: _absent,
      playerID: _none,
      error: _noError,
      email: _email,
      password: _password,
      ...flags
    } = initialAuthState;
    expect(store.getState().auth).toEqual({ ...flags, ...legacy });
  });

  it('replaces a slice changed before the restore instead of merging', async () => {
    await seed(mem, 'auth', signedIn);
    const { store } = makeStore(mem);
    // Dispatched while the restore is still reading.
    store.dispatch({ type: SET, payload: { auth: { ...initialAuthState, playerID: 'p-1' } } });
    store.dispatch({ type: SET, payload: { notification: alerts } });
    await store.persistor.whenRestored;
    expect(store.getState().auth).toEqual(signedIn);
    // No entry: the slice keeps what it held.
    expect(store.getState().notification).toEqual(alerts);
  });

  it('lets a sign-out reach the device: the next start begins signed out', async () => {
    await seed(mem, 'auth', signedIn);
    const first = makeStore(mem);
    await first.store.persistor.whenRestored;
    first.store.dispatch({ type: RESET_SCREENS });
    await first.store.persistor.flush();

    const second = makeStore(mem);
    await second.store.persistor.whenRestored;
    expect(second.store.getState().auth).toEqual(initialAuthState);
  });
});

describe('bad saved entries', () => {
  const otherKey = Uint8Array.from({ length: 32 }, (_, i) => 255 - i);
  const sealWithOtherKey = (text: string): string => {
    const nonce = new Uint8Array(12).fill(9);
    const ciphertext = gcm(otherKey, nonce).encrypt(utf8Encode(text));
    return `v1:${bytesToBase64(nonce)}:${bytesToBase64(ciphertext)}`;
  };
  const good = () => seal(encodeSavedSlice(signedIn));

  const CASES: [string, () => Promise<string | null>][] = [
    ['missing', async () => null],
    ['empty text', async () => ''],
    ['truncated', async () => (await good()).slice(0, 40)],
    ['not JSON', () => seal('{"email": "ann@exa')],
    ['a JSON list', () => seal('[1, 2, 3]')],
    ['a JSON number', () => seal('42')],
    ['JSON null', () => seal('null')],
    ['a JSON text', () => seal('"signed in"')],
    ['stored in clear', async () => JSON.stringify(signedIn)],
    [
      'a changed nonce',
      async () => {
        const [version, , ciphertext] = (await good()).split(':');
        return `${version}:${bytesToBase64(new Uint8Array(12).fill(1))}:${ciphertext}`;
      },
    ],
    [
      'a changed ciphertext',
      async () => {
        const text = await good();
        const last = text.lastIndexOf(':') + 5;
        const flipped = text[last] === 'A' ? 'B' : 'A';
        return text.slice(0, last) + flipped + text.slice(last + 1);
      },
    ],
    ['sealed with another key', async () => sealWithOtherKey(encodeSavedSlice(signedIn))],
    ['an unknown format version', async () => (await good()).replace(/^v1:/, 'v9:')],
  ];

  it.each(CASES)(
    '%s: that slice starts from its initial record, the others restore',
    async (_, entry) => {
      const raw = await entry();
      if (raw !== null) mem.writeRaw('reduxPersist:auth', raw);
      await seed(mem, 'notification', alerts);
      await seed(mem, 'calendar', counts);

      const { store, persistCallback } = makeStore(mem);
      await store.persistor.whenRestored;
      const state = store.getState();
      expect(state.auth).toBe(initialAuthState);
      expect(state.notification).toEqual(alerts);
      expect(state.calendar).toEqual(counts);
      expect(persistCallback).toHaveBeenCalledTimes(1);
    },
  );

  it('a read that throws counts as absent for that slice only', async () => {
    await seed(mem, 'auth', signedIn);
    await seed(mem, 'notification', alerts);
    mem.failReadsOf('reduxPersist:auth', new Error('disk error'));
    const { store, persistCallback } = makeStore(mem);
    await store.persistor.whenRestored;
    expect(store.getState().auth).toBe(initialAuthState);
    expect(store.getState().notification).toEqual(alerts);
    expect(persistCallback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'every read throws',
      {
        getItem: () => Promise.reject(new Error('unavailable')),
        setItem: async () => {},
        removeItem: async () => {},
      },
    ],
    [
      'the storage throws synchronously',
      {
        getItem: () => {
          throw new Error('no storage');
        },
        setItem: async () => {},
        removeItem: async () => {},
      },
    ],
  ])('%s: every slice starts initial and the callback still runs once', async (_, storage) => {
    const persistCallback = jest.fn();
    const store = createStore(rootReducer, createOfflineEnhancer({ persistCallback, storage }));
    await store.persistor.whenRestored;
    expect(store.getState().auth).toBe(initialAuthState);
    expect(store.getState().notification).toBe(initialNotificationState);
    expect(persistCallback).toHaveBeenCalledTimes(1);
  });

  it('runs the callback once even when applying the restore fails', async () => {
    await seed(mem, 'auth', signedIn);
    const failing: TestReducer = (state, action) => {
      if (action.type === PERSIST_REHYDRATE) throw new Error('reducer bug');
      return testReducer(state, action);
    };
    const { store, persistCallback } = makeStore(mem, {}, failing);
    await store.persistor.whenRestored;
    expect(persistCallback).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toBe(initialAuthState);
  });

  it('a failing callback is reported, not called again', async () => {
    const persistCallback = jest.fn(() => {
      throw new Error('start-up failed');
    });
    const store = createStore(
      rootReducer,
      createOfflineEnhancer({ persistCallback, storage: mem.storage }),
    );
    await expect(store.persistor.whenRestored).resolves.toBeUndefined();
    await store.persistor.flush();
    expect(persistCallback).toHaveBeenCalledTimes(1);
  });
});

describe('saved records that lack fields or hold the wrong kind', () => {
  const job = { id: 7, do_number: 'D-7', status: 'completed' };
  const profileOfB = { id: 9, name: 'Bea', job_statuses: {} };
  const CASES: [string, string, Record<string, unknown>, StoreAction, Record<string, unknown>][] = [
    [
      'a job page without its selection',
      'jobs',
      { filteredJobList: [job], totalCount: 'many' },
      { type: types.SELECT_MASS_ASSIGN_JOB, payload: job },
      { filteredJobList: [job], totalCount: 0, massUpdateSelectedJobs: [job] },
    ],
    [
      'a job page whose lists are no lists',
      'jobs',
      { filteredJobList: null, massUpdateSelectedJobs: 'none', selectedStatus: 'failed' },
      { type: types.UPDATE_ORGANIZATION_SUCCESS, payload: profileOfB },
      { filteredJobList: [], massUpdateSelectedJobs: [], selectedStatus: 'ALL' },
    ],
    [
      'an alerts slice without its list',
      'notification',
      {},
      { type: types.RECEIVE_NOTIFICATION, payload: { title: 'Job done' } },
      { notificationList: [expect.objectContaining({ title: 'Job done', seen: false })] },
    ],
    [
      'a creation form whose items are missing',
      'jobCreationForm',
      { do_number: 'D-1', items: null },
      { type: types.JOB_CREATE_FORM_CREATE_ITEM, payload: { uuid: 'u-1', sku: 'A' } },
      { do_number: 'D-1', items: [{ uuid: 'u-1', sku: 'A' }], isSuccess: false },
    ],
    [
      'vehicle lists that are records',
      'vehicles',
      { vehicleList: {}, assignList: {}, vehicleJobList: {}, filterKeyword: 'van' },
      { type: types.FETCH_VEHICLE_JOB },
      {
        vehicleList: [],
        assignList: [],
        vehicleJobList: [],
        filterKeyword: 'van',
        isLoading: true,
      },
    ],
  ];

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('a text field saved %s stays so: settings loaded without a locale', async (_, locale) => {
    const { settingsLocale: _en, ...withoutLocale } = initialAccountInfoState;
    await seed(mem, 'accountInfo', { ...withoutLocale, settingsLocale: locale });
    const { store } = makeStore(mem);
    await store.persistor.whenRestored;
    expect(store.getState().accountInfo.settingsLocale ?? null).toBeNull();
  });

  it.each(CASES)(
    '%s: the saved fields that fit stay, the others start initial, the next action works',
    async (_, slice, saved, action, expected) => {
      await seed(mem, slice, saved);
      const { store } = makeStore(mem);
      await store.persistor.whenRestored;
      expect(() => store.dispatch(action)).not.toThrow();
      expect((store.getState() as unknown as Record<string, unknown>)[slice]).toMatchObject(
        expected,
      );
    },
  );
});

describe('saved lists, maps and records with bad entries inside', () => {
  const job = { id: 7, do_number: 'D-7', status: 'completed' };
  const item = { id: 70, sku: 'BOX' };
  const option = { key: 'completed', value: 'Completed', backgroundColor: '#0A0', color: '#FFF' };
  const group = { id: 4, name: 'North' };
  const alert = { title: 'Job done', notificationTime: '2024-03-01 10:00:00', seen: false };
  const CASES: [string, string, Record<string, unknown>, Record<string, unknown>][] = [
    [
      'a mass selection holding no jobs',
      'jobs',
      { massUpdateSelectedJobs: [null, job, 'D-8', [job], 3] },
      { massUpdateSelectedJobs: [job] },
    ],
    [
      'a job page with a gap, items that are no items and links that are no texts',
      'jobs',
      { filteredJobList: [null, { ...job, items: [null, item, 'x'] }], next: 5, prev: {} },
      { filteredJobList: [{ ...job, items: [item] }], next: null, prev: null },
    ],
    [
      'a profile whose status options, groups and rights hold the wrong things',
      'auth',
      {
        userProfile: {
          id: 3,
          job_statuses_array: [null, option, 'completed'],
          groups: ['North', group],
          permissions: ['jobs'],
          job_manager_app_fields: ['address', 4],
        },
      },
      {
        userProfile: {
          id: 3,
          job_statuses_array: [option],
          groups: [group],
          job_manager_app_fields: ['address'],
        },
      },
    ],
    [
      'a profile that is a text, an error that is a number',
      'auth',
      { userProfile: 'Ann', error: 500, loggedIn: true },
      { userProfile: null, error: null, loggedIn: true },
    ],
    [
      'search groups that are no ids, criteria groups that are no records',
      'jobsSearchForm',
      {
        selectedGroups: [3, null, { id: 4 }, '5', Number.NaN],
        searchingCriteria: { query: 'box', groups: [null, { id: 1 }] },
        jobStatus: ['completed'],
      },
      {
        selectedGroups: [3, '5'],
        searchingCriteria: { query: 'box', groups: [{ id: 1 }] },
        jobStatus: null,
      },
    ],
    [
      'vehicles with gaps, zones that are no texts and counts that are no records',
      'vehicles',
      {
        vehicleList: [null, { id: 'v1', name: 'Van', zones: ['North', 1], groups: [null] }],
        assignList: ['Van', { name: 'Van' }],
        vehicleJobCount: { '2024-03-01': { Van: null, Car: { all: 1 } }, '2024-03-02': 9 },
        selectedVehicle: { name: 'Van', route: ['a', null] },
      },
      {
        vehicleList: [{ id: 'v1', name: 'Van', zones: ['North'], groups: [] }],
        assignList: [{ name: 'Van' }],
        vehicleJobCount: { '2024-03-01': { Car: { all: 1 } } },
        selectedVehicle: { name: 'Van', route: ['a'] },
      },
    ],
    [
      'settings whose status lists hold no texts',
      'accountInfo',
      {
        settings: { job_statuses: [null, 'completed'], vehicle_statuses: 'all', locale: 'en' },
        settingsVehicleStatus: [1, 'speeding'],
        vehicle_statuses: 'speeding',
      },
      {
        settings: { job_statuses: ['completed'], locale: 'en' },
        settingsVehicleStatus: ['speeding'],
        vehicle_statuses: null,
      },
    ],
    [
      'month counts with a day that is no record, a picked day that is a number',
      'calendar',
      { jobs: { '2024-03-01': null, '2024-03-02': { all: 1 } }, selectedCalendarDate: 20240301 },
      { jobs: { '2024-03-02': { all: 1 } }, selectedCalendarDate: null },
    ],
    [
      'alerts with gaps',
      'notification',
      { notificationList: [null, alert, 'Job done'] },
      { notificationList: [alert] },
    ],
    [
      'contacts whose entries and items hold the wrong things',
      'contacts',
      { contacts: [null, { contact: { company_name: 'Acme' }, items: [null, item] }] },
      { contacts: [{ contact: { company_name: 'Acme' }, items: [item] }] },
    ],
    [
      'a creation form whose item and items are no records',
      'jobCreationForm',
      { item: 'BOX', items: [null, item], status: 3 },
      { item: null, items: [item], status: null },
    ],
    [
      'an edit form whose items hold gaps',
      'jobEditForm',
      { id: 7, items: [item, null] },
      { id: 7, items: [item] },
    ],
  ];

  it.each(CASES)(
    '%s: bad members are dropped, the rest restores',
    async (_, slice, saved, expected) => {
      await seed(mem, slice, saved);
      const { store } = makeStore(mem);
      await store.persistor.whenRestored;
      const restored = (store.getState() as unknown as Record<string, Record<string, unknown>>)[
        slice
      ];
      for (const [field, value] of Object.entries(expected)) {
        expect([field, restored[field]]).toEqual([field, value]);
      }
    },
  );

  it('a selection restored without its gaps can be added to and emptied again', async () => {
    await seed(mem, 'jobs', { massUpdateSelectedJobs: [null, job] });
    const { store } = makeStore(mem);
    await store.persistor.whenRestored;
    store.dispatch({ type: types.SELECT_MASS_ASSIGN_JOB, payload: { ...job, id: 8 } });
    store.dispatch({ type: types.DESELECT_MASS_ASSIGN_JOB, payload: 0 });
    expect(store.getState().jobs.massUpdateSelectedJobs).toEqual([{ ...job, id: 8 }]);
  });
});

describe('writes', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const writtenKeys = () => mem.writeLog().map((write) => write.key);

  it('gathers the changes of the throttle window and writes each changed slice once', async () => {
    await seed(mem, 'calendar', counts);
    const { store } = makeStore(mem);
    await store.persistor.whenRestored;
    await settle();
    expect(writtenKeys()).toEqual([]);

    store.dispatch({ type: SET, payload: { notification: alerts } });
    store.dispatch({ type: SET, payload: { auth: signedIn } });
    store.dispatch({ type: SET, payload: { auth: { ...signedIn, email: 'bo@example.com' } } });
    jest.advanceTimersByTime(299);
    await settle();
    expect(writtenKeys()).toEqual([]);

    jest.advanceTimersByTime(1);
    await settle();
    expect(writtenKeys().sort()).toEqual(['reduxPersist:auth', 'reduxPersist:notification']);
    expect(await openEntry(mem, 'auth')).toMatchObject({ email: 'bo@example.com' });
  });

  it.each([
    [
      'the sign-in e-mail',
      'auth',
      (text: string) => auth_userLoginFormUpdate({ prop: 'email', value: text }),
    ],
    [
      'the job search keyword',
      'jobsSearchForm',
      (text: string) => job_searchFormUpdate({ prop: 'query', value: text }),
    ],
  ])(
    'typing 20 characters into %s writes that form and the log, once per throttle window',
    async (_field, slice, keystroke) => {
      const { store } = makeStore(mem, {}, rootReducer as unknown as TestReducer);
      await store.persistor.whenRestored;
      await settle();
      const typed = 'dispatch.desk@quorve';
      for (let i = 1; i <= typed.length; i++) {
        store.dispatch(keystroke(typed.slice(0, i)));
        // A key every 80 ms: 1.6 s of typing, six throttle windows.
        jest.advanceTimersByTime(80);
        await settle();
      }
      jest.advanceTimersByTime(300);
      await settle();
      const written = writtenKeys();
      expect(new Set(written)).toEqual(new Set([persistKeyOf(slice), 'reduxPersist:reduxHistory']));
      expect(written.filter((key) => key === persistKeyOf(slice)).length).toBeLessThanOrEqual(6);
    },
  );

  it('writes nothing for an action that changes no slice record', async () => {
    const ignoring: TestReducer = (state, action) =>
      action.type === 'test/noop' && state ? (state as RootState) : testReducer(state, action);
    const { store } = makeStore(mem, {}, ignoring);
    await store.persistor.whenRestored;
    store.dispatch({ type: 'test/noop' });
    jest.advanceTimersByTime(1000);
    await settle();
    expect(writtenKeys()).toEqual([]);
  });

  it('writes the action log like any slice', async () => {
    const { store } = makeStore(mem);
    await store.persistor.whenRestored;
    store.dispatch({ type: 'test/only_logged' });
    jest.advanceTimersByTime(300);
    await settle();
    expect(writtenKeys()).toEqual(['reduxPersist:reduxHistory']);
    expect(await openEntry(mem, 'reduxHistory')).toEqual({ reduxHistory: ['test/only_logged'] });
  });

  it('writes nothing before the restore has completed', async () => {
    await seed(mem, 'auth', signedIn);
    const { store } = makeStore(mem);
    store.dispatch({ type: SET, payload: { auth: initialAuthState } });
    jest.advanceTimersByTime(1000);
    // The restore is still reading: the saved profile must not be overwritten.
    expect(await openEntry(mem, 'auth')).toEqual(signedIn);
    await store.persistor.whenRestored;
    expect(store.getState().auth).toEqual(signedIn);
  });

  it('saves a slice changed before the restore when it had no entry', async () => {
    const { store } = makeStore(mem);
    store.dispatch({ type: SET, payload: { auth: { ...initialAuthState, playerID: 'p-1' } } });
    await store.persistor.whenRestored;
    jest.advanceTimersByTime(300);
    await settle();
    expect(await openEntry(mem, 'auth')).toMatchObject({ playerID: 'p-1' });
  });

  it('flush writes pending changes at once', async () => {
    const { store } = makeStore(mem);
    await store.persistor.whenRestored;
    store.dispatch({ type: SET, payload: { notification: alerts } });
    await store.persistor.flush();
    expect(writtenKeys()).toEqual(['reduxPersist:notification']);
    jest.advanceTimersByTime(1000);
    await settle();
    expect(writtenKeys()).toEqual(['reduxPersist:notification']);
  });

  it('a failed write is logged and made good by the next change', async () => {
    const { store } = makeStore(mem);
    await store.persistor.whenRestored;
    mem.failWrites(new Error('disk full'));
    store.dispatch({ type: SET, payload: { notification: alerts } });
    jest.advanceTimersByTime(300);
    await settle();
    expect(mem.readRaw('reduxPersist:notification')).toBeUndefined();

    mem.failWrites(null);
    store.dispatch({ type: SET, payload: { calendar: counts } });
    jest.advanceTimersByTime(300);
    await settle();
    expect(await openEntry(mem, 'notification')).toEqual(alerts);
    expect(await openEntry(mem, 'calendar')).toEqual(counts);
  });
});

describe('a store key the platform could not read', () => {
  const lockedKey = { ...storeCipher, ready: () => Promise.reject(new Error('keychain locked')) };

  it('runs the start from memory, writes nothing, and the next start restores the entries', async () => {
    await seed(mem, 'auth', signedIn);
    await seed(mem, 'notification', alerts);
    const before = mem.keys().map((key) => [key, mem.readRaw(key)]);

    const locked = makeStore(mem, { cipher: lockedKey });
    await locked.store.persistor.whenRestored;
    expect(locked.store.getState().auth).toBe(initialAuthState);
    expect(locked.persistCallback).toHaveBeenCalledTimes(1);
    locked.store.dispatch({ type: RESET_SCREENS });
    locked.store.dispatch({ type: SET, payload: { calendar: counts } });
    await locked.store.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(locked.store.getState().calendar).toEqual(counts);
    expect(mem.writeLog()).toEqual([]);
    expect(mem.keys().map((key) => [key, mem.readRaw(key)])).toEqual(before);

    const next = makeStore(mem);
    await next.store.persistor.whenRestored;
    expect(next.store.getState().auth).toEqual(signedIn);
    expect(next.store.getState().notification).toEqual(alerts);
  });
});

describe('the store key on a first start', () => {
  const countingCipher = () => {
    const calls = { ready: 0, encrypt: 0 };
    const cipher = {
      ...storeCipher,
      ready: () => {
        calls.ready += 1;
        return storeCipher.ready();
      },
      encrypt: (text: string) => {
        calls.encrypt += 1;
        return storeCipher.encrypt(text);
      },
    };
    return { cipher, calls };
  };

  it('is not read while nothing is saved, and is read once the first change is written', async () => {
    const { cipher, calls } = countingCipher();
    const { store, persistCallback } = makeStore(mem, { cipher });
    await store.persistor.whenRestored;
    expect(persistCallback).toHaveBeenCalledTimes(1);
    expect(calls.ready).toBe(0);

    store.dispatch(auth_userLoginFormUpdate({ prop: 'email', value: EMAIL }));
    await store.persistor.flush();

    expect(calls.ready).toBe(1);
    expect(await openEntry(mem, 'auth')).toMatchObject({ email: EMAIL });
  });

  it('is read before anything saved is opened', async () => {
    await seed(mem, 'notification', alerts);
    const { cipher, calls } = countingCipher();
    const { store } = makeStore(mem, { cipher });
    await store.persistor.whenRestored;
    expect(calls.ready).toBe(1);
    expect(store.getState().notification).toEqual(alerts);
  });

  it('unreadable at the first write, keeps the run in memory and writes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lockedKey = { ...storeCipher, ready: () => Promise.reject(new Error('keychain locked')) };
    const { store } = makeStore(mem, { cipher: lockedKey });
    await store.persistor.whenRestored;

    store.dispatch(auth_userLoginFormUpdate({ prop: 'email', value: EMAIL }));
    await store.persistor.flush();
    store.dispatch({ type: SET, payload: { calendar: counts } });
    await store.persistor.flush();

    expect(store.getState().auth.email).toBe(EMAIL);
    expect(mem.writeLog()).toEqual([]);
    expect(warn.mock.calls.filter(([line]) => String(line).includes('store key'))).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('removePersistedEntry', () => {
  it('removes only the named slice entry', async () => {
    await seed(mem, 'reduxHistory', { reduxHistory: ['user_login'] });
    await seed(mem, 'auth', signedIn);
    await removePersistedEntry('reduxHistory', mem.storage);
    expect(mem.keys()).toEqual(['reduxPersist:auth']);
  });
});
