/* What the server-action tests of the fleet and account groups share; imported by tests only. */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { consoleLines } from '../../jest/consoleGuard';
import type { DevService, RecordedRequest } from '../../jest/devService';
import { rootReducer } from '../store';
import type { AppDispatch, RootState, StoreAction } from '../store/types';

export const UNEXPECTED = {
  title: 'Unexpected Error',
  message: 'We encountered an unexpected error. Please try again.',
};
export const SESSION_EXPIRED = {
  title: 'Session expired',
  message: 'Session expired. Please log in again.',
};
export const NOT_FOUND = {
  title: 'Not Found',
  message: 'The requested record was not found. Please refresh records before trying again.',
};
export const VALIDATION = { title: 'Validation Error', message: 'Wrong Code' };

export const RETRY_MS = 60000;

// Real I/O keeps running while the retry timer and the clock are faked.
export const REAL_IO = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] as const;

export interface Seen {
  action: StoreAction;
  /** The store right after the action. */
  state: RootState;
}

/** A store with thunks that keeps every plain action it was given, with the state after it. */
export function recordingStore(preloaded?: RootState) {
  const seen: Seen[] = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    seen.push({ action: action as StoreAction, state: api.getState() as RootState });
    return result;
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(thunk, recorder));
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    seen,
    actions: () => seen.map((s) => s.action),
    types: () => seen.map((s) => s.action.type),
  };
}

/** The requests the stand-in received under its API base, in order. */
export const apiRequests = (svc: DevService): RecordedRequest[] =>
  svc.requests().filter((request) => request.path.startsWith('/api/v2/'));

export const routeOf = (request: RecordedRequest) =>
  `${request.method} ${request.path.replace('/api/v2/', '')}`;

export const routes = (svc: DevService) => apiRequests(svc).map(routeOf);

/** The query of a request as ordered pairs, as the address carried them. */
export const queryPairs = (request: RecordedRequest) => Object.entries(request.query);

export const bearerOf = (request: RecordedRequest) => request.headers.authorization;

/** Lets the stand-in answer until `done` holds; fails after a few real seconds. */
export async function until(done: () => boolean, what: string): Promise<void> {
  const start = process.hrtime.bigint();
  while (!done()) {
    if (process.hrtime.bigint() - start > 5_000_000_000n) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export const failuresPrinted = () =>
  consoleLines().filter((line) => line.startsWith('Request failed')).length;

/**
 * Waits until an attempt of the running action has failed and its retry is waiting. The client's
 * own time-out is a fake timer as well, so the request reaching the stand-in is not enough.
 */
export async function untilRetryWaits(failuresBefore: number): Promise<void> {
  await until(
    () => failuresPrinted() > failuresBefore && jest.getTimerCount() === 1,
    'the retry timer',
  );
}
