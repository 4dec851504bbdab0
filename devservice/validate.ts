/*
 * Checks request values and throws a 422 HttpError naming the field at fault. bodyData and
 * dataRecord unwrap the body first; the field readers then take single values from that record and
 * return them typed, so a handler can use the results without further checks.
 */
import { HttpError } from './http';

export type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function invalid(field: string, message: string): HttpError {
  return new HttpError(422, `${field} ${message}`, { [field]: message });
}

/** The `data` member of a request body; every body the app sends is wrapped in it. */
export function bodyData(body: unknown): unknown {
  if (!isRecord(body) || !('data' in body)) throw invalid('data', 'is required');
  return body.data;
}

export function dataRecord(body: unknown): Json {
  const data = bodyData(body);
  if (!isRecord(data)) throw invalid('data', 'must be an object');
  return data;
}

/**
 * Keeps a missing field (undefined) apart from one sent as null, so a caller can tell the two
 * cases apart.
 */
export function optionalText(record: Json, field: string): string | null | undefined {
  const value = record[field];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') throw invalid(field, 'must be text');
  return value;
}

export function requiredText(record: Json, field: string): string {
  const value = optionalText(record, field);
  // Text of blanks alone counts as missing, but an accepted value is returned untrimmed.
  if (value === undefined || value === null || value.trim() === '')
    throw invalid(field, 'is required');
  return value;
}

export function optionalBoolean(record: Json, field: string): boolean | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw invalid(field, 'must be true or false');
  return value;
}

export function textList(record: Json, field: string): string[] | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  // An empty list passes and is returned as it is, unlike a missing one, which gives undefined.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw invalid(field, 'must be a list of texts');
  }
  return value as string[];
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function isDay(text: string): boolean {
  if (!DAY.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  // Date.UTC rolls impossible days over: 2024-02-30 becomes 1 March, so the month no longer
  // matches and the day is refused.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export function requireDay(text: string | undefined, field: string): string {
  if (text === undefined || !isDay(text)) throw invalid(field, 'must be a day written YYYY-MM-DD');
  return text;
}

/** A whole number from a query or body value (numbers may arrive as texts). */
export function wholeNumber(
  value: unknown,
  field: string,
  { min, max, fallback }: { min: number; max: number; fallback: number },
): number {
  // Empty text must be caught here, because Number would turn it into 0.
  if (value === undefined || value === null || value === '') return fallback;
  // Other types, such as booleans, become NaN and fail the integer check instead of being
  // converted.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < min || n > max) {
    throw invalid(field, `must be a whole number from ${min} to ${max}`);
  }
  return n;
}
