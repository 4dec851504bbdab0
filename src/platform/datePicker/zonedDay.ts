/* Days of a fixed zone, given as minutes east of UTC, whatever the device's own zone. */
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The calendar day of an instant in the zone, as "YYYY-MM-DD". */
export function dayInZone(instant: Date, offsetMinutes: number): string {
  const shifted = new Date(instant.getTime() + offsetMinutes * MINUTE_MS);
  if (Number.isNaN(shifted.getTime())) throw new RangeError('The picker was given an invalid date');
  return `${pad(shifted.getUTCFullYear(), 4)}-${pad(shifted.getUTCMonth() + 1, 2)}-${pad(
    shifted.getUTCDate(),
    2,
  )}`;
}

/**
 * The instant of `day` in the zone at the time of day that `reference` has there: what a picker
 * showing that zone returns when the user picks `day`. Undefined for a text that is not a day.
 */
export function withDayInZone(
  reference: Date,
  day: string,
  offsetMinutes: number,
): Date | undefined {
  const match = DAY_TEXT.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const dayStart = Date.UTC(year, month - 1, date);
  const check = new Date(dayStart);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1) return undefined;
  const shifted = reference.getTime() + offsetMinutes * MINUTE_MS;
  // An unreadable reference gives the start of the day.
  const timeOfDay = Number.isNaN(shifted) ? 0 : ((shifted % DAY_MS) + DAY_MS) % DAY_MS;
  return new Date(dayStart + timeOfDay - offsetMinutes * MINUTE_MS);
}
