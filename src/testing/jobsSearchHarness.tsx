/* Test harness: the search screen over a real store (see signedInOwnerStore in ./listedJobs). */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DevService } from '../../jest/devService';
import type { ScreenProps } from '../navigation/screens/types';
import { JobsSearchScreen } from '../screens/jobs/JobsSearchScreen/JobsSearchScreen';
import type { AppStore } from '../store';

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
