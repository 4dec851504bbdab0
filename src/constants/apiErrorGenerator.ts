/*
 * Turns whatever a failed action threw into an error record with a title and a message in the
 * active language. A recognised Google sign-in code is tried first, then the HTTP status; either
 * way one number picks a pair of text keys from a single table. The keys are translated only when
 * a record is built. A 401 from the login call is the one case decided outside the table, and a
 * number without a row gets the general texts.
 */
import { strings, type EnglishKey } from '../i18n';
import { googleSignInStatusCodes } from '../platform/googleSignIn';
import type { ApiError } from '../store/types';
import { failureStatus } from './failureStatus';

/**
 * The two local numbers share the table below with HTTP statuses. Those start at 100, so 1 and 2
 * cannot collide with a real one.
 */
const STATUS_GOOGLE_SIGN_IN_FAILED = 1;
const STATUS_PLAY_SERVICES_MISSING = 2;

interface ErrorTexts {
  title: EnglishKey;
  message: EnglishKey;
}

/**
 * Kept out of the table because its row for 401 already holds the invalid-token texts.
 */
const INVALID_LOGIN: ErrorTexts = {
  title: 'errorTitleValidationError',
  message: 'errorMessageInvalidLogin',
};

const UNEXPECTED: ErrorTexts = { title: 'errorTitleUnexpected', message: 'errorMessageUnexpected' };

/**
 * Holds text keys rather than translated texts, so a language change after this module has loaded
 * still shows in the next error.
 */
const BY_STATUS: Record<number, ErrorTexts> = {
  [STATUS_GOOGLE_SIGN_IN_FAILED]: { title: 'errorFailedLogin', message: 'errorMessageLoginFailed' },
  [STATUS_PLAY_SERVICES_MISSING]: {
    title: 'errorPlayServicesNotAvailable',
    message: 'errorMessagePlayServicesNotAvailable',
  },
  401: { title: 'errorTitleTokenInvalid', message: 'errorMessageTokenInvalid' },
  404: { title: 'errorTitleRecordNotFound', message: 'errorMessageRecordNotFound' },
  422: { title: 'errorTitleValidationError', message: 'errorMessageInvalidMFAToken' },
};

/**
 * Gives null for a failure without a recognised Google code; the caller relies on that to go on to
 * the HTTP status.
 */
function googleStatus(err: unknown): number | null {
  // The null check is needed because typeof null is 'object', and Reflect.get throws on anything
  // but an object.
  const code = err !== null && typeof err === 'object' ? Reflect.get(err, 'code') : undefined;
  if (typeof code !== 'string' && typeof code !== 'number') return null;
  // The code may arrive as a number or a text; comparing it as text lets both forms match the same
  // constant.
  const text = String(code);
  if (
    text === googleSignInStatusCodes.SIGN_IN_CANCELLED ||
    text === googleSignInStatusCodes.IN_PROGRESS
  ) {
    return STATUS_GOOGLE_SIGN_IN_FAILED;
  }
  return text === googleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE
    ? STATUS_PLAY_SERVICES_MISSING
    : null;
}

/** The error record of a failure, in the language active now. */
export function apiErrorGenerator({
  err,
  endPoint,
}: {
  err?: unknown;
  endPoint?: 'login';
}): ApiError {
  // The Google code wins over a status. Without an answer failureStatus gives 9997, which has no
  // row in the table and so ends at UNEXPECTED.
  const status = googleStatus(err) ?? failureStatus(err);
  // A 401 with endPoint 'login' gives the invalid-login texts, and a 401 without it the
  // invalid-token ones. Other statuses ignore endPoint: a 422 from login still takes the table's
  // MFA texts, and a 500 falls to UNEXPECTED.
  const texts =
    endPoint === 'login' && status === 401 ? INVALID_LOGIN : (BY_STATUS[status] ?? UNEXPECTED);
  const record: ApiError = { title: strings.t(texts.title), message: strings.t(texts.message) };
  console.log('DEBUG::error computed', record);
  return record;
}
