/*
 * Pins the rules applied around a request: which failures may be retried, which error record a
 * failure turns into, and what settings a request starts with. Failures are plain objects holding
 * only the members the rules look at, so no server is needed. The expected records come from a
 * shared list and are compared whole.
 */
import { consoleLines } from '../../jest/consoleGuard';
import { googleSignInStatusCodes } from '../platform/googleSignIn';
import {
  GOOGLE_FAILED,
  INVALID_LOGIN,
  NOT_FOUND,
  NO_PLAY_SERVICES,
  SESSION_EXPIRED,
  UNEXPECTED,
  WRONG_CODE,
} from '../testing/errorRecords';
import { allowRetryAPIRequest } from './allowRetryAPIRequest';
import { ERROR_CODE_UNEXPECTED, getCommonAPIConfig } from './apiConfig';
import { apiErrorGenerator } from './apiErrorGenerator';
import { failureStatus } from './failureStatus';
import { setQuorvelToken } from './session';

/**
 * The smallest failure with an HTTP status, placed where an axios error keeps it.
 */
const answered = (status: number) => ({ response: { status } });

describe('allowRetryAPIRequest', () => {
  // Server errors are not treated alike: 500 and 503 are retried, while 501, 502 and 504 are not.
  // Among the 4xx rows only 400, 409 and 429 are.
  it.each([
    [400, true],
    [401, false],
    [403, false],
    [404, false],
    [409, true],
    [422, false],
    [429, true],
    [500, true],
    [501, false],
    [502, false],
    [503, true],
    [504, false],
  ])('status %i: retry %s', (status, expected) => {
    expect(allowRetryAPIRequest({ err: answered(status) })).toBe(expected);
  });

  it.each([
    ['no answer (network fault, time-out)', { message: 'socket hang up' }],
    ['an answer with status 0', answered(0)],
    [
      'a fault inside the action',
      new TypeError("Cannot read properties of undefined (reading 'data')"),
    ],
    ['no failure at all', undefined],
    ['null', null],
  ])('never retries %s', (_label, err) => {
    // Checked before the retry answer, so a failing row shows whether the status or the retry rule
    // changed. A status of 0 counts as no status, and a missing failure must not throw.
    expect(failureStatus(err)).toBe(ERROR_CODE_UNEXPECTED);
    expect(allowRetryAPIRequest({ err })).toBe(false);
  });
});

describe('apiErrorGenerator', () => {
  // The "login" end point changes only the 401 record; its 404, 422 and 500 rows give the same
  // records as other requests. A Google code is looked at before the status, so a cancelled
  // sign-in with a 401 is still a Google failure, but an unknown code such as "ERR_BAD_RESPONSE"
  // leaves the decision to the status.
  it.each([
    ['401 of the e-mail sign-in', answered(401), 'login', INVALID_LOGIN],
    ['401 elsewhere', answered(401), undefined, SESSION_EXPIRED],
    ['404 of the e-mail sign-in keeps its own row', answered(404), 'login', NOT_FOUND],
    ['404', answered(404), undefined, NOT_FOUND],
    ['422 of any request', answered(422), undefined, WRONG_CODE],
    ['422 of the e-mail sign-in', answered(422), 'login', WRONG_CODE],
    ['403', answered(403), undefined, UNEXPECTED],
    ['500', answered(500), undefined, UNEXPECTED],
    ['500 of the e-mail sign-in', answered(500), 'login', UNEXPECTED],
    ['the unexpected-error code itself', answered(ERROR_CODE_UNEXPECTED), undefined, UNEXPECTED],
    ['no answer', new Error('Network Error'), undefined, UNEXPECTED],
    ['no failure at all', undefined, undefined, UNEXPECTED],
    [
      'a cancelled Google sign-in',
      { code: googleSignInStatusCodes.SIGN_IN_CANCELLED },
      undefined,
      GOOGLE_FAILED,
    ],
    [
      'a Google sign-in already running',
      { code: googleSignInStatusCodes.IN_PROGRESS },
      undefined,
      GOOGLE_FAILED,
    ],
    [
      'no Play services',
      { code: googleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE },
      undefined,
      NO_PLAY_SERVICES,
    ],
    [
      'a Google code beats the "login" 401 rule',
      { code: googleSignInStatusCodes.SIGN_IN_CANCELLED, response: { status: 401 } },
      'login',
      GOOGLE_FAILED,
    ],
    [
      'an HTTP client code is no Google code',
      { code: 'ERR_BAD_RESPONSE', response: { status: 404 } },
      undefined,
      NOT_FOUND,
    ],
  ] as const)('%s', (_label, err, endPoint, expected) => {
    expect(apiErrorGenerator({ err, endPoint })).toEqual(expected);
  });

  it('prints the computed record', () => {
    apiErrorGenerator({ err: answered(404) });
    // The record is compared as JSON text, so the order of its members counts here, unlike in the
    // toEqual checks above.
    expect(consoleLines()).toContain(`DEBUG::error computed ${JSON.stringify(NOT_FOUND)}`);
  });
});

describe('getCommonAPIConfig', () => {
  it('carries the access token held when it is called', () => {
    setQuorvelToken('first-access');
    // Taken before the token changes and compared after it: a config already handed out keeps the
    // old bearer value, and only a new call picks up the new one. Code that holds on to a config
    // across a token renewal would go on sending the old token.
    const before = getCommonAPIConfig();
    setQuorvelToken('second-access');
    expect(before).toEqual({
      timeout: 60000,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Authorization: 'Bearer first-access',
      },
    });
    expect(getCommonAPIConfig().headers.Authorization).toBe('Bearer second-access');
  });
});
