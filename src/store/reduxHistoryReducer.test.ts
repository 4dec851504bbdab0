/*
 * Feeds action types through reduxHistoryReducer and checks which are listed, which only trim the
 * log and which leave it untouched. The reducer trims to ten entries before it appends, so a full
 * log holds eleven. Checks with toBe require the very same object back, not an equal one.
 */
import {
  CLEAR_REDUX_LOG,
  FETCH_VEHICLE_JOB_SUCCESS,
  FETCH_VEHICLE_SUCCESS,
  JOB_CALENDAR_FETCH_SUCCESS,
  OFFLINE_STATUS_CHANGED,
  PERSIST_REHYDRATE,
  RESET_SCREENS,
} from './actionTypes';
import {
  initialReduxHistoryState,
  reduxHistoryReducer,
  type ReduxHistoryState,
} from './reduxHistoryReducer';

const log = (...entries: string[]): ReduxHistoryState => ({ reduxHistory: entries });
/**
 * Both ends are included: numbered(2, 12) gives the eleven entries a2 to a12.
 */
const numbered = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `a${from + i}`);
const run = (types: string[], start: ReduxHistoryState = initialReduxHistoryState) =>
  types.reduce((state, type) => reduxHistoryReducer(state, { type }), start);

describe('action log', () => {
  it('keeps the latest eleven of twelve logged actions', () => {
    // Before the twelfth action the log holds a1 to a11; it is cut to a2 to a11, then a12 is
    // added.
    expect(run(numbered(1, 12)).reduxHistory).toEqual(numbered(2, 12));
  });

  it.each([FETCH_VEHICLE_SUCCESS, FETCH_VEHICLE_JOB_SUCCESS, JOB_CALENDAR_FETCH_SUCCESS])(
    '%s is not listed but still shortens a full log to ten',
    (type) => {
      const full = run(numbered(1, 12));
      // The full log is a2 to a12; trimming drops a2 and nothing is appended.
      expect(reduxHistoryReducer(full, { type }).reduxHistory).toEqual(numbered(3, 12));
    },
  );

  it.each([FETCH_VEHICLE_SUCCESS, JOB_CALENDAR_FETCH_SUCCESS])(
    '%s leaves a short log as the same object',
    (type) => {
      const short = log('a1', 'a2');
      expect(reduxHistoryReducer(short, { type })).toBe(short);
    },
  );

  it.each([PERSIST_REHYDRATE, OFFLINE_STATUS_CHANGED, '@@redux/INITx.y.z'])(
    '%s changes neither the entries nor the length',
    (type) => {
      const full = run(numbered(1, 12));
      // Ignored types return before the trim, so all eleven entries stay.
      expect(reduxHistoryReducer(full, { type })).toBe(full);
    },
  );

  it('is emptied by CLEAR_REDUX_LOG, which is not listed itself', () => {
    expect(reduxHistoryReducer(log('a1', 'a2'), { type: CLEAR_REDUX_LOG })).toEqual(log());
    expect(reduxHistoryReducer(initialReduxHistoryState, { type: CLEAR_REDUX_LOG })).toBe(
      initialReduxHistoryState,
    );
  });

  it('keeps its entries through RESET_SCREENS and lists it', () => {
    expect(reduxHistoryReducer(log('a1'), { type: RESET_SCREENS }).reduxHistory).toEqual([
      'a1',
      'reset_screens',
    ]);
  });

  it('never changes the list it was given', () => {
    const entries = numbered(1, 11);
    const before = [...entries];
    run(['b1', FETCH_VEHICLE_SUCCESS, CLEAR_REDUX_LOG], log(...entries));
    expect(entries).toEqual(before);
  });

  it('starts afresh when a restored log is not a list', () => {
    // The cast gets a text past the type check, as restored data could; it counts as an empty log.
    const odd = { reduxHistory: 'user_login' } as unknown as ReduxHistoryState;
    expect(reduxHistoryReducer(odd, { type: 'a1' })).toEqual(log('a1'));
  });
});
