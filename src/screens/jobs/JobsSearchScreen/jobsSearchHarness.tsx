/* Test harness: the search screen over a real store signed in to the stand-in. */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DEMO_ACCOUNTS, DEMO_PASSWORD, type DevService } from '../../../../jest/devService';
import { actions } from '../../../actions';
import type { ScreenProps } from '../../../navigation/screens/types';
import { createAppStore, type AppStore } from '../../../store';
import { JobsSearchScreen } from './JobsSearchScreen';

export async function signedInStore(): Promise<AppStore> {
  const store = createAppStore({ persistCallback: () => {}, register: false });
  await store.dispatch(
    actions.auth_api_userLogin({
      email: DEMO_ACCOUNTS.owner.email,
      password: DEMO_PASSWORD,
      playerID: 'test-player',
    }),
  );
  if (!store.getState().auth.userProfile) throw new Error('the demo owner could not sign in');
  return store;
}

// The screen moves only through go(); it never reads its navigation handle.
const screenProps = {
  navigation: {},
  route: { key: 'jobsSearch-test', name: 'jobsSearch' },
} as unknown as ScreenProps<'jobsSearch'>;

export async function renderSearchScreen(store: AppStore): Promise<void> {
  await render(
    <Provider store={store}>
      <ActionSheetProvider useCustomActionSheet>
        <JobsSearchScreen {...screenProps} />
      </ActionSheetProvider>
    </Provider>,
  );
}

/** Opens a picker, types the day into it and confirms. */
export async function pickDay(row: 'from' | 'till', day: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(`jobsSearch.${row}`));
  await fireEvent.changeText(screen.getByTestId(`jobsSearch.${row}Picker.day`), day);
  await fireEvent.press(screen.getByTestId(`jobsSearch.${row}Picker.confirm`));
}

/** The day a picker shows when it opens; the picker is closed again with cancel. */
export async function dayShownBy(row: 'from' | 'till'): Promise<string> {
  await fireEvent.press(screen.getByTestId(`jobsSearch.${row}`));
  const shown = String(screen.getByTestId(`jobsSearch.${row}Picker.day`).props.value);
  await fireEvent.press(screen.getByTestId(`jobsSearch.${row}Picker.cancel`));
  return shown;
}

/** The search requests the stand-in received, as their `data` bodies. */
export const searchBodies = (service: DevService): unknown[] =>
  service
    .requests()
    .filter((request) => request.path === '/api/v2/jobs/search')
    .map((request) => (request.body as { data: unknown }).data);
