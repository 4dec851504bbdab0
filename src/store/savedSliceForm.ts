/* The text form of a saved slice: JSON, with dates tagged so they come back as dates. */
import { isRecord } from './isRecord';

const DATE_TAG = '$quorvelDate';

function isDateTag(value: unknown): value is Record<typeof DATE_TAG, string | null> {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  const tagged = value[DATE_TAG];
  return (
    keys.length === 1 && keys[0] === DATE_TAG && (typeof tagged === 'string' || tagged === null)
  );
}

export function encodeSavedSlice(slice: unknown): string {
  // The replacer sees a date already turned into text, so look at the holder's own value.
  return JSON.stringify(slice, function (this: Record<string, unknown>, key: string, value) {
    const original = this[key];
    if (original instanceof Date) {
      return { [DATE_TAG]: Number.isNaN(original.getTime()) ? null : original.toISOString() };
    }
    return value;
  });
}

/** The saved record, or null when the text is no JSON record. Never throws. */
export function decodeSavedSlice(text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, (_key, value: unknown) =>
      isDateTag(value) ? new Date(value[DATE_TAG] ?? Number.NaN) : value,
    );
  } catch {
    return null;
  }
  return isRecord(parsed) ? parsed : null;
}
