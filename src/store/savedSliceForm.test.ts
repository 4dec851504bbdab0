/*
 * Sends slices through encodeSavedSlice and decodeSavedSlice to check that dates survive as dates,
 * and that unusable text gives null instead of an error.
 */
import { decodeSavedSlice, encodeSavedSlice } from './savedSliceForm';

describe('saved slice text form', () => {
  it('brings dates back as dates wherever they sit', () => {
    const when = new Date('2024-02-29T23:59:59.123Z');
    const slice = {
      filterDate: when,
      searchingCriteria: { date: when, endDate: '2024-03-01', groups: [{ id: 1 }] },
      history: [when, 'text', 3, null],
    };
    const back = decodeSavedSlice(encodeSavedSlice(slice));
    expect(back).toEqual(slice);
    expect(back?.filterDate).toBeInstanceOf(Date);
    expect((back?.history as unknown[])[0]).toBeInstanceOf(Date);
  });

  it('keeps an invalid date invalid rather than failing', () => {
    // toISOString throws on an invalid date, so it is saved as a null tag and read back as NaN.
    const back = decodeSavedSlice(encodeSavedSlice({ tilDate: new Date(Number.NaN) }));
    expect(back?.tilDate).toBeInstanceOf(Date);
    expect((back?.tilDate as Date).getTime()).toBeNaN();
  });

  it('leaves records that only look like the tag alone', () => {
    // The first has a number under the tag, the second an extra key; either rules out a date.
    const slice = { a: { $quorvelDate: 5 }, b: { $quorvelDate: '2024-01-01', other: 1 } };
    expect(decodeSavedSlice(encodeSavedSlice(slice))).toEqual(slice);
  });

  it.each([
    ['not JSON', '{"a":'],
    ['a list', '[{"a":1}]'],
    ['a number', '7'],
    ['null', 'null'],
    ['a text', '"auth"'],
    ['empty', ''],
  ])('gives null for %s', (_, text) => {
    expect(decodeSavedSlice(text)).toBeNull();
  });
});
