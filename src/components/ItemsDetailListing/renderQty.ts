/* The quantity figure of an item row: what is left after rejects, of how many. */
import type { JobItem } from '../../store/types';

/**
 * The leading whole number of a value: blanks skipped, an optional sign, then decimal digits
 * ("12.7" reads 12, "1,200" reads 1, "0x1A" reads 0); null when it does not begin with one.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? null : read;
}

export function renderQty(
  item: Pick<JobItem, 'quantity' | 'reject_quantity' | 'actual_quantity'>,
): string {
  const rejected = wholeNumber(item.reject_quantity) ?? 0;
  const actual = wholeNumber(item.actual_quantity);
  const base = actual !== null && actual !== 0 ? actual : (wholeNumber(item.quantity) ?? 0);
  return `${base - rejected}/${base}`;
}

/** The rejected quantity, when the item has one above 0. */
export function rejectedQuantity(item: Pick<JobItem, 'reject_quantity'>): number | null {
  const rejected = wholeNumber(item.reject_quantity);
  return rejected !== null && rejected > 0 ? rejected : null;
}
