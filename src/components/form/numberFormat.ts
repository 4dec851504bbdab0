/* Numbers of the forms: shown grouped in the English way, stored as typed without the commas. */
let grouped: Intl.NumberFormat | undefined;
// Made on first use: most screens show no number.
const format = (n: number): string => {
  grouped ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
  return grouped.format(n);
};

/**
 * A stored value in the grouped format ("1,234.5", at most three decimals): empty for nothing,
 * "NaN" for a value that spells no number, and empty for a stored number 0 when asked.
 */
export function groupedNumberText(value: unknown, zeroShowsEmpty = false): string {
  if (value === undefined || value === null || value === '') return '';
  if (zeroShowsEmpty && value === 0) return '';
  if (typeof value === 'number') return format(value);
  if (typeof value === 'string' && value.trim() !== '') return format(Number(value));
  return format(NaN);
}

/** Typed text with its grouping commas taken out: "1,000,0" is stored as "10000". */
export const withoutGrouping = (text: string): string => text.replace(/,/g, '');
