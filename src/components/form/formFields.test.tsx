/*
 * Runs the form's field components through their public props: each is rendered with a stored
 * value, found by its `testID`, and driven by typing, pressing or focus events. The checks compare
 * what is shown and the exact calls handed to the form's callbacks. The fields are controlled, so
 * a handed-out value does not change the screen unless a test rerenders with it. Picker, date and
 * time cases go through controls with ids such as `payer.option.1` and `datePicker.confirm`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Group } from '../../store/types';
import { AutocompleteField } from './AutocompleteField';
import { DateField } from './DateField';
import { GroupsChecklist } from './GroupsChecklist';
import { NumberField } from './NumberField';
import { PickerField } from './PickerField';
import { ReadOnlyField } from './ReadOnlyField';
import { SwitchField } from './SwitchField';
import { TextField } from './TextField';
import { TimeField } from './TimeField';

/**
 * The field is a function, not an element, so the same row can be rendered editable in one test
 * and read-only in the other.
 */
type TypedFieldCase = [
  string,
  (props: { value: unknown; onChange: jest.Mock; readOnly: boolean }) => React.ReactElement,
  unknown,
  string,
  string,
  string,
];

// One table serves both tests below. Each element spreads `p` last, so the value, the spy and the
// read-only flag come from the test. "1,000,0" shows that commas are dropped wherever they stand,
// giving "10000", while the ungrouped field keeps "1,56" untouched.
describe('typed fields', () => {
  // [field, element, stored value, shown, typed, handed out]
  const cases: TypedFieldCase[] = [
    ['text', (p) => <TextField testID="f" {...p} />, 'Acme', 'Acme', 'Acme Co', 'Acme Co'],
    ['text of a stored number', (p) => <TextField testID="f" {...p} />, 42, '42', '421', '421'],
    ['text of a broken value', (p) => <TextField testID="f" {...p} />, { a: 1 }, '', 'x', 'x'],
    [
      'grouped number',
      (p) => <NumberField testID="f" grouped {...p} />,
      '1234.5',
      '1,234.5',
      '1,234.56',
      '1234.56',
    ],
    [
      'grouped number with 0 shown empty',
      (p) => <NumberField testID="f" grouped zeroShowsEmpty {...p} />,
      0,
      '',
      '1,000,0',
      '10000',
    ],
    [
      'number kept as typed',
      (p) => <NumberField testID="f" {...p} />,
      '1,5',
      '1,5',
      '1,56',
      '1,56',
    ],
    [
      'autocomplete',
      (p) => (
        <AutocompleteField
          testID="f"
          suggestions={[]}
          showSuggestions={false}
          onPick={jest.fn()}
          {...p}
        />
      ),
      'Acme',
      'Acme',
      'Acme W',
      'Acme W',
    ],
  ];

  // Comparing the whole call list also proves that one change leads to exactly one call.
  it.each(cases)(
    '%s: shows the value and hands out what is typed',
    async (_f, field, value, shown, typed, out) => {
      const onChange = jest.fn();
      await render(field({ value, onChange, readOnly: false }));
      expect(screen.getByTestId('f').props.value).toBe(shown);
      await fireEvent.changeText(screen.getByTestId('f'), typed);
      expect(onChange.mock.calls).toEqual([[out]]);
    },
  );

  // The stored value must still be shown in its usual form, so a read-only grouped number reads
  // "1,234.5".
  it.each(cases)('%s: read-only takes no typing', async (_f, field, value, shown) => {
    const onChange = jest.fn();
    await render(field({ value, onChange, readOnly: true }));
    const input = screen.getByTestId('f');
    expect([input.props.value, input.props.editable]).toEqual([shown, false]);
    // The event is sent in spite of `editable` being false; `TextField` hands its input no change
    // handler when read-only.
    await fireEvent.changeText(input, 'typed anyway');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The value is passed in by rerendering, in place of a form that stores each change. If grouping
  // stayed on during focus, the "1234." on the way to "1234.5" would be reformatted and the point
  // lost.
  it('shows a grouped number as stored while it has the focus, so decimals can be typed', async () => {
    const element = (value: string) => (
      <NumberField testID="f" grouped value={value} onChange={() => {}} />
    );
    const view = await render(element('1234'));
    await fireEvent(screen.getByTestId('f'), 'focus');
    expect(screen.getByTestId('f').props.value).toBe('1234');
    // The half-typed state: a point with no digit after it yet.
    await view.rerender(element('1234.'));
    expect(screen.getByTestId('f').props.value).toBe('1234.');
    await fireEvent(screen.getByTestId('f'), 'blur');
    // Blur turns grouping on again, which drops the bare point from the shown text only; the
    // stored value is still "1234.".
    expect(screen.getByTestId('f').props.value).toBe('1,234');
  });

  // Only "number" opens the numeric keyboard; "decimal", like no `keyboard` at all, gives the
  // decimal pad.
  it.each([
    ['decimal', 'decimal-pad'],
    ['number', 'numeric'],
  ] as const)('a %s field opens the %s keyboard', async (keyboard, keyboardType) => {
    await render(<NumberField testID="f" keyboard={keyboard} value="" onChange={() => {}} />);
    expect(screen.getByTestId('f').props.keyboardType).toBe(keyboardType);
  });
});

// Only a strict `true` counts as on, so the text 'true' shows off and its first toggle hands out
// true.
describe('the switch field', () => {
  it.each<[unknown, boolean, boolean]>([
    [undefined, false, true],
    [false, false, true],
    [true, true, false],
    ['true', false, true],
  ])('shown from %p as %p, a toggle hands out %p', async (value, shownOn, next) => {
    const onChange = jest.fn();
    await render(<SwitchField testID="s" label="On Demand" value={value} onChange={onChange} />);
    expect(screen.getByTestId('s').props.value).toBe(shownOn);
    // The event carries the new state as a real switch would, but `SwitchField` ignores it and
    // sends the opposite of the value it shows.
    await fireEvent(screen.getByTestId('s'), 'valueChange', !shownOn);
    expect(onChange.mock.calls).toEqual([[next]]);
  });

  // The event is fired at the disabled switch on purpose, to reach the `readOnly` check in the
  // handler as well.
  it('does not flip when read-only', async () => {
    const onChange = jest.fn();
    await render(<SwitchField testID="s" value onChange={onChange} readOnly />);
    expect(screen.getByTestId('s').props.disabled).toBe(true);
    await fireEvent(screen.getByTestId('s'), 'valueChange', false);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the picker field', () => {
  // The first option is blank in both label and value. It is an ordinary choice, so it takes
  // position 0 and "Buyer" has position 1.
  const options = [
    { label: '', value: '' },
    { label: 'Buyer', value: 'buyer' },
    { label: 'Seller', value: 'seller' },
  ];

  // Choosing hands out 'seller', the value, not the label "Seller" or the position 2.
  it("offers the labels in order, shows the value's, and hands out the chosen value", async () => {
    const onChange = jest.fn();
    await render(
      <PickerField testID="payer" value="buyer" options={options} onChange={onChange} />,
    );
    // The pattern counts the option rows alone; `payer.selected` does not match it.
    expect(screen.getAllByTestId(/^payer\.option\./)).toHaveLength(3);
    expect(screen.getByTestId('payer.option.1')).toHaveTextContent('Buyer');
    expect(screen.getByTestId('payer.option.2')).toHaveTextContent('Seller');
    expect(screen.getByTestId('payer.selected')).toHaveTextContent('Buyer');
    await fireEvent.press(screen.getByTestId('payer.option.2'));
    expect(onChange.mock.calls).toEqual([['seller']]);
  });

  // Here positions and values differ by one, so handing out the position 1 in place of the value 2
  // would fail.
  it('keeps the type of its values', async () => {
    const onChange = jest.fn();
    const organizations = [
      { label: 'One', value: 1 },
      { label: 'Two', value: 2 },
    ];
    await render(
      <PickerField testID="org" value={1} options={organizations} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByTestId('org.option.1'));
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  // 'agent' is in no option. A blank value would not do for this test, as '' is itself an option
  // here.
  it('shows the placeholder for a value that is no option', async () => {
    await render(
      <PickerField
        testID="payer"
        value="agent"
        options={options}
        onChange={() => {}}
        placeholder="Pick"
      />,
    );
    expect(screen.getByTestId('payer.selected')).toHaveTextContent('Pick');
  });

  // An option is pressed although the picker is disabled; no call may come of it.
  it('takes no choice when read-only', async () => {
    const onChange = jest.fn();
    await render(
      <PickerField testID="payer" value="" options={options} onChange={onChange} readOnly />,
    );
    await fireEvent.press(screen.getByTestId('payer.option.1'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

// The test double shows days and times in the zone it is given; Jest runs in UTC.
const OPENS_ON = new Date(Date.UTC(2026, 11, 25));

// Months in `Date.UTC` count from 0, so month 11 above is December and the picker opens on
// '2026-12-25'.
describe('the date field', () => {
  // Gives back the spies together with the pending render, which each test must await before it
  // looks at the screen. Overrides come last and can replace a spy too.
  function renderDate(props: Partial<React.ComponentProps<typeof DateField>> = {}) {
    const callbacks = { onChange: jest.fn(), onCancel: jest.fn(), onOpen: jest.fn() };
    const rendered = render(
      <DateField
        testID="date"
        label="Date"
        value=""
        placeholder="Select Date"
        opensOn={OPENS_ON}
        timeZoneOffsetInMinutes={1}
        {...callbacks}
        {...props}
      />,
    );
    return { callbacks, rendered };
  }

  it('shows the value, or the placeholder while empty', async () => {
    await renderDate().rendered;
    expect(screen.getByTestId('dateValue')).toHaveTextContent('Select Date');
    // Renders a second, separate field; `screen` then refers to the latest render, so the id is
    // found once.
    await renderDate({ value: '2026-12-01' }).rendered;
    expect(screen.getByTestId('dateValue')).toHaveTextContent('2026-12-01');
  });

  it('opens its picker on the day given, after telling the form; confirm hands the day out', async () => {
    const { callbacks, rendered } = renderDate();
    await rendered;
    expect(screen.queryByTestId('datePicker')).toBeNull();
    // The check has to sit inside the callback: once the awaited press is over, the picker is
    // already open and the moment of `onOpen` has passed.
    callbacks.onOpen.mockImplementation(() =>
      expect(screen.queryByTestId('datePicker')).toBeNull(),
    );
    await fireEvent.press(screen.getByTestId('date'));
    expect(callbacks.onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('datePicker.day').props.value).toBe('2026-12-25');
    // Typing a day alone hands nothing out in this flow; the single call checked below comes with
    // the confirm press.
    await fireEvent.changeText(screen.getByTestId('datePicker.day'), '2027-01-31');
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(callbacks.onChange.mock.calls).toEqual([[new Date(Date.UTC(2027, 0, 31))]]);
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });

  // A cancel closes the picker just as a confirm does, but reaches the form through `onCancel`
  // alone.
  it('reports a cancel and hands out no day', async () => {
    const { callbacks, rendered } = renderDate();
    await rendered;
    await fireEvent.press(screen.getByTestId('date'));
    await fireEvent.press(screen.getByTestId('datePicker.cancel'));
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });

  // The press must be dropped before `onOpen`, so the form is not told of a picker that never
  // opens.
  it('opens no picker when read-only', async () => {
    const { callbacks, rendered } = renderDate({ readOnly: true });
    await rendered;
    await fireEvent.press(screen.getByTestId('date'));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(callbacks.onOpen).not.toHaveBeenCalled();
  });
});

describe('the time field', () => {
  // Both times lie on the same day, since a new time picked for 25 December must keep that date.
  const OPENS_AT = new Date(Date.UTC(2026, 11, 25, 9, 30));
  const AT_1645 = new Date(Date.UTC(2026, 11, 25, 16, 45));

  // Also presses the row, so each test starts with the picker open, or, when read-only, with a
  // press that should have been ignored.
  async function renderAndOpen(props: Partial<React.ComponentProps<typeof TimeField>> = {}) {
    const callbacks = {
      onChange: jest.fn(),
      onClear: jest.fn(),
      onDismiss: jest.fn(),
      onOpen: jest.fn(),
    };
    await render(
      <TimeField
        testID="time"
        label="Release Time"
        value=""
        placeholder="Select Time"
        opensOn={OPENS_AT}
        {...callbacks}
        {...props}
      />,
    );
    await fireEvent.press(screen.getByTestId('time'));
    return callbacks;
  }
  // Uses `queryByTestId`, which gives null for a closed picker where `getByTestId` would throw.
  const picker = () => screen.queryByTestId('timePicker');

  // The row still shows the placeholder while the picker stands on 09:30: `opensOn` sets only the
  // starting point and is not taken as the field's value.
  it('opens its picker on the time given, after telling the form', async () => {
    const callbacks = await renderAndOpen();
    expect(screen.getByTestId('timeValue')).toHaveTextContent('Select Time');
    expect(callbacks.onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('timePicker.time').props.value).toBe('09:30');
  });

  // The last column names the callbacks expected, with their calls; `[[]]` means one call without
  // arguments. `TimeField` passes `onSet` straight to `onChange` without closing, so a spinner can
  // send many times while open. Closing comes from the picker's own `onClose`, or from `closeThen`
  // for Clear and Cancel.
  it.each<[string, string, boolean, Record<string, unknown[][]>]>([
    [
      'a turn of the spinner hands the time out and stays open',
      'time',
      true,
      { onChange: [[AT_1645]] },
    ],
    ["Android's OK hands the time out and closes", 'set', false, { onChange: [[OPENS_AT]] }],
    ["Android's Cancel is reported and closes", 'dismiss', false, { onDismiss: [[]] }],
    ['Clear is reported and closes', 'clear', false, { onClear: [[]] }],
    ['Close closes, reporting nothing', 'close', false, {}],
  ])('%s', async (_case, control, staysOpen, expected) => {
    const callbacks = await renderAndOpen();
    // The spinner case types a time; the others press the control of that name. "set" changes
    // nothing first, so it hands out the opening time.
    if (control === 'time')
      await fireEvent.changeText(screen.getByTestId('timePicker.time'), '16:45');
    else await fireEvent.press(screen.getByTestId(`timePicker.${control}`));
    // Callbacks the case does not name must have no calls. Pairing the name with the calls makes a
    // failure say which callback it was.
    for (const name of ['onChange', 'onClear', 'onDismiss'] as const) {
      expect([name, callbacks[name].mock.calls]).toEqual([name, expected[name] ?? []]);
    }
    expect(picker() !== null).toBe(staysOpen);
  });

  // A value is given here to show that a read-only row still displays it.
  it('opens no picker when read-only', async () => {
    const callbacks = await renderAndOpen({ readOnly: true, value: '09:00 AM' });
    expect(screen.getByTestId('timeValue')).toHaveTextContent('09:00 AM');
    expect(picker()).toBeNull();
    expect(callbacks.onOpen).not.toHaveBeenCalled();
  });
});

describe('the read-only field', () => {
  // One spy serves both renders, so a final count of 1 means the first press went through and the
  // second, after turning read-only, did not.
  it('shows its value; its press opens what the form offers, unless read-only', async () => {
    const onPress = jest.fn();
    const element = (readOnly: boolean) => (
      <ReadOnlyField
        testID="type"
        label="Type"
        value="Delivery"
        onPress={onPress}
        readOnly={readOnly}
      />
    );
    const view = await render(element(false));
    expect(screen.getByTestId('typeValue')).toHaveTextContent('Delivery');
    await fireEvent.press(screen.getByTestId('type'));
    await view.rerender(element(true));
    await fireEvent.press(screen.getByTestId('type'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Texts and numbers come out as they are; null and objects come out empty, never as "null" or
  // "[object Object]".
  it.each<[unknown, string]>([
    ['1.3521', '1.3521'],
    [103.8198, '103.8198'],
    [null, ''],
    [{ nested: true }, ''],
  ])('shows the fact %p as "%s"', async (value, shown) => {
    await render(<ReadOnlyField testID="fact" value={value} readOnly />);
    // Reads the text child directly, so the empty cases are compared exactly with ''.
    expect(screen.getByTestId('factValue').props.children).toBe(shown);
  });
});

// The list is drawn only if it is asked for, has rows and the field is editable.
describe('the autocomplete list', () => {
  const suggestions = ['Acme Pte Ltd', 'Acme Logistics'];

  // The defaults meet all the conditions for a visible list, so each case below needs to break
  // only one.
  function renderList(props: Partial<React.ComponentProps<typeof AutocompleteField>> = {}) {
    const onPick = jest.fn();
    const rendered = render(
      <AutocompleteField
        testID="company"
        value="Acme"
        onChange={() => {}}
        suggestions={suggestions}
        showSuggestions
        onPick={onPick}
        {...props}
      />,
    );
    return { onPick, rendered };
  }
  // Anchored to ids ending in a number, so the list's own id, `companySuggestions`, is not counted
  // as a row.
  const rows = () => screen.queryAllByTestId(/^companySuggestions\.\d+$/);

  // `onPick` gets the index 1, not the text "Acme Logistics"; the caller looks the suggestion up
  // itself.
  it('draws its rows under the input; a press hands out the position', async () => {
    const { onPick, rendered } = renderList();
    await rendered;
    expect(rows().map((row) => row.props.children)).toHaveLength(2);
    expect(screen.getByTestId('companySuggestions.1')).toHaveTextContent('Acme Logistics');
    await fireEvent.press(screen.getByTestId('companySuggestions.1'));
    expect(onPick.mock.calls).toEqual([[1]]);
  });

  // Checks for the list itself, not just its rows, so an empty frame would fail as well.
  it.each<[string, Partial<React.ComponentProps<typeof AutocompleteField>>]>([
    ['while hidden', { showSuggestions: false }],
    ['without rows', { suggestions: [] }],
    ['when read-only', { readOnly: true }],
  ])('draws no list %s', async (_case, props) => {
    await renderList(props).rendered;
    expect(screen.queryByTestId('companySuggestions')).toBeNull();
  });
});

describe('the groups checklist', () => {
  const groups: Group[] = [
    { id: 1, name: 'North' },
    { id: 2, name: 'South' },
  ];

  // An undefined `prompt` falls back to the control's own text.
  it.each([
    [undefined, 'Select groups'],
    ['Choose groups', 'Choose groups'],
  ])('shows the prompt %p as "%s" while nothing is chosen', async (prompt, shown) => {
    await render(
      <GroupsChecklist
        testID="g"
        title="Groups"
        groups={groups}
        value={[]}
        onChange={() => {}}
        prompt={prompt}
      />,
    );
    // Beside the arrow icon's glyph.
    expect(screen.getByTestId('g.open')).toHaveTextContent(shown, { exact: false });
  });

  // One group is chosen, so there is a chip that could be dropped. It still shows its name, but
  // its remove button is not drawn at all.
  it('neither opens nor drops a chip when read-only', async () => {
    const onChange = jest.fn();
    await render(
      <GroupsChecklist
        testID="g"
        title="Groups"
        groups={groups}
        value={[2]}
        onChange={onChange}
        readOnly
      />,
    );
    expect(screen.getByTestId('g.chip.2')).toHaveTextContent('South');
    expect(screen.queryByTestId('g.chip.2.remove')).toBeNull();
    await fireEvent.press(screen.getByTestId('g.open'));
    // The rows exist only in the open checklist, so a missing row for group 1 shows that the press
    // did not open it.
    expect(screen.queryByTestId('g.item.1')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
