// The gesture handler's test set-up goes first, before anything loads the library.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEMO_ACCOUNTS, DEMO_PASSWORD, useDevService } from '../../jest/devService';
import { auth_api_userLogin } from '../actions';
import { storeCipher } from '../platform/cipher/testDouble';
import { createMemoryStorage, memoryStorage } from '../platform/storage/testDouble';
import { createAppStore, initialJobsState, persistKeyOf } from '../store';
import { encodeSavedSlice } from '../store/savedSliceForm';
import AppRoot from './AppRoot';

useDevService();

/** The auth slice a sign-in of the owner leaves, as a previous run would have saved it. */
async function savedSignIn(): Promise<Record<string, unknown>> {
  // A separate store with its own memory storage, so this sign-in writes nothing to the
  // `memoryStorage` that the app under test reads.
  const scratch = createAppStore({
    persistCallback: () => undefined,
    storage: createMemoryStorage().storage,
    register: false,
  });
  // The sign-in starts only after the restore has settled, so the two do not overlap.
  await scratch.persistor.whenRestored;
  await scratch.dispatch(
    auth_api_userLogin({
      email: DEMO_ACCOUNTS.owner.email,
      password: DEMO_PASSWORD,
      playerID: null,
    }),
  );
  const auth = scratch.getState().auth;
  // Stops here when the sign-in left no profile; otherwise the test would fail later, as a
  // time-out while looking for the calendar.
  if (!auth.userProfile) throw new Error('the demo sign-in failed');
  return { ...auth, password: '' };
}

/**
 * Writes the record in the form the app reads back: encoded, then encrypted, under the slice's
 * persist key. It must run before `AppRoot` is rendered, since mounting creates the store that
 * restores it.
 */
async function save(slice: string, record: object): Promise<void> {
  memoryStorage.writeRaw(persistKeyOf(slice), await storeCipher.encrypt(encodeSavedSlice(record)));
}

beforeEach(() => memoryStorage.clear());

describe('a saved job page with entries that are no jobs', () => {
  it('opens the job list from the summary, without the crash page', async () => {
    await save('auth', await savedSignIn());
    // The defaults are spread first, so only the three lists are damaged. Each mixes null with
    // another value that is no full job: a bare string, a number or an object with nothing but an
    // `id`.
    await save('jobs', {
      ...initialJobsState,
      jobList: [null, 'D-1'],
      filteredJobList: [null, { id: 'x' }],
      massUpdateSelectedJobs: [null, 7, 'D-1'],
    });

    await render(<AppRoot />);
    // The longer limit leaves time for the restore, the language and the signed-in screens to load
    // before the calendar appears.
    const today = await screen.findByTestId('calendar.today', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(today));
    const all = await screen.findByTestId('summary.status.all', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(all));

    await waitFor(() => expect(screen.getByTestId('jobs.list')).toBeTruthy(), { timeout: 5000 });
    // Checked after the list is found; `queryByTestId` returns null for a missing element, where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('error.page')).toBeNull();
  });
});
