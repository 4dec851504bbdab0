/* The action log: the types of the latest actions, oldest first. */
import { CLEAR_REDUX_LOG, HISTORY_IGNORED_TYPES, HISTORY_UNLOGGED_TYPES } from './actionTypes';
import type { StoreAction } from './types';

export interface ReduxHistoryState {
  reduxHistory: string[];
}

export const initialReduxHistoryState: ReduxHistoryState = {
  reduxHistory: [],
};

// Older entries drop off; with the new type the log holds at most one more.
const KEPT_ENTRIES = 10;

// The state container's own bookkeeping types (init, probes) carry random suffixes: not worth a log line.
const CONTAINER_TYPE_PREFIX = '@@redux/';

function isIgnored(type: string): boolean {
  return HISTORY_IGNORED_TYPES.includes(type) || type.startsWith(CONTAINER_TYPE_PREFIX);
}

function isEmptyLog(state: ReduxHistoryState): boolean {
  return Array.isArray(state.reduxHistory) && state.reduxHistory.length === 0;
}

export function reduxHistoryReducer(
  state: ReduxHistoryState = initialReduxHistoryState,
  action: StoreAction,
): ReduxHistoryState {
  const { type } = action;
  switch (type) {
    case CLEAR_REDUX_LOG:
      return isEmptyLog(state) ? state : initialReduxHistoryState;
    default: {
      if (isIgnored(type)) return state;
      // A restored entry of another shape starts a fresh log rather than breaking every dispatch.
      const log = Array.isArray(state.reduxHistory) ? state.reduxHistory : [];
      const kept = log.length > KEPT_ENTRIES ? log.slice(log.length - KEPT_ENTRIES) : log;
      if (HISTORY_UNLOGGED_TYPES.includes(type)) {
        return kept === state.reduxHistory ? state : { reduxHistory: kept };
      }
      return { reduxHistory: [...kept, type] };
    }
  }
}
