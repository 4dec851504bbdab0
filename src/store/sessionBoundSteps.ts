/*
 * Asynchronous steps belong to the session they started in: once the store has been reset for a
 * sign-out, a step that began before it (an answer arriving late, a retry a minute on) no longer
 * writes into the store, so one user's data or errors cannot land in the next session.
 */
import type { Middleware } from 'redux';

import { currentSessionGeneration, endClientSession } from '../constants/session';
import { RESET_SCREENS } from './actionTypes';

type Step = (dispatch: (action: unknown) => unknown, ...rest: unknown[]) => unknown;

const typeOf = (action: unknown): unknown =>
  typeof action === 'object' && action !== null ? Reflect.get(action, 'type') : undefined;

/** Goes before the thunk middleware, which then runs each step with its session-bound dispatch. */
export const sessionBoundSteps: Middleware = () => (next) => {
  return (action) => {
    if (typeof action !== 'function') {
      const result = next(action);
      if (typeOf(action) === RESET_SCREENS) endClientSession();
      return result;
    }
    const startedIn = currentSessionGeneration();
    const step = action as Step;
    const bound: Step = (dispatch, ...rest) =>
      step(
        (inner: unknown) => {
          if (currentSessionGeneration() === startedIn) return dispatch(inner);
          console.log(`Dropped ${String(typeOf(inner) ?? 'a step')}: its session has ended`);
          return undefined;
        },
        ...rest,
      );
    return next(bound);
  };
};
