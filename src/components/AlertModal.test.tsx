/*
 * Renders the two message dialogs with real timers and checks what their callers rely on. The
 * caller changes `isVisible`; the dialog then fades, leaves the tree and reports the hide through
 * `onModalHide`. Most cases therefore rerender with a new `isVisible` and look both during the
 * fade and after it. The rest check that a press reaches the right callback and that empty titles
 * or missing button texts draw nothing.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { strings } from '../i18n';
import { LOCALE_CODES } from '../i18n/types';
import { AlertModal } from './AlertModal';
import { PromptModal } from './PromptModal';

const noop = () => undefined;

describe('a dialog hiding', () => {
  it('calls onModalHide once, after it has disappeared', async () => {
    const onModalHide = jest.fn();
    const view = await render(
      <AlertModal
        alertTitle="T"
        alertMessage="M"
        isVisible
        onModalHide={onModalHide}
        onOkButtonPress={noop}
      />,
    );

    // Only starts the fade: the checks right after it still find the dialog in the tree.
    await view.rerender(
      <AlertModal
        alertTitle="T"
        alertMessage="M"
        isVisible={false}
        onModalHide={onModalHide}
        onOkButtonPress={noop}
      />,
    );
    // Still fading out.
    expect(screen.getByTestId('dialog.alert')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();

    // Polls until the fade has ended and the dialog is unmounted, which is when the report is due.
    await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());
    expect(onModalHide).toHaveBeenCalledTimes(1);

    // Rendering a hidden dialog again is not another hide, so the count has to stay at 1.
    await view.rerender(
      <AlertModal
        alertTitle="T"
        alertMessage="M"
        isVisible={false}
        onModalHide={onModalHide}
        onOkButtonPress={noop}
      />,
    );
    // A wrong second call would come late, so it gets 300 ms of real time to show up before the
    // count is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('never calls onModalHide for a dialog that was never shown', async () => {
    const onModalHide = jest.fn();
    const view = await render(
      <AlertModal isVisible={false} onModalHide={onModalHide} onOkButtonPress={noop} />,
    );
    // Changes a prop while `isVisible` stays false, so that an update alone can't be taken for the
    // end of a hide.
    await view.rerender(
      <AlertModal
        alertTitle="changed"
        isVisible={false}
        onModalHide={onModalHide}
        onOkButtonPress={noop}
      />,
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
  });

  it('does not report a hide when it is shown again during the fade-out', async () => {
    const onModalHide = jest.fn();
    const dialog = (isVisible: boolean) => (
      <AlertModal isVisible={isVisible} onModalHide={onModalHide} onOkButtonPress={noop} />
    );
    const view = await render(dialog(true));
    await view.rerender(dialog(false));
    // Comes before the fade has finished, so the hide already under way must be dropped together
    // with its report.
    await view.rerender(dialog(true));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog.alert')).toBeTruthy();
  });
});

describe('a dialog fading out', () => {
  // A quick second tap lands while the dialog fades; it must not run the button's work twice
  // (a second sign-out, a second navigation, an analytics event counted twice).
  it.each(['dialog.ok', 'dialog.yes', 'dialog.cancel'])(
    'ignores presses of %s once the caller has hidden it',
    async (button) => {
      // One mock stands behind all the buttons, so the same count serves whichever button the row
      // names.
      const pressed = jest.fn();
      const dialogs = (isVisible: boolean) => (
        <>
          <AlertModal alertTitle="T" isVisible={isVisible} onOkButtonPress={pressed} />
          <PromptModal
            alertTitle="T"
            isVisible={isVisible}
            onOkButtonPress={pressed}
            onCancelButtonPress={pressed}
          />
        </>
      );
      const view = await render(dialogs(true));
      // This press lands while the dialog is visible and is the one that counts; the press after
      // the hide must leave the total at 1.
      await fireEvent.press(screen.getByTestId(button));
      await view.rerender(dialogs(false));
      // Still on view while it fades.
      await fireEvent.press(screen.getByTestId(button));
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AlertModal', () => {
  // A title of spaces only counts as no title, just like an empty or absent one.
  it.each(['', '   ', undefined])('shows no title row for the title %j', async (title) => {
    await render(
      <AlertModal alertTitle={title} alertMessage="Body" isVisible onOkButtonPress={noop} />,
    );
    expect(screen.queryByTestId('dialog.title')).toBeNull();
    expect(screen.getByTestId('dialog.message').props.children).toBe('Body');
  });

  it('has an OK button which calls onOkButtonPress and nothing else', async () => {
    const onOk = jest.fn();
    const onModalHide = jest.fn();
    await render(
      <AlertModal alertTitle="T" isVisible onOkButtonPress={onOk} onModalHide={onModalHide} />,
    );

    await fireEvent.press(screen.getByTestId('dialog.ok'));

    expect(onOk).toHaveBeenCalledTimes(1);
    // The caller owns the visibility: the dialog stays until told otherwise.
    expect(screen.getByTestId('dialog.alert')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
  });
});

describe('PromptModal', () => {
  it('calls the confirm and cancel callbacks from icon-only buttons', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await render(
      <PromptModal
        alertTitle="Logging out"
        alertMessage="Are you sure?"
        isVisible
        onOkButtonPress={onOk}
        onCancelButtonPress={onCancel}
      />,
    );
    // Nothing changes `isVisible` after the confirm, so the prompt stays up and its cancel button
    // can still be pressed below.
    await fireEvent.press(screen.getByTestId('dialog.yes'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the dialog buttons', () => {
  // `strings` is shared by all the tests here, so the language chosen by one case would otherwise
  // carry over to the next.
  afterEach(() => strings.setLanguage('en'));

  // Their text keys are in no table: the buttons show their icons, never a key.
  it.each(LOCALE_CODES)('show their icons alone in %s', async (code) => {
    // Has to finish before the render, because the dialogs look up their button texts while
    // rendering.
    await strings.useLanguage(code);
    await render(
      <>
        <AlertModal alertTitle="T" isVisible onOkButtonPress={noop} />
        <PromptModal alertTitle="T" isVisible onOkButtonPress={noop} onCancelButtonPress={noop} />
      </>,
    );
    // The pattern isn't anchored, so a single ordinary character anywhere in a text is a match: a
    // button reading "OK" would be listed, while one holding just a glyph gives the empty list.
    for (const id of ['dialog.ok', 'dialog.yes', 'dialog.cancel']) {
      // Icon glyphs are private-use characters; any other character would be a text.
      expect(within(screen.getByTestId(id)).queryAllByText(/[^\uE000-\uF8FF]/)).toEqual([]);
    }
  });
});
