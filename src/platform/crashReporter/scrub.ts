import { redactSecrets } from '../../constants/redactSecrets';

const SECRET_KEY = /authorization|cookie|token|password|secret/i;
const MAX_DEPTH = 6;

/** Copies a value with secret-named members hidden and secrets in texts redacted. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? '[hidden]' : scrubValue(member, depth + 1);
  }
  return copy;
}

interface BreadcrumbLike {
  type?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** Breadcrumbs record requests with their headers and addresses; neither may leave the device. */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined && { message: redactSecrets(breadcrumb.message) }),
    ...(breadcrumb.data !== undefined && {
      data: scrubValue(breadcrumb.data) as Record<string, unknown>,
    }),
  };
}

interface ExceptionLike {
  value?: string;
}

interface EventLike {
  message?: string;
  exception?: { values?: ExceptionLike[] };
  request?: unknown;
  breadcrumbs?: BreadcrumbLike[];
}

// An error's own text can quote an address with its token.
function scrubException<T extends ExceptionLike>(exception: T): T {
  return typeof exception.value === 'string'
    ? { ...exception, value: redactSecrets(exception.value) }
    : exception;
}

export function scrubEvent<T extends EventLike>(event: T): T {
  return {
    ...event,
    ...(typeof event.message === 'string' && { message: redactSecrets(event.message) }),
    ...(event.exception?.values !== undefined && {
      exception: { ...event.exception, values: event.exception.values.map(scrubException) },
    }),
    ...(event.request !== undefined && { request: scrubValue(event.request) }),
    ...(event.breadcrumbs !== undefined && { breadcrumbs: event.breadcrumbs.map(scrubBreadcrumb) }),
  };
}
