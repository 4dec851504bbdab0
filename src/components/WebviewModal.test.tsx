/*
 * Renders the modal with the native web view replaced, presses the collapse strip, then renders
 * again as hidden. The same two mock callbacks serve both renders, so their call counts cover the
 * whole sequence.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { WebviewModal } from './WebviewModal';

// The native web view needs its native half; a plain view keeps the props to look at.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported View would not be ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const PAGE = 'https://help.example/articles/vehicles';

describe('WebviewModal', () => {
  it('shows the page under a collapse strip that only asks the caller to hide it', async () => {
    const onPress = jest.fn();
    const onModalHide = jest.fn();
    const modal = (isVisible: boolean) => (
      <WebviewModal isVisible={isVisible} uri={PAGE} onPress={onPress} onModalHide={onModalHide} />
    );
    const view = await render(modal(true));
    expect(screen.getByTestId('webview.page').props.source).toEqual({ uri: PAGE });

    await fireEvent.press(screen.getByTestId('webview.collapse'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview.modal')).toBeTruthy();
    // The press must leave the modal up: hiding takes a new `isVisible` from the caller.
    expect(onModalHide).not.toHaveBeenCalled();

    await view.rerender(modal(false));
    // Waits, as the modal may leave the tree later than the render that hides it.
    await waitFor(() => expect(screen.queryByTestId('webview.modal')).toBeNull());
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
