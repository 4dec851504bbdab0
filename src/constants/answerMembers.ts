import { isRecord } from '../store/isRecord';

/** A service answer that lacks what the app reads: the action fails cleanly instead of storing junk. */
export class BrokenAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BrokenAnswerError';
  }
}

/** The answer itself as a record. */
export function requireRecord(value: unknown, what = 'the answer'): Record<string, unknown> {
  if (!isRecord(value)) throw new BrokenAnswerError(`${what} is not a record`);
  return value;
}

/** A member that must be present (any value but undefined). */
export function requireMember(answer: unknown, member: string): unknown {
  const value = requireRecord(answer)[member];
  if (value === undefined) throw new BrokenAnswerError(`the answer lacks "${member}"`);
  return value;
}

/** A member that must be a list; its entries are the service's records as sent. */
export function requireList<T = unknown>(answer: unknown, member: string): T[] {
  const value = requireMember(answer, member);
  if (!Array.isArray(value)) throw new BrokenAnswerError(`"${member}" of the answer is not a list`);
  return value as T[];
}

/** A member that must be a record; its fields are the service's as sent. */
export function requireRecordMember<T extends object = Record<string, unknown>>(
  answer: unknown,
  member: string,
): T {
  const value = requireMember(answer, member);
  if (!isRecord(value)) throw new BrokenAnswerError(`"${member}" of the answer is not a record`);
  return value as T;
}

/** A member that must be a non-empty text. */
export function requireText(answer: unknown, member: string): string {
  const value = requireMember(answer, member);
  if (typeof value !== 'string' || value === '') {
    throw new BrokenAnswerError(`"${member}" of the answer is not a text`);
  }
  return value;
}
