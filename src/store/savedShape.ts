/* A small description of what a saved value must hold, and the value cut to fit it. */
import { isRecord } from './isRecord';

export type Shape =
  | 'text'
  /** A number or a text, as the service's ids come. */
  | 'id'
  /** Any record. */
  | 'record'
  /** A list whose members that do not fit are dropped. */
  | { listOf: Shape }
  /** A record whose values that do not fit are dropped (a map by day or by name). */
  | { valuesOf: Shape }
  /** A record whose named fields, when present, must fit; a field that does not is dropped. */
  | { fields: Record<string, Shape> }
  | { orNull: Shape };

export const NO_FIT = Symbol('no fit');

/** The value as it fits the shape (the same value when nothing had to go), or NO_FIT. */
export function fitToShape(value: unknown, shape: Shape): unknown {
  if (shape === 'text') return typeof value === 'string' ? value : NO_FIT;
  if (shape === 'id') {
    return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : NO_FIT;
  }
  if (shape === 'record') return isRecord(value) ? value : NO_FIT;
  if ('orNull' in shape) return value === null ? null : fitToShape(value, shape.orNull);
  if ('listOf' in shape) {
    if (!Array.isArray(value)) return NO_FIT;
    const members: unknown[] = value.map((member) => fitToShape(member, shape.listOf));
    const changed = members.some((member, index) => member !== value[index]);
    return changed ? members.filter((member) => member !== NO_FIT) : value;
  }
  if (!isRecord(value)) return NO_FIT;
  const entries = Object.entries(value);
  const fitted = entries.map(([key, member]): [string, unknown] => {
    const memberShape =
      'valuesOf' in shape
        ? shape.valuesOf
        : Object.hasOwn(shape.fields, key)
          ? shape.fields[key]
          : undefined;
    return [
      key,
      memberShape === undefined || member === undefined ? member : fitToShape(member, memberShape),
    ];
  });
  const changed = fitted.some(([, member], index) => member !== entries[index][1]);
  return changed ? Object.fromEntries(fitted.filter(([, member]) => member !== NO_FIT)) : value;
}
