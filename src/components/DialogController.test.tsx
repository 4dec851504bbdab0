/*
 * Drives a real `DialogController` through a small host screen and checks which dialogs appear, in
 * what order and with which texts. A test passes in the flags a store slice would hold; the host
 * hands them to `observe` and spreads the controller's props into real dialogs. Presses and
 * finished fades then come back to the controller, which redraws the host. Because the fades take
 * real time, a check made at once sees the state during a fade, and `waitFor` sees the state after
 * it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { auth_updateDeviceSetting } from '../actions';
import type { AppStore } from '../store';
import { createTestStore } from '../testing/renderApp';
import { AlertModal } from './AlertModal';
import { DialogController, type DialogFlags, type DialogOptions } from './DialogController';
import { ProgressModal } from './ProgressModal';
import { PromptModal } from './PromptModal';

interface HostProps {
  flags: DialogFlags;
  options?: DialogOptions;
  /**
   * The controller finds this on the host's props and calls it for OK on the error dialog.
   */
  general_resetCommonFlag: () => void;
  onConfirmed: () => void;
}

/** A screen of the usual shape: one controller, its dialogs spread from it. */
class Host extends React.Component<HostProps> {
  /**
   * Made once per mounted host, after `React.Component` has set `this.props`. It must outlive
   * rerenders, because it compares new flags with the previous ones; options changed later are not
   * read.
   */
  private readonly dialogs = new DialogController(this, this.props.options);

  override render(): React.ReactNode {
    // Has to come before the props are built, since they are derived from the flags stored here.
    this.dialogs.observe(this.props.flags);
    return (
      <>
        <ProgressModal {...this.dialogs.progressProps()} />
        <AlertModal {...this.dialogs.errorProps()} />
        <AlertModal
          {...this.dialogs.successProps({ alertTitle: 'Successful', alertMessage: 'Saved' })}
        />
        <Pressable testID="host.ask" onPress={() => this.dialogs.ask('remove')} />
        <PromptModal
          {...this.dialogs.promptProps('remove', {
            alertTitle: 'Removing',
            alertMessage: 'Sure?',
            onConfirmed: this.props.onConfirmed,
          })}
        />
      </>
    );
  }
}

/**
 * `update` rerenders the same host with the same mocks, so the controller keeps its previous flags
 * and can see a flag rise. A fresh mount would lose them.
 */
async function renderHost(flags: DialogFlags, options?: DialogOptions) {
  const props = {
    options,
    general_resetCommonFlag: jest.fn(),
    onConfirmed: jest.fn(),
  };
  const view = await render(<Host flags={flags} {...props} />);
  const update = (next: DialogFlags) => view.rerender(<Host flags={next} {...props} />);
  return { ...props, update };
}

const failure = { title: 'Not Found', message: 'The requested record was not found.' };
/**
 * The dialogs share this test id, so the list shows which titles are on view and also that no
 * second dialog is up. A dialog still fading counts too.
 */
const shownTitles = () =>
  screen.queryAllByTestId('dialog.title').map((node) => node.props.children as string);

describe('the dialog rule', () => {
  it('opens the error dialog on the rising edge of the error only', async () => {
    // The first `observe` has no earlier flags to compare with, so an error already set at mount
    // opens nothing.
    const host = await renderHost({ loading: false, error: failure });
    expect(shownTitles()).toEqual([]);

    await host.update({ loading: false, error: null });
    await host.update({ loading: false, error: failure });
    expect(shownTitles()).toEqual(['Not Found']);
  });

  // `whileSet` needs no earlier flags: the first render opens the dialog because an error is set
  // and nothing is loading.
  it('with flags derived before every render, shows an error that is set when the screen mounts', async () => {
    await renderHost({ loading: false, error: failure }, { opensOn: 'whileSet' });
    expect(shownTitles()).toEqual(['Not Found']);
  });

  it('waits for the progress dialog before the success dialog too', async () => {
    const host = await renderHost({ loading: false });
    await host.update({ loading: true });
    // Loading ends and success rises in one update. The success dialog is marked open at once but
    // stays hidden until the progress dialog reports that it has gone.
    await host.update({ loading: false, success: true });
    expect(shownTitles()).toEqual([]);

    await waitFor(() => expect(shownTitles()).toEqual(['Successful']));
  });

  it('treats a load already running when the screen mounts as a progress dialog to wait for', async () => {
    const host = await renderHost({ loading: true });
    expect(screen.getByTestId('dialog.progress')).toBeTruthy();

    await host.update({ loading: false, error: failure });
    expect(shownTitles()).toEqual([]);

    await waitFor(() => expect(shownTitles()).toEqual(['Not Found']));
    expect(screen.queryByTestId('dialog.progress')).toBeNull();
  });

  it('shows no progress dialog under a pull-to-refresh indicator when asked, and lets the error through', async () => {
    const host = await renderHost({ loading: false }, { progressWhileRefreshing: false });
    // The progress dialog is never asked to show here, so no `onModalHide` will come. `observe`
    // must release the wait itself when loading ends, or the error below would stay hidden.
    await host.update({ loading: true, refreshing: true });
    expect(screen.queryByTestId('dialog.progress')).toBeNull();

    await host.update({ loading: false, refreshing: true, error: failure });
    expect(shownTitles()).toEqual(['Not Found']);
  });

  it('shows the progress dialog under a pull-to-refresh indicator by default', async () => {
    const host = await renderHost({ loading: false });
    await host.update({ loading: true, refreshing: true });
    expect(screen.getByTestId('dialog.progress')).toBeTruthy();
  });
});

describe('OK on the error dialog', () => {
  // The local sign-out empties the app's store; a stored player id shows whether it ran.
  let store: AppStore;
  const signedOut = () => store.getState().auth.playerID === null;
  // A stored id before the press makes null afterwards a sign of the sign-out.
  beforeEach(async () => {
    store = await createTestStore();
    store.dispatch(auth_updateDeviceSetting({ playerID: 'player-1' }));
  });

  // Mounts without an error and adds it in a second render, because under the default options only
  // a rise opens the dialog.
  async function pressOkOn(error: DialogFlags['error'], options?: DialogOptions) {
    const host = await renderHost({ loading: false }, options);
    await host.update({ loading: false, error });
    await fireEvent.press(screen.getByTestId('dialog.ok'));
    return host;
  }

  it.each<{ case: string; options?: DialogOptions; resets: boolean; signs: boolean }>([
    { case: 'by default', resets: true, signs: true },
    {
      case: 'without the flag reset',
      options: { resetFlagsOnOk: false },
      resets: false,
      signs: true,
    },
    {
      case: 'without the sign-out',
      options: { signOutOnSessionExpired: false },
      resets: true,
      signs: false,
    },
  ])(
    '$case: flag reset $resets, sign-out on "Session expired" $signs',
    async ({ options, resets, signs }) => {
      // The title is what triggers the sign-out: the controller compares the shown title with its
      // session-expired text.
      const host = await pressOkOn(
        { title: 'Session expired', message: 'Please log in again.' },
        options,
      );
      expect(host.general_resetCommonFlag).toHaveBeenCalledTimes(resets ? 1 : 0);
      expect(signedOut()).toBe(signs);
    },
  );

  it('keeps its texts while it fades out over the flags it has just reset', async () => {
    const host = await pressOkOn(failure);
    // The reset is a mock and changes no flags, so this update plays the part of the cleared
    // slice. The texts must come from the copy the controller keeps until the fade ends; read from
    // these flags they would be empty.
    await host.update({ loading: false, error: null });

    // Still fading out, still reading as it did.
    expect(shownTitles()).toEqual(['Not Found']);
    expect(screen.getByTestId('dialog.message').props.children).toBe(failure.message);
    await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());
  });

  it('keeps its texts while on view when another screen resets the flags under it', async () => {
    const host = await renderHost({ loading: false });
    await host.update({ loading: false, error: failure });
    // A screen above dismissed its own dialog over the same slice.
    await host.update({ loading: false, error: null });

    expect(shownTitles()).toEqual(['Not Found']);
    expect(screen.getByTestId('dialog.message').props.children).toBe(failure.message);

    // A failure after that is read afresh.
    await host.update({ loading: false, error: { title: 'Unexpected Error', message: 'Later.' } });
    // Going from null to an error is a new rise, so the kept texts are dropped and read again
    // although the dialog never closed.
    expect(shownTitles()).toEqual(['Unexpected Error']);
  });

  it('does not sign out for any other title', async () => {
    await pressOkOn(failure);
    expect(signedOut()).toBe(false);
  });
});

describe('a confirmation prompt', () => {
  it('starts its request only once the prompt has gone', async () => {
    const host = await renderHost({ loading: false });
    // `ask` redraws the host by itself, so no `update` is needed for the prompt to appear.
    await fireEvent.press(screen.getByTestId('host.ask'));
    expect(screen.getByTestId('dialog.prompt')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('dialog.yes'));
    // The confirm is only noted at this point; the callback runs from the prompt's `onModalHide`.
    expect(host.onConfirmed).not.toHaveBeenCalled();

    await waitFor(() => expect(screen.queryByTestId('dialog.prompt')).toBeNull());
    expect(host.onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when cancelled', async () => {
    const host = await renderHost({ loading: false });
    await fireEvent.press(screen.getByTestId('host.ask'));
    // Cancelling leaves the prompt unconfirmed, so the end of its fade finds nothing to start.
    await fireEvent.press(screen.getByTestId('dialog.cancel'));

    await waitFor(() => expect(screen.queryByTestId('dialog.prompt')).toBeNull());
    expect(host.onConfirmed).not.toHaveBeenCalled();
  });
});
