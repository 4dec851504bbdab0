/*
 * Guards a fixed table of time zones against accidental edits. Every row is first parsed from its
 * display text, and the tests then compare that reading with the stored value, the order and the
 * totals. Since nothing is computed from live time-zone data, the offsets are checked as listed,
 * without daylight saving. Adding, removing or moving a row means updating the counts and perhaps
 * the neighbours below.
 */
import TIME_ZONE_LIST_DEFAULT, { TIME_ZONE_LIST } from './timeZoneList';

/**
 * The four groups are sign, hours, minutes and name. The name takes the whole rest of the text, so
 * one with its own brackets, such as 'Eastern Time (US & Canada)', stays in one piece.
 */
const ROW = /^\(GMT([+-])(\d{2}):(\d{2})\) (.+)$/;

/** Each row read back from its display text alone. */
const parsed = TIME_ZONE_LIST.map((row) => {
  const match = ROW.exec(row.displayTimeZone);
  // This runs while the module loads, so one malformed row stops the whole suite and names itself
  // in the error.
  if (!match) throw new Error(`Not a time-zone row: ${row.displayTimeZone}`);
  const [, sign, hours, minutes, name] = match;
  // The sign is applied afterwards to the whole size: '-03:30' gives 210 and then -210. Negating
  // only the hours would give -150.
  const size = Number(hours) * 60 + Number(minutes);
  // The row's own `value` is kept beside the parsed `name` so that the two can be compared.
  return {
    ...row,
    sign,
    offset: `${sign}${hours}:${minutes}`,
    minutes: sign === '-' ? -size : size,
    name,
  };
});

/**
 * Shares its indexes with the table, which the neighbour checks rely on.
 */
const displays = TIME_ZONE_LIST.map((row) => row.displayTimeZone);

describe('TIME_ZONE_LIST', () => {
  it('is the default export too', () => {
    expect(TIME_ZONE_LIST_DEFAULT).toBe(TIME_ZONE_LIST);
  });

  it('holds 150 rows of different names, each shown as "(GMT±hh:mm) " and its own value', () => {
    expect(TIME_ZONE_LIST).toHaveLength(150);
    for (const row of parsed) {
      expect(row.name).toBe(row.value);
    }
    // A set drops duplicates, so a size of 150 proves that no value repeats.
    expect(new Set(parsed.map((row) => row.value)).size).toBe(150);
  });

  it('writes a zero offset with "+" and spans 33 offsets from -11:00 to +13:00', () => {
    // A row written '-00:00' would be caught here: its minutes are -0, which equals 0, while its
    // sign is not '+'.
    expect(parsed.filter((row) => row.minutes === 0).every((row) => row.sign === '+')).toBe(true);
    // A set keeps first-seen order, so the first and last entries also show where the table begins
    // and ends.
    const offsets = [...new Set(parsed.map((row) => row.offset))];
    expect(offsets).toHaveLength(33);
    expect(offsets[0]).toBe('-11:00');
    expect(offsets[offsets.length - 1]).toBe('+13:00');
    expect(offsets.filter((offset) => !offset.endsWith(':00'))).toEqual([
      '-03:30',
      '+03:30',
      '+04:30',
      '+05:30',
      '+05:45',
      '+06:30',
      '+09:30',
      '+12:45',
    ]);
  });

  it('runs by offset, then by name in character order', () => {
    // `slice(1)` shifts the positions by one, so `parsed[index]` is the row before the current
    // one. Names are compared by character code, not by locale, and must strictly rise within an
    // offset, so an equal pair fails too.
    parsed.slice(1).forEach((row, index) => {
      const before = parsed[index];
      const inOrder =
        before.minutes < row.minutes || (before.minutes === row.minutes && before.name < row.name);
      if (!inOrder)
        throw new Error(`"${before.displayTimeZone}" stands before "${row.displayTimeZone}"`);
    });
  });

  it('holds as many rows per offset as the service lists', () => {
    const counts: Record<string, number> = {};
    // The counts add up to the 150 rows. `toEqual` ignores key order, so the sequence is left to
    // the ordering test.
    for (const row of parsed) counts[row.offset] = (counts[row.offset] ?? 0) + 1;
    expect(counts).toEqual({
      '-11:00': 3,
      '-10:00': 1,
      '-09:00': 1,
      '-08:00': 2,
      '-07:00': 4,
      '-06:00': 6,
      '-05:00': 5,
      '-04:00': 5,
      '-03:30': 1,
      '-03:00': 4,
      '-02:00': 1,
      '-01:00': 2,
      '+00:00': 7,
      '+01:00': 21,
      '+02:00': 13,
      '+03:00': 9,
      '+03:30': 1,
      '+04:00': 6,
      '+04:30': 1,
      '+05:00': 4,
      '+05:30': 5,
      '+05:45': 1,
      '+06:00': 4,
      '+06:30': 1,
      '+07:00': 5,
      '+08:00': 9,
      '+09:00': 5,
      '+09:30': 2,
      '+10:00': 8,
      '+11:00': 4,
      '+12:00': 5,
      '+12:45': 1,
      '+13:00': 3,
    });
  });

  // `undefined` stands for the missing neighbour at either end of the table.
  it.each([
    ['first', undefined, '(GMT-11:00) American Samoa', '(GMT-11:00) International Date Line West'],
    ['last', '(GMT+13:00) Samoa', '(GMT+13:00) Tokelau Is.', undefined],
    ['Newfoundland', '(GMT-04:00) Santiago', '(GMT-03:30) Newfoundland', '(GMT-03:00) Brasilia'],
    ['Kathmandu', '(GMT+05:30) Sri Jayawardenepura', '(GMT+05:45) Kathmandu', '(GMT+06:00) Almaty'],
    ['Chatham', '(GMT+12:00) Wellington', '(GMT+12:45) Chatham Is.', "(GMT+13:00) Nuku'alofa"],
    ['Windhoek', '(GMT+00:00) UTC', '(GMT+01:00) Africa/Windhoek', '(GMT+01:00) Amsterdam'],
    ['UTC', '(GMT+00:00) Monrovia', '(GMT+00:00) UTC', '(GMT+01:00) Africa/Windhoek'],
  ])('places the %s row between its neighbours', (_case, before, row, after) => {
    const at = displays.indexOf(row);
    // Without this check a missing row would give index -1, and the lookups below would compare
    // unrelated positions.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(displays[at - 1]).toBe(before);
    expect(displays[at + 1]).toBe(after);
  });

  // These pairs pin exact spellings, since `value` is the name without its offset prefix.
  it.each([
    ['(GMT+00:00) London', 'London'],
    ['(GMT-05:00) Eastern Time (US & Canada)', 'Eastern Time (US & Canada)'],
    ['(GMT-08:00) Pacific Time (US & Canada)', 'Pacific Time (US & Canada)'],
    ['(GMT-01:00) Cape Verde Is.', 'Cape Verde Is.'],
    ['(GMT+05:30) New Delhi', 'New Delhi'],
    ['(GMT+08:00) Singapore', 'Singapore'],
    ['(GMT+08:00) Kuala Lumpur', 'Kuala Lumpur'],
  ])('offers %s with the value %s', (display, value) => {
    expect(TIME_ZONE_LIST).toContainEqual({ displayTimeZone: display, value });
  });
});
