/** Days as the service writes them, "YYYY-MM-DD", in the local time of the machine it runs on. */

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

export function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Every day of the local calendar month that holds `ms`, in order. */
export function daysOfMonth(ms: number): string[] {
  const d = new Date(ms);
  const year = d.getFullYear();
  const month = d.getMonth();
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => `${year}-${pad(month + 1)}-${pad(i + 1)}`);
}

/** A local time stamp "YYYY-MM-DD HH:mm:ss". */
export function localTimestamp(ms: number): string {
  const d = new Date(ms);
  return `${localDay(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A time of day "hh:mm A" from minutes after midnight. */
export function clockTime(minutes: number): string {
  const h24 = Math.floor(minutes / 60) % 24;
  const h12 = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${pad(h12)}:${pad(minutes % 60)} ${h24 < 12 ? 'AM' : 'PM'}`;
}
