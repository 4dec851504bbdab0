/*
 * Renders the picker field into a document and drives the real `<select>` behind it. The browser
 * control knows positions and texts, so the cases check that `PickerField` turns a position back
 * into the option's own value, and what it shows and blocks when the value is unknown or the field
 * is read-only.
 */
import React from 'react';

import { byTestId, chooseOption, renderInDocument } from '../../../jest/renderInDocument';
import { PickerField, type PickerOption } from './PickerField';

// Organization ids are numbers: the <select> itself only holds texts.
const organizations: PickerOption<number>[] = [
  { label: 'Quorvel Demo', value: 1 },
  { label: 'Second Org', value: 2 },
  { label: 'Third Org', value: 30 },
];

/**
 * Looks the element up on each call, so a test reads its present state, not a kept one.
 */
const select = () => byTestId<HTMLSelectElement>('account.organization');
const optionTexts = () => Array.from(select().options).map((option) => option.text);

/**
 * `props` is spread last, so a case overrides just what it names; the spy comes back for checking
 * calls.
 */
async function renderPicker(props: Partial<React.ComponentProps<typeof PickerField<number>>> = {}) {
  const onChange = jest.fn();
  await renderInDocument(
    <PickerField
      testID="account.organization"
      label="Organization"
      value={2}
      options={organizations}
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
}

describe('the picker field in the browser', () => {
  it('is a <select> of the labels showing the chosen one', async () => {
    await renderPicker();
    expect(select().tagName).toBe('SELECT');
    expect(optionTexts()).toEqual(['Quorvel Demo', 'Second Org', 'Third Org']);
    expect(select().selectedOptions[0].text).toBe('Second Org');
    expect(select().disabled).toBe(false);
  });

  // Position 2 must give 30: the position itself, or the text "30", would fail.
  it.each([
    [0, 1],
    [2, 30],
  ])('choosing position %i hands out the value %p, a number, not its text', async (at, value) => {
    const onChange = await renderPicker();
    await chooseOption(select(), at);
    expect(onChange.mock.calls).toEqual([[value]]);
  });

  // 99 matches no option, so `selectedIndex` is -1.
  it('shows the placeholder, which cannot be chosen, for a value that is no option', async () => {
    await renderPicker({ value: 99, placeholder: 'Choose one' });
    expect(optionTexts()).toEqual(['Choose one', 'Quorvel Demo', 'Second Org', 'Third Org']);
    expect(select().selectedOptions[0].text).toBe('Choose one');
    expect(select().options[0].disabled).toBe(true);
  });

  // Checks both guards: the disabled control and the `readOnly` test in `onSelect`.
  it('is disabled when read-only, and ignores a change that reaches it anyway', async () => {
    const onChange = await renderPicker({ readOnly: true });
    expect(select().disabled).toBe(true);
    await chooseOption(select(), 0);
    expect(onChange).not.toHaveBeenCalled();
  });
});
