/* Steps the job slice reducers share. */
import { isRecord } from './isRecord';
import type { FormUpdatePayload, JobItem } from './types';

/** A form update's payload, or null when it names no field. */
export function formUpdateOf(payload: unknown): FormUpdatePayload | null {
  if (!isRecord(payload) || typeof payload.prop !== 'string') return null;
  return { prop: payload.prop, value: payload.value };
}

export function isListIndex(value: unknown, list: readonly unknown[]): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < list.length;
}

/** The open item with one field changed; an item form opened on nothing starts as an empty record. */
export function itemFormUpdate(item: JobItem | null | undefined, payload: unknown): JobItem | null {
  const update = formUpdateOf(payload);
  if (!update) return null;
  return { ...(item ?? {}), [update.prop]: update.value };
}
