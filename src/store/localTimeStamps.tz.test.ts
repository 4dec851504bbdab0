/*
 * Runs calendarReducer and notificationReducer directly on plain actions, checking the local times
 * they write and how calendar state moves through loads, failures, day picks and resets. Where a
 * stamp matters, the clock is pinned with Jest's fake timers before the reducer is called. The
 * dates are built from local parts, so the expected texts do not depend on the zone the tests run
 * in.
 */
import * as types from './actionTypes';
import { calendarReducer, initialCalendarState, type CalendarState } from './calendarReducer';
import { initialNotificationState, notificationReducer } from './notificationReducer';
import type { ApiError, StoreAction } from './types';

const failure: ApiError = { title: 'Unexpected Error', message: 'Something broke' };
const march = { '2024-03-15': { all: 3, completed: 2, unassigned: 1 } };

// 23:30:05 on the device's own clock, whatever its zone.
const LATE_EVENING = new Date(2024, 2, 15, 23, 30, 5);
/**
 * One hour ahead of UTC this is still 23:10 on 15 March in UTC, so a stamp formatted in UTC would
 * show the wrong day, not just the wrong hour.
 */
const JUST_AFTER_MIDNIGHT = new Date(2024, 2, 16, 0, 10, 0);

// Fake timers replace the global Date until restored, so a pinned clock would otherwise carry over
// into later cases.
afterEach(() => jest.useRealTimers());

describe('local time stamps', () => {
  it.each([
    [LATE_EVENING, '2024-03-15 23:30:05'],
    [JUST_AFTER_MIDNIGHT, '2024-03-16 00:10:00'],
  ])('a month load at %s stamps the device time %s', (now, stamp) => {
    jest.useFakeTimers({ now });
    // The initial state was built at import, before the clock was pinned, so the expected stamp
    // can only come from this call.
    const next = calendarReducer(initialCalendarState, {
      type: types.JOB_CALENDAR_FETCH_SUCCESS,
      payload: march,
    });
    expect(next.refreshedTimeStamp).toBe(stamp);
  });

  it('three alerts received in turn are listed newest first, each with its own local time', () => {
    let state = initialNotificationState;
    [
      ['first', new Date(2024, 2, 15, 23, 59, 58)],
      ['second', new Date(2024, 2, 16, 0, 0, 1)],
      ['third', new Date(2024, 2, 16, 7, 45, 0)],
    ].forEach(([title, at]) => {
      // Pinned anew for each alert because the reducer reads the clock as it handles the action;
      // the first two are three seconds apart yet fall on different days.
      jest.useFakeTimers({ now: at as Date });
      state = notificationReducer(state, { type: types.RECEIVE_NOTIFICATION, payload: { title } });
    });
    expect(state.notificationList.map((e) => [e.title, e.notificationTime])).toEqual([
      ['third', '2024-03-16 07:45:00'],
      ['second', '2024-03-16 00:00:01'],
      ['first', '2024-03-15 23:59:58'],
    ]);
  });
});

describe('calendar reducer', () => {
  const withCounts: CalendarState = { ...initialCalendarState, jobs: march };

  // Each row gives a name, a starting state, an action and only the fields that should change.
  it.each<[string, CalendarState, StoreAction, Partial<CalendarState>]>([
    [
      'a load empties the counts and keeps an old error',
      { ...withCounts, error: failure },
      { type: types.JOB_CALENDAR_FETCH },
      { isLoading: true, jobs: null },
    ],
    [
      'a failed load keeps the counts empty',
      { ...initialCalendarState, isLoading: true },
      { type: types.JOB_CALENDAR_FETCH_FAILED, payload: failure },
      { isLoading: false, error: failure },
    ],
    [
      'a day is picked',
      initialCalendarState,
      { type: types.JOB_CALENDAR_SELECT_DATE, payload: '2024-03-15' },
      { selectedCalendarDate: '2024-03-15' },
    ],
    [
      'the summary takes the day',
      { ...initialCalendarState, selectedCalendarDate: '2024-03-15' },
      { type: types.JOB_CALENDAR_SELECT_DATE, payload: null },
      { selectedCalendarDate: null },
    ],
    [
      'a flag reset clears the error and the loading flag only',
      { ...withCounts, isLoading: true, error: failure, selectedCalendarDate: '2024-03-15' },
      { type: types.RESET_COMMON_STATE },
      { isLoading: false, error: null },
    ],
  ])('%s', (_name, state, action, change) => {
    // Laying the change over the starting state also fails a row when a field it does not mention
    // moves.
    expect(calendarReducer(state, action)).toEqual({ ...state, ...change });
  });

  it('a successful load after a failed one keeps the first failure until a flag reset', () => {
    jest.useFakeTimers({ now: LATE_EVENING });
    const failed = calendarReducer(
      { ...initialCalendarState, isLoading: true },
      { type: types.JOB_CALENDAR_FETCH_FAILED, payload: failure },
    );
    // The new load starts from the failed state, so the error has to survive both the fetch and
    // its success.
    const loaded = calendarReducer(calendarReducer(failed, { type: types.JOB_CALENDAR_FETCH }), {
      type: types.JOB_CALENDAR_FETCH_SUCCESS,
      payload: march,
    });
    expect(loaded).toEqual({
      ...initialCalendarState,
      jobs: march,
      error: failure,
      refreshedTimeStamp: '2024-03-15 23:30:05',
    });
    expect(calendarReducer(loaded, { type: types.RESET_COMMON_STATE }).error).toBeNull();
  });

  it('an answer without counts leaves no map', () => {
    // Starting with counts shows that the old map is dropped, not kept, when the action has no
    // payload.
    const next = calendarReducer(withCounts, { type: types.JOB_CALENDAR_FETCH_SUCCESS });
    expect(next.jobs).toBeNull();
  });

  it('a sign-out brings back the time stamp of start-up, not of the reset', () => {
    jest.useFakeTimers({ now: LATE_EVENING });
    const loaded = calendarReducer(initialCalendarState, {
      type: types.JOB_CALENDAR_FETCH_SUCCESS,
      payload: march,
    });
    // Identity is checked, so the stamp must be the one fixed at import even though the clock now
    // reads 2024.
    expect(calendarReducer(loaded, { type: types.RESET_SCREENS })).toBe(initialCalendarState);
  });

  it.each<[string, StoreAction]>([
    ['a load while one runs', { type: types.JOB_CALENDAR_FETCH }],
    ['the same day picked again', { type: types.JOB_CALENDAR_SELECT_DATE, payload: null }],
  ])('%s keeps the same object', (_name, action) => {
    const state = { ...initialCalendarState, isLoading: true };
    // An equal copy would fail here: an unchanged reference is what lets store subscribers skip
    // work.
    expect(calendarReducer(state, action)).toBe(state);
  });
});
