import { failureStatus } from './failureStatus';

const NEVER_RETRIED = new Set([401, 403, 404, 422]);

/** Whether a failed request may be sent once more: never for a refusal, a gateway fault or no answer. */
export function allowRetryAPIRequest({ err }: { err?: unknown }): boolean {
  const status = failureStatus(err);
  if (NEVER_RETRIED.has(status)) return false;
  return status <= 500 || status === 503;
}
