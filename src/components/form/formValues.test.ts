/*
 * Pins the form helpers with tables of input and expected result: number text, time of day and the
 * two keyboard calculations. The helpers are called directly, with no component rendered. The time
 * cases build instants in UTC and expect the same clock reading back, so they hold only where the
 * process runs in UTC. They also share dayjs's global locale, which one case changes.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { clearingOffset, coveredHeight } from './keyboardClearance';
import { groupedNumberText, withoutGrouping } from './numberFormat';
import { timeOfDayText } from './timeOfDay';

describe('grouped numbers', () => {
  // Number('   ') is 0 and Number(true) is 1, so those two rows would show a number if the text
  // and type checks ahead of the conversion went.
  it.each<[unknown, boolean, string]>([
    [1234.5, false, '1,234.5'],
    ['1234.5', false, '1,234.5'],
    ['1000000', false, '1,000,000'],
    ['0.12345', false, '0.123'],
    // Half away from zero, never to even.
    ['0.0005', false, '0.001'],
    ['-2.0005', false, '-2.001'],
    ['2.50', false, '2.5'],
    ['abc', false, 'NaN'],
    ['1,5', false, 'NaN'],
    ['   ', false, 'NaN'],
    [true, false, 'NaN'],
    ['', false, ''],
    [null, false, ''],
    [undefined, false, ''],
    [0, false, '0'],
    [0, true, ''],
    // Only a stored number 0 shows empty: a typed "0" is shown.
    ['0', true, '0'],
  ])('%p (zero empty: %p) shows "%s"', (value, zeroShowsEmpty, shown) => {
    expect(groupedNumberText(value, zeroShowsEmpty)).toBe(shown);
  });

  it.each([
    ['1,000,0', '10000'],
    ['1,234.56', '1234.56'],
    ['12', '12'],
    [',', ''],
  ])('typed "%s" is stored "%s"', (typed, stored) => {
    expect(withoutGrouping(typed)).toBe(stored);
  });
});

describe('times of day', () => {
  // The global locale outlives a test, so later ones would run in Chinese without this.
  afterEach(() => dayjs.locale('en'));

  it.each<[Date, string]>([
    [new Date(Date.UTC(2026, 0, 5, 0, 0)), '12:00 AM'],
    [new Date(Date.UTC(2026, 0, 5, 9, 7)), '09:07 AM'],
    [new Date(Date.UTC(2026, 0, 5, 12, 0)), '12:00 PM'],
    [new Date(Date.UTC(2026, 0, 5, 23, 59)), '11:59 PM'],
  ])('%s is written "%s"', (instant, text) => {
    expect(timeOfDayText(instant)).toBe(text);
  });

  it('stays "hh:mm A" in English when another language is the global one', () => {
    dayjs.locale('zh-cn');
    expect(timeOfDayText(new Date(Date.UTC(2026, 0, 5, 15, 30)))).toBe('03:30 PM');
  });
});

describe('keyboard clearance', () => {
  // In the first row 700 + 100 - 500 is an overlap of 300, and the offset 40 makes it 340. An
  // overlap of exactly 0 counts as clear.
  it.each<[string, number, number, number, number | undefined]>([
    ['an input hidden by the keyboard', 700, 500, 40, 340],
    ['an input just above the keyboard, but closer than the room wanted', 450, 500, 0, 50],
    ['an input exactly the room above', 400, 500, 0, undefined],
    ['an input well clear', 200, 500, 0, undefined],
  ])('%s scrolls to %#', (_case, inputBottom, keyboardTop, offset, expected) => {
    expect(clearingOffset({ inputBottom, keyboardTop, extraHeight: 100, offset })).toBe(expected);
  });

  // In the last row 480 - 500 is -20, which is held at 0.
  it.each([
    [800, 500, 300],
    [500, 500, 0],
    // A window that shrank for the keyboard: nothing is covered.
    [480, 500, 0],
  ])('a frame ending at %i over a keyboard from %i is covered by %i', (bottom, top, covered) => {
    expect(coveredHeight(bottom, top)).toBe(covered);
  });
});
