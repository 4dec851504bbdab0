/*
 * Checks which day a search or paging body carries for a day text, for a date value and for both
 * in one range. The inputs sit close to midnight and to month or year ends, where a conversion
 * through UTC would land on a neighbouring day.
 */
import { buildJobPagingBody, buildJobSearchBody, toServiceDay } from './jobSearchBodies';

// Runs in UTC, America/New_York and Asia/Singapore: the same cases must hold in every zone.
describe('days in the job search bodies', () => {
  it.each(['2024-03-05', '2024-01-01', '2023-12-31'])(
    'the day text %s goes out unchanged',
    (day) => {
      expect(toServiceDay(day)).toBe(day);
      expect(buildJobSearchBody({ date: day, endDate: day }).dates).toEqual({ from: day, to: day });
      expect(buildJobPagingBody({ date: day, endDate: day }).dates).toEqual({ from: day, to: day });
    },
  );

  // Months count from 0, so 2 is March. In New York 23:30 on the 5th is already the 6th in UTC; in
  // Singapore 00:15 on the 6th is still the 5th there.
  it.each<[string, Date, string]>([
    ['late in the evening', new Date(2024, 2, 5, 23, 30), '2024-03-05'],
    ['just after midnight', new Date(2024, 2, 6, 0, 15), '2024-03-06'],
    ['on the last evening of a year', new Date(2023, 11, 31, 23, 59), '2023-12-31'],
  ])('a date value %s gives its local day', (_name, value, day) => {
    expect(toServiceDay(value)).toBe(day);
  });

  it('a date value and a day text in one range each keep their day', () => {
    const body = buildJobSearchBody({ date: new Date(2024, 2, 1, 23, 30), endDate: '2024-03-31' });
    expect(body.dates).toEqual({ from: '2024-03-01', to: '2024-03-31' });
  });

  it.each(['yesterday', '', new Date(Number.NaN)])('an unreadable day %p is refused', (value) => {
    expect(() => toServiceDay(value)).toThrow('A search day');
  });
});
