/* What the sign-in and second-factor screen tests share: opening the page, typing, the dialogs. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevService, RecordedRequest } from '../../jest/devService';
import type { AppStore } from '../store';
import { startAppAt } from './startAppAt';

/** The app started signed out, on the sign-in page. */
export async function openSignIn() {
  const app = await startAppAt({ account: null });
  await screen.findByTestId('login.submit');
  return app;
}

export async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login.email'), email);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/** The requests the stand-in received whose path ends in `tail` (say '/login'). */
export const requestsTo = (svc: DevService, tail: string): RecordedRequest[] =>
  svc.requests().filter((request) => request.path.endsWith(tail));

export const dialogTitle = () => screen.queryByTestId('dialog.title')?.props.children;
export const dialogMessage = () => screen.queryByTestId('dialog.message')?.props.children;

/**
 * Starts a request on the page, then fails it: the error dialog opens only once the progress
 * dialog has completely gone, not while it fades out.
 */
export async function expectErrorAfterProgress(
  store: AppStore,
  startType: string,
  failureType: string,
): Promise<void> {
  await act(async () => store.dispatch({ type: startType }));
  expect(screen.getByTestId('dialog.progress')).toBeTruthy();

  await act(async () =>
    store.dispatch({
      type: failureType,
      payload: { title: 'Unexpected Error', message: 'Try again.' },
    }),
  );
  // The progress dialog is fading out; the error waits for it.
  expect(screen.getByTestId('dialog.progress')).toBeTruthy();
  expect(screen.queryByTestId('dialog.alert')).toBeNull();

  await screen.findByTestId('dialog.alert');
  expect(screen.queryByTestId('dialog.progress')).toBeNull();
  expect(dialogTitle()).toBe('Unexpected Error');
  expect(dialogMessage()).toBe('Try again.');
}
