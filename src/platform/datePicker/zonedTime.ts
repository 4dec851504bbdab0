/*
 * Times of day as "HH:mm" (what an <input type="time"> holds), in a fixed zone given as minutes
 * east of UTC, or in the device's zone when none is given.
 */
const MINUTE_MS = 60_000;
const TIME_TEXT = /^(\d{2}):(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The time of day of an instant, "HH:mm" on a 24-hour clock. */
export function timeInZone(instant: Date, offsetMinutes?: number): string {
  if (Number.isNaN(instant.getTime())) throw new RangeError('The picker was given an invalid date');
  if (offsetMinutes === undefined) return `${pad(instant.getHours())}:${pad(instant.getMinutes())}`;
  const shifted = new Date(instant.getTime() + offsetMinutes * MINUTE_MS);
  return `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}`;
}

/**
 * The instant on the day that `reference` has in the zone at the time `time` ("HH:mm"): what a
 * time picker opened on `reference` returns when the user sets `time`. Undefined for a text that
 * is no time of day, or a reference that is no instant.
 */
export function withTimeInZone(
  reference: Date,
  time: string,
  offsetMinutes?: number,
): Date | undefined {
  const match = TIME_TEXT.exec(time);
  if (!match || Number.isNaN(reference.getTime())) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  if (offsetMinutes === undefined) {
    const local = new Date(reference.getTime());
    local.setHours(hours, minutes, 0, 0);
    return local;
  }
  const shifted = new Date(reference.getTime() + offsetMinutes * MINUTE_MS);
  shifted.setUTCHours(hours, minutes, 0, 0);
  return new Date(shifted.getTime() - offsetMinutes * MINUTE_MS);
}
