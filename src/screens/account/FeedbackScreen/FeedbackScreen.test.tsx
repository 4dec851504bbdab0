import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useDevService } from '../../../../jest/devService';
import { buildSettings } from '../../../constants';
import { strings, switchLanguage } from '../../../i18n';
import type { AppStore } from '../../../store';
import { FETCH_SETTINGS_FAILED } from '../../../store/actionTypes';
import { NOT_FOUND, SESSION_EXPIRED } from '../../../testing/errorRecords';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import { routeOnView, startAppAt } from '../../../testing/startAppAt';

useDevService();

afterEach(() => {
  switchLanguage('en');
  jest.restoreAllMocks();
});

const FIXED_TEXTS = [
  'Click here to contact us',
  'Account Deletion',
  'Need to delete your Quorvel account?',
  'Please click here to contact us for Account Deletion',
];

/** A failure of a request started before the page opened, landing while it shows. */
const failLater = (store: AppStore, error: { title: string; message: string }) =>
  act(async () => {
    store.dispatch({ type: FETCH_SETTINGS_FAILED, payload: error });
  });

describe('FeedbackScreen', () => {
  it('opens a new mail to the one support address, the subject as its link gives it', async () => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    await startAppAt({ route: 'feedback' });
    await act(async () => fireEvent.press(screen.getByTestId('feedback.contactLink')));
    await act(async () => fireEvent.press(screen.getByTestId('feedback.deletionLink')));
    const address = buildSettings.supportEmail;
    expect(opened).toEqual([
      `mailto:${address}?subject=Manager%20App`,
      `mailto:${address}?subject=Account%20Deletion`,
    ]);
  });

  it('keeps its English texts in another language; only the first text follows it', async () => {
    await startAppAt({ route: 'feedback', prepare: () => switchLanguage('de') });
    for (const text of FIXED_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(strings.t('labelCustReview'))).toBeTruthy();
    expect(strings.t('labelCustReview')).not.toBe(
      'Have something to say about Quorvel Manager app? Tell us via our Contact Form!',
    );
  });

  it.each([
    ['an error', NOT_FOUND],
    ['"Session expired"', SESSION_EXPIRED],
  ])(
    'shows %s that lands while it shows; OK resets the flags and never signs out',
    async (_case, error) => {
      const { store } = await startAppAt({ route: 'feedback' });
      await failLater(store, error);
      expect(dialogTitle()).toBe(error.title);
      expect(dialogMessage()).toBe(error.message);

      await act(async () => fireEvent.press(screen.getByTestId('dialog.ok')));
      await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());
      expect(store.getState().accountInfo.error).toBeNull();
      expect(store.getState().auth.userProfile).not.toBeNull();
      expect(routeOnView()).toBe('feedback');
    },
  );
});
