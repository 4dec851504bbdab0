/* The payload of a form update, read safely: a reducer never fails on a malformed one. */
import { isRecord } from './isRecord';
import type { FormUpdatePayload } from './types';

/** The field and its new value, or null when the payload names no field. */
export function readFormUpdate(payload: unknown): FormUpdatePayload | null {
  if (!isRecord(payload) || typeof payload.prop !== 'string') return null;
  return { prop: payload.prop, value: payload.value };
}
