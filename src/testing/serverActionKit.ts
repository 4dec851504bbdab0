/* What the server-action tests share: a recording store, the requests sent, the answer tables. */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import {
  demoTokens,
  type DevService,
  type FailRule,
  type RecordedRequest,
} from '../../jest/devService';
import { setSessionTokens } from '../constants';
import { rootReducer } from '../store';
import type { AppDispatch, AppThunk, RootState, StoreAction } from '../store/types';

export * from './errorRecords';
export * from './retryWait';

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

/** A server action as the answer tables drive it. */
export interface Endpoint {
  name: string;
  /** The request whose answer a case replaces. */
  rule: Pick<FailRule, 'method' | 'path'>;
  /** Absent for an action that dispatches no start (the organization switch). */
  start?: string;
  success: string;
  failure: string;
  run: (svc: DevService) => AppThunk<Promise<void>>;
}

export const started = (endpoint: Endpoint): StoreAction[] =>
  endpoint.start === undefined ? [] : [{ type: endpoint.start }];

/** What the action dispatches when it ends in its failure with `error`. */
export const failedWith = (endpoint: Endpoint, error: unknown): StoreAction[] => [
  ...started(endpoint),
  { type: endpoint.failure, payload: error },
];

export type Answer = Pick<FailRule, 'body' | 'rawBody'>;

export interface AnswerCase<E extends Endpoint> {
  endpoint: E;
  case: string;
  answer: Answer;
  payload?: unknown;
}

export const answerCases = <E extends Endpoint>(
  rows: [E, string, Answer, unknown?][],
): AnswerCase<E>[] =>
  rows.map(([endpoint, name, answer, payload]) => ({ endpoint, case: name, answer, payload }));

/** Runs the endpoint's action on a fresh store: what it dispatched, the state, the routes sent. */
async function ran(svc: DevService, endpoint: Endpoint) {
  const { dispatch, actions, store } = recordingStore();
  await dispatch(endpoint.run(svc));
  return { actions: actions(), state: store.getState(), sent: routes(svc) };
}

/** Runs the endpoint's action against the given 200 answer to its request. */
export async function answeredWith(svc: DevService, endpoint: Endpoint, answer: Answer) {
  svc.failNext({ ...endpoint.rule, status: 200, ...answer });
  return ran(svc, endpoint);
}

/** Runs the endpoint's action with a lapsed session that the service will not renew. */
export async function withLapsedSession(svc: DevService, endpoint: Endpoint) {
  setSessionTokens(await demoTokens.expired(svc));
  svc.expireSessions();
  return ran(svc, endpoint);
}
