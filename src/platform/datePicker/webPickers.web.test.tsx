/*
 * Renders the web pickers into a document, types into their inputs and checks both the text shown
 * and the instants reported. The time tests go through `openTimePicker`, which must run before
 * `timeInput` can find anything; the date test renders its picker directly. Expected instants are
 * written in UTC, so the zone cases show how a typed time or day moves when the offset is taken
 * off again.
 */
import React from 'react';

import {
  byTestId,
  click,
  enterValue,
  queryByTestId,
  renderInDocument,
} from '../../../jest/renderInDocument';
import { datePicker } from './index.web';
import type { TimePickerModalProps } from './types';

const { DatePickerModal, TimePickerModal } = datePicker;

// 09:30 UTC on 25 December.
const OPENED = new Date(Date.UTC(2026, 11, 25, 9, 30));

function timeCallbacks() {
  return { onSet: jest.fn(), onClear: jest.fn(), onClose: jest.fn(), onDismiss: jest.fn() };
}

/**
 * `props` is spread last, so a test can override any default. `value` is not updated after a
 * change, so what the input shows next comes from the picker's own state.
 */
async function openTimePicker(props: Partial<TimePickerModalProps> = {}) {
  const callbacks = timeCallbacks();
  const element = (visible: boolean) => (
    <TimePickerModal
      testID="form.time"
      isVisible={visible}
      value={OPENED}
      {...callbacks}
      {...props}
    />
  );
  const page = await renderInDocument(element(true));
  return {
    callbacks,
    // Two renders, because the picker takes up `value` again only when it goes from hidden to
    // visible.
    reopen: async () => {
      await page.rerender(element(false));
      await page.rerender(element(true));
    },
  };
}

/**
 * Looks the input up at each call, so it also works after a reopening.
 */
const timeInput = () => byTestId<HTMLInputElement>('form.time.input');

describe('the web time picker', () => {
  // The offset is added to 09:30 UTC: 480 minutes give 17:30, and -300 give 04:30.
  it.each<[string, number | undefined, string]>([
    ['the device zone (UTC here)', undefined, '09:30'],
    ['a zone one minute ahead', 1, '09:31'],
    ['a zone eight hours ahead', 480, '17:30'],
    ['a zone five hours behind', -300, '04:30'],
  ])('is an <input type="time"> opening on the time of %s', async (_zone, offset, shown) => {
    await openTimePicker({ timeZoneOffsetInMinutes: offset });
    expect(timeInput().type).toBe('time');
    expect(timeInput().value).toBe(shown);
  });

  // At offset 480 the opened day is the 25th, and 07:15 there less eight hours is 23:15 UTC on the
  // 24th. At -300, 23:59 on the 25th plus five hours is 04:59 UTC on the 26th.
  it.each<[string, number | undefined, string, Date]>([
    ['the device zone', undefined, '14:05', new Date(Date.UTC(2026, 11, 25, 14, 5))],
    ['a zone eight hours ahead', 480, '07:15', new Date(Date.UTC(2026, 11, 24, 23, 15))],
    ['a zone five hours behind', -300, '23:59', new Date(Date.UTC(2026, 11, 26, 4, 59))],
  ])(
    'sets each change at once, on the opened day in %s, and stays open',
    async (_zone, offset, typed, picked) => {
      const { callbacks } = await openTimePicker({ timeZoneOffsetInMinutes: offset });
      await enterValue(timeInput(), typed);
      // Comparing the whole list also proves that `onSet` was called just once.
      expect(callbacks.onSet.mock.calls).toEqual([[picked]]);
      expect(callbacks.onClose).not.toHaveBeenCalled();
      expect(queryByTestId('form.time')).not.toBeNull();
    },
  );

  // Empty text does not match the "HH:mm" pattern, so `withTimeInZone` returns undefined and
  // `onSet` is skipped.
  it('writes nothing while the input holds no whole time', async () => {
    const { callbacks } = await openTimePicker();
    await enterValue(timeInput(), '');
    expect(callbacks.onSet).not.toHaveBeenCalled();
  });

  it.each([
    ['clear', 'Clear', 'onClear'],
    ['close', 'Close', 'onClose'],
  ] as const)('reports its %s button and nothing else', async (name, text, callback) => {
    const { callbacks } = await openTimePicker();
    expect(byTestId(`form.time.${name}`).textContent).toBe(text);
    await click(byTestId(`form.time.${name}`));
    // The callback's name is part of the compared pair, so a failure says which one was called
    // wrongly.
    for (const [key, mock] of Object.entries(callbacks)) {
      expect([key, mock.mock.calls.length]).toEqual([key, key === callback ? 1 : 0]);
    }
  });

  it('opens again on the given time, not on what was typed before', async () => {
    const { reopen } = await openTimePicker();
    await enterValue(timeInput(), '18:00');
    await reopen();
    expect(timeInput().value).toBe('09:30');
  });
});

describe('the web date picker', () => {
  // Midnight UTC is 00:01 in a zone one minute ahead, so the day shown is still the 25th. Picking
  // 2 January keeps 00:01 there, which is midnight UTC again.
  it('confirms the day typed, in its zone, and cannot confirm an emptied input', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderInDocument(
      <DatePickerModal
        testID="form.day"
        isVisible
        value={new Date(Date.UTC(2026, 11, 25))}
        timeZoneOffsetInMinutes={1}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const input = byTestId<HTMLInputElement>('form.day.input');
    expect([input.type, input.value]).toEqual(['date', '2026-12-25']);
    await enterValue(input, '');
    // With no day in the input `picked` is undefined, which disables the button; the valid day
    // typed next makes it work again.
    expect(byTestId('form.day.confirm').getAttribute('aria-disabled')).toBe('true');
    await enterValue(input, '2027-01-02');
    await click(byTestId('form.day.confirm'));
    expect(onConfirm.mock.calls).toEqual([[new Date(Date.UTC(2027, 0, 2))]]);
    // `isVisible` stays true after the confirm, as the caller decides when to close, so Cancel can
    // still be pressed.
    await click(byTestId('form.day.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
