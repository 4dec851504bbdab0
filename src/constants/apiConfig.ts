import { getQuorvelToken } from './session';

export const API_TIMEOUT_MS = 60000;

/** At most one retry, exactly a minute after the first failure. */
export const API_BASE_RETRY_CONFIG = Object.freeze({
  retries: 1,
  factor: 1,
  minTimeout: 60000,
  maxTimeout: 60000,
});

/** Stands for a failure without an HTTP status: no answer, a time-out, a fault inside the action. */
export const ERROR_CODE_UNEXPECTED = 9997;

export interface CommonAPIConfig {
  timeout: number;
  headers: {
    'Content-Type': string;
    Authorization: string;
  };
}

/** Client settings with the access token held right now (a client made after a refresh carries the new one). */
export function getCommonAPIConfig(): CommonAPIConfig {
  return {
    timeout: API_TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: `Bearer ${getQuorvelToken() ?? ''}`,
    },
  };
}
