/* A copy of stored data (records, lists, dates) that shares nothing with the original.
   Small on purpose: the store is in the first bundle and needs no copy of lodash's. */
export function copyPlainData<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => copyPlainData(entry)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = copyPlainData(entry);
    return copy as T;
  }
  return value;
}
