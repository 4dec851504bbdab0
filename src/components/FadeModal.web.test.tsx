/*
 * Mounts the dialog frame in a document and checks its inline styles, its removal and its hide
 * callback against real timers. Each test builds the element with `frame`, changes visibility by
 * rerendering the same page, and waits with `pause`, which runs the wait inside `act` so that
 * state set at the end of a fade is applied before the next expectation.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { queryByTestId, renderInDocument } from '../../jest/renderInDocument';
import { FADE_DURATION_MS, FadeModal } from './FadeModal';

/* The dialog frame as the browser gets it: the fade is a CSS transition, its end a timer. */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * The fade's 150 ms plus 100 ms of slack, 250 ms in all, so that a timer firing a little late does
 * not fail a test.
 */
const FADE_DONE = FADE_DURATION_MS + 100;

const layer = () => queryByTestId('dialog.frame') as HTMLElement | null;

function frame(isVisible: boolean, onModalHide: () => void) {
  return (
    <FadeModal isVisible={isVisible} onModalHide={onModalHide} testID="dialog.frame">
      <Text>Saved</Text>
    </FadeModal>
  );
}

describe('the dialog frame on the web', () => {
  it('fades in through a CSS transition, and is gone only once the fade-out is over', async () => {
    const onModalHide = jest.fn();
    const page = await renderInDocument(frame(true, onModalHide));
    await pause(50);
    expect(layer()?.style.opacity).toBe('1');
    expect(layer()?.style.transitionProperty).toBe('opacity');
    expect(layer()?.style.transitionDuration).toBe(`${FADE_DURATION_MS}ms`);

    await page.rerender(frame(false, onModalHide));
    await pause(50);
    expect(layer()?.style.opacity).toBe('0');
    expect(onModalHide).not.toHaveBeenCalled();

    await pause(FADE_DONE);
    expect(layer()).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('stays, and never reports hiding, when opened again while it fades out', async () => {
    const onModalHide = jest.fn();
    const page = await renderInDocument(frame(true, onModalHide));
    await pause(50);

    await page.rerender(frame(false, onModalHide));
    // Reopens about 50 ms into the 150 ms fade-out; the 500 ms wait after it outlasts any end
    // timer the interrupted fade could have left.
    await pause(FADE_DURATION_MS / 3);
    await page.rerender(frame(true, onModalHide));
    await pause(FADE_DONE * 2);

    expect(layer()?.style.opacity).toBe('1');
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('reports nothing for a dialog that was never shown', async () => {
    const onModalHide = jest.fn();
    const page = await renderInDocument(frame(false, onModalHide));
    await page.rerender(frame(false, onModalHide));
    await pause(FADE_DONE);
    expect(layer()).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
  });
});
