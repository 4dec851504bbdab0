/*
 * Drives the iOS, Android and test-double time pickers with the same four callbacks and compares
 * what each reports, and in what order. The iOS picker is reached through its rendered native
 * node, the Android one through the options passed to a mocked `open`, and the double through its
 * test ids. `calls` merges the separate mocks into one ordered list, which lets a test state that
 * `onSet` comes before `onClose`. The recorded `open` calls are shared by the whole file, so they
 * are reset before each test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The lint resolver reads both as the Android file; Jest, like iOS, takes index.tsx for './index'.
// eslint-disable-next-line import/no-duplicates
import { datePicker as iosPicker } from './index';
// eslint-disable-next-line import/no-duplicates
import { datePicker as androidPicker } from './index.android';
import { datePicker as doublePicker } from './testDouble';
import type { TimePickerModalProps } from './types';

// Jest lifts this call above the imports, so the Android picker already gets the mocked `open`.
// The rest of the module stays real, which the iOS tests need to find the native node.
// `__esModule` keeps the default import pointing at the module's `default` key.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
const openDialog = DateTimePickerAndroid.open as jest.Mock;

// Jest runs in UTC: 09:30 on 25 December.
const OPENED = new Date(Date.UTC(2026, 11, 25, 9, 30));
/**
 * On the same day as `OPENED`, so it is also the instant the double must return when "16:45" is
 * typed.
 */
const PICKED = new Date(Date.UTC(2026, 11, 25, 16, 45));

type Callbacks = Pick<TimePickerModalProps, 'onSet' | 'onClear' | 'onClose' | 'onDismiss'>;
/**
 * Builds fresh mocks for each test, so no calls carry over from one to the next.
 */
const callbacks = (): { [K in keyof Callbacks]: jest.Mock } => ({
  onSet: jest.fn(),
  onClear: jest.fn(),
  onClose: jest.fn(),
  onDismiss: jest.fn(),
});

/** The callbacks called, in order, with what each was given. */
function calls(mocks: Record<string, jest.Mock>): [string, ...unknown[]][] {
  // Jest numbers calls across all mocks in one sequence, `invocationCallOrder`. Sorting by it
  // restores the real order: `onSet` as call 7 and `onClose` as call 8 give `onSet` first, however
  // the object lists its keys.
  return Object.entries(mocks)
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, i) => ({ name, args, order: mock.mock.invocationCallOrder[i] })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, ...args]);
}

// `dialogOptions` reads the first recorded call, so a call left by an earlier test would hand back
// that test's options and callbacks.
beforeEach(() => openDialog.mockReset());

describe('the iOS time picker', () => {
  const { TimePickerModal } = iosPicker;
  // Finds the native node by its type and insists on exactly one. Tests call it again after each
  // event to read the current props, not those of an earlier render.
  const spinner = (view: Awaited<ReturnType<typeof render>>) => {
    const found = view.container.queryAll((node) => node.type === 'RNDateTimePicker');
    expect(found).toHaveLength(1);
    return found[0];
  };

  // The offset is 1 and not 0 because `nativeZoneProps` turns 0 into a zone name; any other number
  // is passed on as an offset.
  it('is a twelve-hour spinner opening on the given time, in the zone given', async () => {
    const view = await render(
      <TimePickerModal
        testID="t"
        isVisible
        value={OPENED}
        timeZoneOffsetInMinutes={1}
        {...callbacks()}
      />,
    );
    expect(spinner(view).props).toMatchObject({
      mode: 'time',
      displayIOS: 'spinner',
      locale: 'en_US',
      date: OPENED.getTime(),
      timeZoneOffsetInMinutes: 1,
    });
  });

  it('writes every turn at once and stays open; Clear and Close report themselves', async () => {
    const mocks = callbacks();
    const view = await render(<TimePickerModal testID="t" isVisible value={OPENED} {...mocks} />);
    // The event carries a timestamp in milliseconds, as the native node sends it; `onSet` is then
    // expected to receive a `Date`.
    await fireEvent(spinner(view), 'change', { nativeEvent: { timestamp: PICKED.getTime() } });
    // The `value` prop is still `OPENED` here, so this date can only come from the draft.
    expect(spinner(view).props.date).toBe(PICKED.getTime());
    await fireEvent.press(screen.getByTestId('t.clear'));
    await fireEvent.press(screen.getByTestId('t.close'));
    expect(calls(mocks)).toEqual([['onSet', PICKED], ['onClear'], ['onClose']]);
    expect(screen.getByTestId('t.clear')).toHaveTextContent('Clear');
    expect(screen.getByTestId('t.close')).toHaveTextContent('Close');
  });

  it('opens again on the given time, not on the last turn', async () => {
    const mocks = callbacks();
    // Hiding and showing must be two renders, since the draft starts again only on the change from
    // hidden to visible.
    const element = (isVisible: boolean) => (
      <TimePickerModal testID="t" isVisible={isVisible} value={OPENED} {...mocks} />
    );
    const view = await render(element(true));
    await fireEvent(spinner(view), 'change', { nativeEvent: { timestamp: PICKED.getTime() } });
    await view.rerender(element(false));
    await view.rerender(element(true));
    expect(spinner(view).props.date).toBe(OPENED.getTime());
  });
});

describe('the Android time dialog', () => {
  const { TimePickerModal } = androidPicker;
  // A function, because the options exist only once a test has rendered a visible picker.
  const dialogOptions = () => openDialog.mock.calls[0][0];

  it('opens the system dialog, twelve-hour, on the given time, only as it becomes visible', async () => {
    const mocks = callbacks();
    const element = (isVisible: boolean) => (
      <TimePickerModal isVisible={isVisible} value={OPENED} {...mocks} />
    );
    const view = await render(element(false));
    expect(openDialog).not.toHaveBeenCalled();
    await view.rerender(element(true));
    // Rendering again while visible is no new opening, so the count below stays at 1.
    await view.rerender(element(true));
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(dialogOptions()).toMatchObject({ mode: 'time', is24Hour: false, value: OPENED });
    // Without an offset `nativeZoneProps` adds nothing, which leaves the dialog in the device's
    // zone.
    expect(dialogOptions()).not.toHaveProperty('timeZoneName');
  });

  // The table is built before any test runs, so each ending is wrapped in a function that looks up
  // the dialog's options when called.
  it.each<[string, () => void, [string, ...unknown[]][]]>([
    [
      'OK sets the picked time, then closes',
      () => dialogOptions().onValueChange({ nativeEvent: {} }, PICKED),
      [['onSet', PICKED], ['onClose']],
    ],
    ['Cancel is reported as dismissed', () => dialogOptions().onDismiss(), [['onDismiss']]],
    [
      'any other ending counts as OK on the opened time',
      () => dialogOptions().onNeutralButtonPress(),
      [['onSet', OPENED], ['onClose']],
    ],
  ])('%s', async (_case, end, expected) => {
    const mocks = callbacks();
    await render(<TimePickerModal isVisible value={OPENED} {...mocks} />);
    end();
    expect(calls(mocks)).toEqual(expected);
  });
});

describe('the time picker of the tests', () => {
  const { TimePickerModal } = doublePicker;

  // The last column marks the row that changes the text shown; only there is the input read again
  // at the end.
  it.each<[string, (id: string) => Promise<unknown>, [string, ...unknown[]][], boolean]>([
    [
      'a typed time is a turn of the spinner: set at once',
      (id) => fireEvent.changeText(screen.getByTestId(`${id}.time`), '16:45'),
      [['onSet', PICKED]],
      true,
    ],
    [
      'set is the Android OK on the time shown',
      (id) => fireEvent.press(screen.getByTestId(`${id}.set`)),
      [['onSet', OPENED], ['onClose']],
      false,
    ],
    [
      'dismiss is the Android Cancel',
      (id) => fireEvent.press(screen.getByTestId(`${id}.dismiss`)),
      [['onDismiss']],
      false,
    ],
    ['clear', (id) => fireEvent.press(screen.getByTestId(`${id}.clear`)), [['onClear']], false],
    ['close', (id) => fireEvent.press(screen.getByTestId(`${id}.close`)), [['onClose']], false],
  ])('%s', async (_case, act, expected, turn) => {
    const mocks = callbacks();
    await render(<TimePickerModal testID="t" isVisible value={OPENED} {...mocks} />);
    // No offset is passed, so this text is in the device's zone and holds because the tests run in
    // UTC.
    expect(screen.getByTestId('t.time').props.value).toBe('09:30');
    await act('t');
    expect(calls(mocks)).toEqual(expected);
    if (turn) expect(screen.getByTestId('t.time').props.value).toBe('16:45');
  });

  it('rejects a text that is no time, as a real picker could never return it', async () => {
    // "4:45 PM" lacks the two-digit hour and has a suffix, so `withTimeInZone` returns undefined
    // and the double throws before it changes its draft or calls `onSet`. The expected string is
    // only a part of the message.
    await render(<TimePickerModal testID="t" isVisible value={OPENED} {...callbacks()} />);
    await expect(fireEvent.changeText(screen.getByTestId('t.time'), '4:45 PM')).rejects.toThrow(
      '"4:45 PM", not a time',
    );
  });
});
