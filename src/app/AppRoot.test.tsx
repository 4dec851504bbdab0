/*
 * Starts the whole app root on test doubles for storage, cipher, push, device facts, analytics and
 * crash reporting, and checks what a start restores and connects. A typical case writes encrypted
 * slices to the memory storage as an earlier run would have left them, renders, waits for the
 * navigator to replace the splash, and then reads the store and the doubles. The doubles, the
 * session tokens and the language outlive a single case, so they are put back before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { consoleLines } from '../../jest/consoleGuard';
// Not a React hook: it registers the stand-in's set-up and tear-down for this file.
import { useDevService as withDevService } from '../../jest/devService';
import { auth_api_userLogout } from '../actions';
import { getQuorvelRefreshToken, getQuorvelToken, setSessionTokens } from '../constants';
import { strings, switchLanguage } from '../i18n';
import { bn } from '../i18n/locales/bn';
import { en } from '../i18n/locales/en';
import type { AnalyticsRecorder } from '../platform/analytics/analyticsRecorder';
import { storeCipher } from '../platform/cipher/testDouble';
import { crashReporter } from '../platform/crashReporter/testDouble';
import { deviceFacts } from '../platform/deviceFacts/testDouble';
import { push, TEST_PLAYER_ID } from '../platform/push/testDouble';
import { memoryStorage } from '../platform/storage/testDouble';
import {
  getAppStore,
  initialAccountInfoState,
  initialAuthState,
  initialJobCreationFormState,
  initialJobEditFormState,
  persistKeyOf,
  type AppStore,
} from '../store';
import * as types from '../store/actionTypes';
import { encodeSavedSlice } from '../store/savedSliceForm';
import type { AppDispatch, StoreAction, UserProfile } from '../store/types';
import { SESSION_EXPIRED } from '../testing/errorRecords';
import { loadRootNavigator } from '../navigation/rootNavigatorChunk';
import { analyticsClient } from './analytics';
import AppRoot from './AppRoot';
import { packageManifest } from './manifests';

// Jest lifts this call above the imports, so the factory has to fetch react-native itself. The one
// text in place of the screens serves as the sign that start-up is over.
jest.mock('../navigation/AppNavigator', () => {
  const { Text: NavigatorText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppNavigator: () => <NavigatorText testID="navigator">screens</NavigatorText> };
});

// The rest of the module stays real; only the loader is replaced, so its calls can be counted
// without loading the signed-in screens.
jest.mock('../navigation/rootNavigatorChunk', () => ({
  ...jest.requireActual<object>('../navigation/rootNavigatorChunk'),
  loadRootNavigator: jest.fn(() => Promise.resolve({})),
}));

const service = withDevService();
/**
 * In tests the app's own client is a recorder; the cast opens its recorded calls and its failure
 * switch.
 */
const analytics = analyticsClient as AnalyticsRecorder;

/**
 * Kept in calendar order, because the month names are compared as an ordered list.
 */
const MONTH_KEYS = [
  'calendarJanuary',
  'calendarFebruary',
  'calendarMarch',
  'calendarApril',
  'calendarMay',
  'calendarJune',
  'calendarJuly',
  'calendarAugust',
  'calendarSeptember',
  'calendarOctober',
  'calendarNovember',
  'calendarDecember',
] as const;

/**
 * The numeric id matters below: the crash reporter is given 501 as it is, analytics the text
 * '501'. The two tokens are where the session values must come from.
 */
const fullProfile: UserProfile = {
  id: 501,
  name: 'Olivia Tan',
  email: 'owner@quorvel.example',
  industry: 'Logistics',
  token: 'saved-access',
  refresh_token: 'saved-refresh',
  selectedOrganizationID: 1,
};

/** Puts a slice on the "device" as a previous run would have left it. */
async function saveSlice(slice: string, record: object): Promise<void> {
  // The app reads a slice back through the same key, cipher and encoding, so all three steps have
  // to match what it expects.
  memoryStorage.writeRaw(persistKeyOf(slice), await storeCipher.encrypt(encodeSavedSlice(record)));
}

/** Starts the app and waits until the screens replace the splash. */
async function startApp(): Promise<AppStore> {
  await render(<AppRoot />);
  await screen.findByTestId('navigator');
  // Asked for only after the render, since the app makes its store while starting.
  const store = getAppStore();
  if (!store) throw new Error('the app made no store');
  return store;
}

beforeEach(() => {
  // A slice left by an earlier case would otherwise be restored as this case's previous run.
  memoryStorage.clear();
  analytics.reset();
  crashReporter.reset();
  deviceFacts.reset();
  push.reset();
  // Stale values on purpose: a case that later finds a saved token, or none, proves that start-up
  // replaced them.
  setSessionTokens({ token: 'left-over', refresh_token: 'left-over' });
  switchLanguage('en');
});

describe('start-up', () => {
  it('shows the splash until the saved store is back, then the screens', async () => {
    // The promise's executor runs at once, so the empty function is replaced before anyone can
    // call it; it only gives the variable a first value.
    let releaseReads: () => void = () => undefined;
    const readsHeld = new Promise<void>((resolve) => {
      releaseReads = resolve;
    });
    // Taken before the spy goes in; read afterwards it would be the mock, which would then call
    // itself.
    const read = memoryStorage.storage.getItem;
    // All reads wait on the one promise, so a single release lets the whole store come back.
    const held = jest
      .spyOn(memoryStorage.storage, 'getItem')
      .mockImplementation(async (key) => readsHeld.then(() => read(key)));
    try {
      await render(<AppRoot />);
      expect(screen.getByTestId('app.splash')).toBeTruthy();
      expect(screen.getByText('Powered by Quorvel Systems')).toBeTruthy();
      expect(screen.queryByTestId('navigator')).toBeNull();

      releaseReads();
      expect(await screen.findByTestId('navigator')).toBeTruthy();
      expect(screen.queryByTestId('app.splash')).toBeNull();
    } finally {
      held.mockRestore();
    }
  });

  it('wires the outside services and records the push player id', async () => {
    const store = await startApp();

    expect(crashReporter.appVersion).toBe(packageManifest.version);
    expect(push.appId).toBe('demo-push-app-id');
    expect(store.getState().auth.playerID).toBe(TEST_PLAYER_ID);
  });

  it('a fresh install starts in English with no session and tells nobody of a user', async () => {
    deviceFacts.setFacts({ localeIdentifier: 'de-DE' });
    // A new process has no tokens yet, so the stale ones set before each case are removed here.
    setSessionTokens({ token: undefined, refresh_token: undefined });

    const store = await startApp();

    expect(strings.getLanguage()).toBe('en');
    expect(store.getState().auth.userProfile).toBeNull();
    expect(getQuorvelToken()).toBeUndefined();
    expect(crashReporter.user).toBeNull();
    expect(analytics.identified).toEqual([]);
  });

  it('a saved edit form and a saved successful creation survive a restart', async () => {
    const editForm = {
      ...initialJobEditFormState,
      id: 9,
      do_number: 'DO-9',
      items: [{ id: 1, sku: 'SKU-1', quantity: 2 }],
    };
    const creationForm = { ...initialJobCreationFormState, isSuccess: true, do_number: 'DO-NEW' };
    await saveSlice('jobEditForm', editForm);
    await saveSlice('jobCreationForm', creationForm);

    const store = await startApp();

    // The whole slice is compared, so a start that reset even one field, or dropped the items,
    // would fail.
    expect(store.getState().jobEditForm).toEqual(editForm);
    expect(store.getState().jobCreationForm).toEqual(creationForm);
  });

  it('removes the saved action log of the previous run', async () => {
    await saveSlice('reduxHistory', { reduxHistory: ['user_login', 'user_login_success'] });

    await startApp();

    // The entry itself has to be gone; an empty list saved in its place would not pass.
    expect(memoryStorage.readRaw(persistKeyOf('reduxHistory'))).toBeUndefined();
  });

  it("starts with none of the previous run's actions in the log, in the store or on the device", async () => {
    await saveSlice('reduxHistory', { reduxHistory: ['user_login', 'user_login_success'] });

    const store = await startApp();
    // Writes out what is still pending, so that the device and the store agree before the check.
    await store.persistor.flush();

    // Only the old action is ruled out, not every entry, because start-up may log actions of its
    // own.
    expect(store.getState().reduxHistory.reduxHistory).not.toContain('user_login');
    // A second round covers a save made in normal running, after the start has settled.
    store.dispatch({ type: types.RESET_SUCCESS });
    await store.persistor.flush();
    // Decrypted first, since a search through the encrypted text would find nothing and prove
    // nothing.
    const saved = await storeCipher.decrypt(
      memoryStorage.readRaw(persistKeyOf('reduxHistory')) ?? '',
    );
    expect(saved).not.toContain('user_login');
  });

  it('a saved signed-in profile gives the session values and names the user to both services', async () => {
    await saveSlice('auth', { ...initialAuthState, userProfile: fullProfile, isVerified: true });

    await startApp();

    expect(getQuorvelToken()).toBe('saved-access');
    expect(getQuorvelRefreshToken()).toBe('saved-refresh');
    // An exact comparison: the profile's tokens and industry must not reach the crash reporter.
    expect(crashReporter.user).toEqual({
      id: 501,
      name: 'Olivia Tan',
      email: 'owner@quorvel.example',
    });
    expect(analytics.identified).toEqual(['501']);
    expect(analytics.people).toEqual([
      { $name: 'Olivia Tan', $email: 'owner@quorvel.example', $Industry: 'Logistics' },
    ]);
  });

  // The screens are fetched ahead only when the session is verified and no sign-out is forced; the
  // third row is verified and still must not fetch.
  it.each([
    ['a verified session', true, { isVerified: true }],
    ['a session whose second factor is still due', false, { isVerified: false }],
    ['a forced sign-out', false, { isVerified: true, forceSignOut: true }],
  ])(
    '%s: the signed-in screens fetched as soon as the store is back: %s',
    async (_case, fetched, saved) => {
      await saveSlice('auth', { ...initialAuthState, userProfile: fullProfile, ...saved });
      // The mock counts calls across the whole file, so those of earlier starts are dropped first.
      jest.mocked(loadRootNavigator).mockClear();

      await startApp();

      // Asks only whether a fetch happened, so more than one call is fine.
      expect(jest.mocked(loadRootNavigator).mock.calls.length > 0).toBe(fetched);
    },
  );

  it('a failing analytics identification is printed and leaves the crash reporter told', async () => {
    await saveSlice('auth', { ...initialAuthState, userProfile: fullProfile });
    analytics.failWith(new Error('analytics is down'));

    await startApp();

    expect(crashReporter.user).toMatchObject({ id: 501 });
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });

  it('a profile with only the selected organization identifies nobody and lets no request out', async () => {
    const svc = service();
    // The profile is an object and so passes a plain truth test, but it has no id and no tokens
    // and must not count as a signed-in user.
    await saveSlice('auth', { ...initialAuthState, userProfile: { selectedOrganizationID: 3 } });

    const store = await startApp();

    // Without tokens in the profile the stale session values must be removed, not kept.
    expect(getQuorvelToken()).toBeUndefined();
    expect(getQuorvelRefreshToken()).toBeUndefined();
    expect(crashReporter.user).toBeNull();
    expect(analytics.identified).toEqual([]);

    const seen: StoreAction[] = [];
    // Notes each action and still passes it on, so the store behaves as usual while the order is
    // recorded.
    const recordingDispatch = ((action: StoreAction) => {
      seen.push(action);
      return store.dispatch(action);
    }) as AppDispatch;
    // The thunk is called by hand with the recording dispatch; sent through the store it would get
    // the store's own.
    await auth_api_userLogout({ player_id: TEST_PLAYER_ID })(recordingDispatch);

    expect(seen).toEqual([
      { type: types.USER_LOGOUT },
      {
        type: types.USER_LOGOUT_FAILED,
        payload: SESSION_EXPIRED,
      },
    ]);
    expect(svc.requests()).toEqual([]);
  });

  it('puts received push notifications into the alerts, and stops listening when unmounted', async () => {
    // Rendered directly because startApp does not hand back unmount.
    const { unmount } = await render(<AppRoot />);
    await screen.findByTestId('navigator');
    // The navigator is on screen, so the store exists and the cast only drops the undefined.
    const store = getAppStore() as AppStore;

    push.emitNotification({ title: 'Job completed', body: 'DO-1 was delivered' });
    expect(store.getState().notification.notificationList).toHaveLength(1);

    await unmount();
    push.emitNotification({ title: 'Another', body: 'ignored' });
    // The store outlives the unmounted app, so a listener left behind would have added a second
    // alert.
    expect(store.getState().notification.notificationList).toHaveLength(1);
  });
});

describe('language and calendar names', () => {
  // A month the language table lacks is expected in English, so a partly translated table still
  // gives twelve names.
  const monthsOf = (table: Partial<Record<(typeof MONTH_KEYS)[number], string>>) =>
    MONTH_KEYS.map((key) => table[key] ?? en[key]);

  // The columns are the saved locale, the device locale, the language chosen, the calendar's
  // locale key and the table of its month names. In the 'zh' row the language falls back to 'en'
  // while the calendar keeps the key 'zh', filled with English names. 'bn_BD' keeps its
  // underscore.
  it.each([
    ['the saved settings locale', 'bn-BD', 'de-DE', 'bn', 'bn-BD', bn],
    ['the device locale when the saved one is empty', '', 'bn_BD', 'bn', 'bn_BD', bn],
    ['English for a device locale without a table', '', 'zh', 'en', 'zh', en],
    ['English when neither names a locale', '', null, 'en', 'en', en],
  ] as const)(
    'uses %s',
    async (_name, settingsLocale, deviceLocale, language, calendarLocale, table) => {
      await saveSlice('accountInfo', { ...initialAccountInfoState, settingsLocale });
      deviceFacts.setFacts({ localeIdentifier: deviceLocale });

      await startApp();

      expect(strings.getLanguage()).toBe(language);
      expect(LocaleConfig.defaultLocale).toBe(calendarLocale);
      // The day names are English in each row, Bengali included; only the months follow the
      // language.
      expect(LocaleConfig.locales[calendarLocale]).toEqual({
        monthNames: monthsOf(table),
        dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
        dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      });
    },
  );

  it('keeps the splash until the language is at hand, so nothing is drawn in English first', async () => {
    await saveSlice('accountInfo', { ...initialAccountInfoState, settingsLocale: 'bn-BD' });
    let releaseTable: () => void = () => undefined;
    const tableHeld = new Promise<void>((resolve) => {
      releaseTable = resolve;
    });
    // Kept before the spy replaces it, so the held call can still load the real table once
    // released.
    const useLanguage = strings.useLanguage;
    const held = jest
      .spyOn(strings, 'useLanguage')
      .mockImplementation((code) => tableHeld.then(() => useLanguage(code)));
    try {
      await render(<AppRoot />);
      // Waits until the saved store is back, so that the splash seen next can only be due to the
      // missing language. act lets React finish the updates this causes.
      await act(async () => {
        await getAppStore()?.persistor.whenRestored;
      });
      expect(screen.getByTestId('app.splash')).toBeTruthy();
      expect(screen.queryByTestId('navigator')).toBeNull();

      releaseTable();
      expect(await screen.findByTestId('navigator')).toBeTruthy();
      expect(strings.getLanguage()).toBe('bn');
    } finally {
      held.mockRestore();
    }
  });

  it('goes on in English, with its month names, when the language cannot be fetched', async () => {
    await saveSlice('accountInfo', { ...initialAccountInfoState, settingsLocale: 'bn-BD' });
    // Rejects for as long as the spy is in place, so a second attempt during the start would fail
    // as well.
    const failing = jest
      .spyOn(strings, 'useLanguage')
      .mockRejectedValue(new Error('Loading chunk bn failed'));
    try {
      await startApp();
    } finally {
      failing.mockRestore();
    }
    expect(strings.getLanguage()).toBe('en');
    // The calendar keeps the locale that was asked for as its key and is filled with English
    // names.
    expect(LocaleConfig.locales['bn-BD'].monthNames).toEqual(monthsOf(en));
    // Exactly one line: the failure is told, but not repeated.
    expect(
      consoleLines().filter((line) => line.includes('"bn-BD" could not be loaded')),
    ).toHaveLength(1);
  });

  it('takes a Chinese device identifier as it is', async () => {
    // With the saved locale empty the device identifier decides.
    await saveSlice('accountInfo', { ...initialAccountInfoState, settingsLocale: '' });
    deviceFacts.setFacts({ localeIdentifier: 'zh_CN_#Hans' });

    await startApp();

    // The full identifier leads to 'cn', whereas the bare 'zh' in the table above falls back to
    // English. The calendar key keeps the identifier unshortened, "#Hans" included.
    expect(strings.getLanguage()).toBe('cn');
    expect(LocaleConfig.defaultLocale).toBe('zh_CN_#Hans');
  });
});
