/* The two requests that report a crash to the log-collection service. */
import { buildSettings } from '../constants/buildSettings';
import { loadHttpClient } from '../constants/httpClient';
import { redactSecrets } from '../constants/redactSecrets';

/** Sent first, so a crash's lines are easy to find among the service's other logs. */
export const CRASH_LOG_MARKER = `${'X'.repeat(31)}____QUORVEL_MANAGER____${'X'.repeat(74)}`;

export const CRASH_LOG_MESSAGE_LENGTH = 200;

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error !== null && typeof error === 'object') {
    const name: unknown = Reflect.get(error, 'name');
    const message: unknown = Reflect.get(error, 'message');
    return `${typeof name === 'string' ? name : 'Error'}: ${typeof message === 'string' ? message : ''}`;
  }
  return String(error);
}

/** "Name: message" of what was thrown, secrets hidden, cut to its first 200 characters. */
export function crashLogMessage(error: unknown): string {
  // By code points, so a cut never splits a character in two (half a pair cannot be encoded).
  return Array.from(redactSecrets(errorText(error)))
    .slice(0, CRASH_LOG_MESSAGE_LENGTH)
    .join('');
}

export function crashLogAddress(userId: string, message: string): string {
  const host = buildSettings.crashLogUrl.replace(/\/+$/, '');
  return `${host}/log/?id=${encodeURIComponent(userId)}&msg=${encodeURIComponent(message)}`;
}

/** One GET without authorization or time-out of its own; rejects unless answered 2xx. */
export async function sendCrashLog(userId: string, message: string): Promise<void> {
  const http = await loadHttpClient();
  await http.get(crashLogAddress(userId, message), { timeout: 0 });
}
