/* The quantity an item keeps after its rejects, as saved by the item forms. */
import type { JobItem } from '../../store/types';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A value read in full as a decimal number: empty is 0, anything else that is no number is null. */
function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

/** Digits after the point that a number needs when written out in full. */
function decimalPlaces(value: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

/**
 * `quantity` less `reject_quantity` (absent or empty: 0); null when the quantity is absent or
 * either value is no number. Rounded to the decimals given, so 1.1 less 0.2 is 0.9.
 */
export function actualQuantity(
  item: Pick<JobItem, 'quantity' | 'reject_quantity'> | null | undefined,
): number | null {
  if (item?.quantity === undefined || item.quantity === null) return null;
  const quantity = decimalOf(item.quantity);
  const rejected =
    item.reject_quantity === undefined || item.reject_quantity === null
      ? 0
      : decimalOf(item.reject_quantity);
  if (quantity === null || rejected === null) return null;
  const places = Math.min(20, Math.max(decimalPlaces(quantity), decimalPlaces(rejected)));
  return Number((quantity - rejected).toFixed(places));
}
