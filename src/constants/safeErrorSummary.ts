import type { AxiosError } from 'axios';

import { redactSecrets } from './redactSecrets';

const MAX_MESSAGE_LENGTH = 300;

function pathWithoutQuery(url: string | undefined, baseURL: string | undefined): string {
  if (!url) return '(no address)';
  try {
    return new URL(url, baseURL || 'http://relative.invalid').pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

// The library's own test, without loading the library for it.
const isAxiosError = (err: unknown): err is AxiosError =>
  typeof err === 'object' && err !== null && Reflect.get(err, 'isAxiosError') === true;

/**
 * One line describing a failure for the console: method, path without query, status and message.
 * Never headers, bodies or query strings, which may carry tokens and passwords.
 */
export function safeErrorSummary(err: unknown): string {
  if (isAxiosError(err)) {
    const method = (err.config?.method ?? 'request').toUpperCase();
    const path = pathWithoutQuery(err.config?.url, err.config?.baseURL);
    const status = err.response ? `status ${err.response.status}` : 'no answer';
    return redactSecrets(`${method} ${path} ${status}: ${err.message}`).slice(
      0,
      MAX_MESSAGE_LENGTH,
    );
  }
  if (err instanceof Error) {
    return redactSecrets(`${err.name}: ${err.message}`).slice(0, MAX_MESSAGE_LENGTH);
  }
  if (typeof err === 'string') return redactSecrets(err).slice(0, MAX_MESSAGE_LENGTH);
  return `failure of type ${err === null ? 'null' : typeof err}`;
}
