/*
 * Follows a number from its stored value to the shown text and back to what is stored. The form
 * and input kind select a display mode, and that mode then steers both directions, so reading and
 * writing must be given the same one. The last test joins the two directions in one edit.
 */
import type { JobFieldInput, JobFormKind } from './jobFieldInput';
import {
  groupedNumberText,
  numberDisplayOf,
  numberInputText,
  numberInputWrite,
  type NumberDisplay,
} from './numberInput';

describe('numberDisplayOf', () => {
  // Being on the edit form is not enough to group: location and text inputs stay raw there.
  it.each<[JobFormKind, JobFieldInput, NumberDisplay]>([
    ['creation', 'decimal', 'grouped'],
    ['edit', 'decimal', 'groupedZeroEmpty'],
    ['creation', 'measurement', 'raw'],
    ['creation', 'number', 'raw'],
    ['edit', 'measurement', 'groupedZeroEmpty'],
    ['edit', 'number', 'groupedZeroEmpty'],
    ['edit', 'location', 'raw'],
    ['edit', 'text', 'raw'],
  ])('on the %s form a %s input is %s', (form, input, display) => {
    expect(numberDisplayOf(form, input)).toBe(display);
  });
});

describe('groupedNumberText', () => {
  // At most three decimals are kept, and a half rounds away from zero, so '-1.0005' becomes
  // '-1.001'. Text that already has commas gives 'NaN', which is why grouping must be removed
  // before a value is stored.
  it.each<[unknown, string]>([
    ['1234.5', '1,234.5'],
    [1234.5, '1,234.5'],
    ['0.12345', '0.123'],
    ['1.0005', '1.001'],
    ['-1.0005', '-1.001'],
    ['2.5000', '2.5'],
    ['1000000', '1,000,000'],
    ['-98765.4321', '-98,765.432'],
    [0, '0'],
    ['0', '0'],
    [' 12 ', '12'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', 'NaN'],
    ['12abc', 'NaN'],
    ['1,234', 'NaN'],
    [true, 'NaN'],
    [{ amount: 3 }, 'NaN'],
  ])('shows %p as %p', (value, shown) => {
    expect(groupedNumberText(value)).toBe(shown);
  });
});

describe('numberInputText', () => {
  // Focus is tested before the zero rule, so a stored 0 is empty at rest but reads '0' while being
  // edited.
  it.each<[unknown, NumberDisplay, boolean, string]>([
    [1234.5, 'grouped', false, '1,234.5'],
    [1234.5, 'groupedZeroEmpty', false, '1,234.5'],
    [0, 'grouped', false, '0'],
    [0, 'groupedZeroEmpty', false, ''],
    // Only the number zero shows empty; a typed "0" stays.
    ['0', 'groupedZeroEmpty', false, '0'],
    ['', 'groupedZeroEmpty', false, ''],
    ['letters', 'groupedZeroEmpty', false, 'NaN'],
    ['1,5', 'raw', false, '1,5'],
    [1234.5, 'raw', false, '1234.5'],
    [null, 'raw', false, ''],
    [{}, 'raw', false, ''],
    // While typing, the text is shown as stored so "1234." can become "1234.5".
    ['1234.', 'grouped', true, '1234.'],
    ['1234.5', 'groupedZeroEmpty', true, '1234.5'],
    [0, 'groupedZeroEmpty', true, '0'],
    [undefined, 'grouped', true, ''],
  ])('shows %p (%s, focused: %p) as %p', (value, display, focused, shown) => {
    expect(numberInputText(value, display, focused)).toBe(shown);
  });
});

describe('numberInputWrite', () => {
  // Commas go wherever they stand, so '1,5' becomes '15' unless the input is raw. Letters are
  // stored unchanged; this step does not validate.
  it.each<[string, NumberDisplay, string]>([
    ['1,000,0', 'grouped', '10000'],
    ['1,234.56', 'groupedZeroEmpty', '1234.56'],
    ['1,5', 'groupedZeroEmpty', '15'],
    ['1,5', 'raw', '1,5'],
    ['', 'grouped', ''],
    ['abc', 'grouped', 'abc'],
  ])('stores %p typed into a %s input as %p', (typed, display, stored) => {
    expect(numberInputWrite(typed, display)).toBe(stored);
  });

  // '1234.5' is shown as '1,234.5', the added digit makes '1,234.56', and removing the comma
  // stores '1234.56'.
  it('stores what the user means when a digit is added to the shown value', () => {
    const shown = numberInputText('1234.5', 'groupedZeroEmpty');
    expect(numberInputWrite(`${shown}6`, 'groupedZeroEmpty')).toBe('1234.56');
  });
});
