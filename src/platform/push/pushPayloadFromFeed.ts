/*
 * Parses the text, checks the types of four members and returns the parsed object itself, so other
 * members stay on it.
 */
import type { PushPayload } from './types';
import { isRecord } from '../../store/isRecord';

const textOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

/** One feed message as a notification payload, or null when it is none. */
export function pushPayloadFromFeed(text: string): Partial<PushPayload> | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const { notificationID, title, body, additionalData } = message;
  // An absent id passes, an empty one does not: {"body":"B"} is accepted,
  // {"notificationID":"","body":"B"} gives null.
  if (!textOrAbsent(notificationID) || notificationID === '') return null;
  if (!textOrAbsent(title) || !textOrAbsent(body)) return null;
  if (additionalData !== undefined && !isRecord(additionalData)) return null;
  return message as Partial<PushPayload>;
}
