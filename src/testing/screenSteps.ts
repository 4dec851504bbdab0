/* Steps that screen tests share: the requests the stand-in received, pulls, the action sheet. */
import { act, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { ActionSheetIOS } from 'react-native';

import type { DevService } from '../../jest/devService';
import { routeOnView } from './startAppAt';

/** The requests the stand-in received for a path under the API base. */
export const requestsTo = (service: DevService, path: string, method?: string) =>
  service
    .requests()
    .filter((r) => r.path === `/api/v2/${path}` && (method === undefined || r.method === method));

/**
 * Pulls the scrolling area down. The test renderer's scroll view does not pass its refresh
 * control's handler on, so the handler is called as the native control would call it.
 */
export async function pullToRefresh(scrollTestID: string): Promise<void> {
  const control = screen.getByTestId(scrollTestID).props.refreshControl as
    React.ReactElement<{ onRefresh?: () => void }> | undefined;
  const onRefresh = control?.props.onRefresh;
  if (!onRefresh) throw new Error(`${scrollTestID} has no pull-to-refresh`);
  await act(async () => onRefresh());
}

export interface ShownSheet {
  /** The entries the sheet offered, in their order. */
  entries: () => string[];
  title: () => string;
}

/**
 * Makes the next action sheet (the system's sheet on this test platform) choose the entry with
 * this text, or its cancel entry; returns what the sheet showed.
 */
export function chooseFromNextSheet(text?: string): ShownSheet {
  let shown: string[] = [];
  let title = '';
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((options, callback) => {
      shown = options.options;
      title = options.title ?? '';
      const index = text === undefined ? options.cancelButtonIndex : options.options.indexOf(text);
      if (index === -1) throw new Error(`the sheet offers no "${text}": ${shown.join(', ')}`);
      callback(index ?? options.options.length - 1);
    });
  return { entries: () => shown, title: () => title };
}

/** Waits for the screen of `route` to be on view. */
export async function onView(route: string): Promise<void> {
  await waitFor(() => expect(routeOnView()).toBe(route));
}
