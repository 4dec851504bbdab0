import { ERROR_CODE_UNEXPECTED } from './apiConfig';

/** The HTTP status of a failure's answer, or `ERROR_CODE_UNEXPECTED` when there was none. */
export function failureStatus(err: unknown): number {
  const response = err !== null && typeof err === 'object' ? Reflect.get(err, 'response') : null;
  const status =
    response !== null && typeof response === 'object' ? Reflect.get(response, 'status') : null;
  return typeof status === 'number' && status !== 0 ? status : ERROR_CODE_UNEXPECTED;
}
