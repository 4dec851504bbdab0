/*
 * Drives the scroller with a faked keyboard and a faked input frame, since the test renderer has
 * neither. Each test sets `inputBottom`, renders the form, then calls the captured keyboard
 * listeners by event name and looks at the calls to `scrollTo` or at the bottom padding. The
 * listeners and the spies are renewed around every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, type KeyboardEvent } from 'react-native';

import { FormScroller } from './FormScroller';
import { TextField } from './TextField';

type KeyboardListener = (event: KeyboardEvent) => void;
/**
 * The subscriptions now active, by event name. Removing one deletes its entry, which lets the
 * unmount test expect an empty object.
 */
let listeners: Record<string, KeyboardListener>;
/**
 * Read when the input is measured, not when the spy is set up, so a test may set it after
 * `beforeEach`.
 */
let inputBottom: number;

beforeEach(() => {
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as KeyboardListener;
    const remove = () => {
      delete listeners[name];
    };
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // The focused input's frame in the window: 40 high, its bottom at `inputBottom`.
  jest
    .spyOn(TextInput.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, inputBottom - 40, 390, 40));
});
afterEach(() => jest.restoreAllMocks());

/**
 * An event for a window 844 high: 500 gives a keyboard 344 high, 844 gives one of height 0.
 */
const keyboardUpTo = (screenY: number) =>
  ({ endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY } }) as KeyboardEvent;

async function renderForm() {
  const ref = React.createRef<ScrollView>();
  const view = await render(
    <FormScroller ref={ref} testID="form.scroller">
      <TextField testID="form.note" label="Note" value="" onChange={() => {}} />
    </FormScroller>,
  );
  // The test renderer's scroll views share one mock of scrollTo.
  const scrollTo = jest.spyOn(ref.current as ScrollView, 'scrollTo');
  // The calls are compared exactly, so any recorded before this point must not count.
  scrollTo.mockClear();
  return { view, ref, scrollTo };
}

describe('the form scroller', () => {
  // The columns are the case, the input's bottom, the form's scroll offset and the expected
  // target. With the keyboard's top at 500 and a gap of 100 the input must end at 400: 700 gives
  // 300, or 420 when already scrolled by 120; 450 gives 50; 350 is clear, so no scroll.
  it.each<[string, number, number, number | undefined]>([
    ['scrolls an input under the keyboard to 100 points above it', 700, 0, 300],
    ['counts from where the form is scrolled', 700, 120, 420],
    ['scrolls an input closer than 100 points by what is missing', 450, 0, 50],
    ['leaves an input that is clear', 350, 0, undefined],
  ])('%s', async (_case, bottom, scrolledBy, expected) => {
    inputBottom = bottom;
    const { scrollTo } = await renderForm();
    await fireEvent.scroll(screen.getByTestId('form.scroller'), {
      nativeEvent: { contentOffset: { x: 0, y: scrolledBy } },
    });
    await fireEvent(screen.getByTestId('form.note'), 'focus');
    // The focus came first, with no keyboard known, so it was only remembered; this event causes
    // the scroll.
    listeners.keyboardDidShow(keyboardUpTo(500));
    expect(scrollTo.mock.calls).toEqual(
      expected === undefined ? [] : [[{ y: expected, animated: true }]],
    );
  });

  it('reveals an input focused while the keyboard is already up, and none once it is down', async () => {
    inputBottom = 700;
    const { scrollTo } = await renderForm();
    listeners.keyboardDidShow(keyboardUpTo(500));
    expect(scrollTo).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('form.note'), 'focus');
    expect(scrollTo.mock.calls).toEqual([[{ y: 300, animated: true }]]);
    // Forgets the keyboard's top, so the second focus below adds no call and the count stays at
    // one.
    listeners.keyboardDidHide(keyboardUpTo(844));
    await fireEvent(screen.getByTestId('form.note'), 'focus');
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('adds room under the content while the keyboard covers the form', async () => {
    inputBottom = 300;
    const { ref } = await renderForm();
    // The form's frame in the window reaches down to 800.
    jest.spyOn(ref.current as ScrollView, 'getNativeScrollRef').mockReturnValueOnce({
      measureInWindow: (callback: (...frame: number[]) => void) => callback(0, 0, 390, 800),
    } as never);
    const roomBelow = () =>
      StyleSheet.flatten(screen.getByTestId('form.scroller').props.contentContainerStyle)
        ?.paddingBottom;
    expect(roomBelow()).toBeUndefined();
    await act(() => listeners.keyboardDidShow(keyboardUpTo(500)));
    // The frame ends at 800 and the keyboard starts at 500, so 300 is covered; the other 100 is
    // the default `extraHeight`.
    expect(roomBelow()).toBe(300 + 100);
    await act(() => listeners.keyboardDidHide(keyboardUpTo(844)));
    expect(roomBelow()).toBeUndefined();
  });

  it('stops listening to the keyboard when it unmounts', async () => {
    const { view } = await renderForm();
    expect(Object.keys(listeners).sort()).toEqual([
      'keyboardDidChangeFrame',
      'keyboardDidHide',
      'keyboardDidShow',
    ]);
    await view.unmount();
    expect(listeners).toEqual({});
  });
});
