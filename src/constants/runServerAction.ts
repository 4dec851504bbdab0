/**
 * The one request path of every server action: start action, token refresh, the attempt, one
 * retry a minute later when the failure's status allows it, and the failure action with an
 * `ApiError`. Actions never look at an HTTP error themselves.
 *
 *   export const vehicle_api_fetchVehicles = (criteria: Criteria) => (dispatch: AppDispatch) =>
 *     runServerAction({
 *       dispatch,
 *       startType: FETCHING_VEHICLES,
 *       failureType: FETCH_VEHICLES_FAILED,
 *       attempt: async (client) => {
 *         const answer = await client.post(joinUrl(API_BASE_URL, API_ENDPOINT_VEHICLES), {
 *           data: criteria,
 *         });
 *         dispatch({ type: FETCH_VEHICLES_SUCCESS, payload: requireList(answer.data, 'data') });
 *       },
 *     });
 *
 * The attempt sends the main request and any further ones and dispatches the success; anything it
 * throws (an HTTP failure, a broken answer caught by `requireList` and its kin) fails the attempt.
 * A retry runs the whole attempt again with the same client, so the same bearer token.
 */
import type { AxiosInstance } from 'axios';

import { allowRetryAPIRequest } from './allowRetryAPIRequest';
import { API_BASE_RETRY_CONFIG, getCommonAPIConfig } from './apiConfig';
import { apiErrorGenerator } from './apiErrorGenerator';
import { createHttpClient } from './httpClient';
import { refreshToken } from './refreshToken';
import { safeErrorSummary } from './safeErrorSummary';
import { currentSessionGeneration } from './session';

/** Lets an attempt check, right before it changes the session values, that its session still runs. */
export interface SessionCheck {
  /** Throws when the store was reset for a sign-out after the action began. */
  assertCurrent(): void;
}

export class SessionEndedError extends Error {
  constructor() {
    super('the session this request began in has ended');
    this.name = 'SessionEndedError';
  }
}

/** What the frame dispatches: a start action and a failure action. */
export type FrameDispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface ServerActionOptions {
  dispatch: FrameDispatch;
  /** Dispatched first, without payload; omitted, nothing is dispatched at the start. */
  startType?: string;
  failureType: string;
  /** Renew the access token first when it is due (default true); sign-ins and the second factor skip it. */
  refresh?: boolean;
  /** Allow the one retry (default true). */
  retry?: boolean;
  /** "login" for the e-mail sign-in, whose 401 means a wrong password. */
  endPoint?: 'login';
  /** Defaults to a client with the common settings, made after the refresh. */
  client?: AxiosInstance;
  attempt: (client: AxiosInstance, session: SessionCheck) => Promise<void>;
  /** Runs after every failed attempt, before the retry decision; its own failures are printed and ignored. */
  afterFailedAttempt?: (err: unknown) => Promise<void> | void;
  /** "none" dispatches the failure action without payload (the Google sign-in). */
  failurePayload?: 'apiError' | 'none';
}

/** The `err` that stands for a lapsed session: a 401 answer. */
const SESSION_EXPIRED = { response: { status: 401 } };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const retryDelay = (retryNumber: number) =>
  Math.min(
    API_BASE_RETRY_CONFIG.maxTimeout,
    API_BASE_RETRY_CONFIG.minTimeout * API_BASE_RETRY_CONFIG.factor ** retryNumber,
  );

/** Resolves once the action has ended (success or failure), after the retry when there is one. */
export async function runServerAction(options: ServerActionOptions): Promise<void> {
  const {
    dispatch,
    startType,
    failureType,
    refresh = true,
    retry = true,
    endPoint,
    attempt,
    afterFailedAttempt,
    failurePayload = 'apiError',
  } = options;

  const startedIn = currentSessionGeneration();
  const session: SessionCheck = {
    assertCurrent: () => {
      if (currentSessionGeneration() !== startedIn) throw new SessionEndedError();
    },
  };

  const fail = (err: unknown) => {
    if (failurePayload === 'none') dispatch({ type: failureType });
    else dispatch({ type: failureType, payload: apiErrorGenerator({ err, endPoint }) });
  };

  if (startType !== undefined) dispatch({ type: startType });

  if (refresh && !(await refreshToken())) {
    console.log(`Request not sent (${failureType}): the session has lapsed`);
    fail(SESSION_EXPIRED);
    return;
  }

  let client = options.client;

  for (let retriesUsed = 0; ; retriesUsed += 1) {
    try {
      // The library arrives with the first request; failing to fetch it fails the attempt.
      client ??= await createHttpClient(getCommonAPIConfig());
      await attempt(client, session);
      return;
    } catch (err) {
      console.log(`Request failed (${failureType}): ${safeErrorSummary(err)}`);
      if (afterFailedAttempt) {
        try {
          await afterFailedAttempt(err);
        } catch (followUpErr) {
          console.log(`After a failed request (${failureType}): ${safeErrorSummary(followUpErr)}`);
        }
      }
      if (retry && retriesUsed < API_BASE_RETRY_CONFIG.retries && allowRetryAPIRequest({ err })) {
        await wait(retryDelay(retriesUsed));
        continue;
      }
      fail(err);
      return;
    }
  }
}
