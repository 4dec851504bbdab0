/*
 * Runs the calendar inside the whole app against a development service, and checks which months it
 * asks for, which dots it draws and where a press leads. Tests start the app through `startAppAt`,
 * act through test IDs, and then compare three views of the result: the requests the service
 * received, the store, and the rendered dots. The store's counts and the dots are checked apart
 * because the screen keeps its markings in its own state, so the two may rightly differ. `settled`
 * or `waitFor` has to come between an action and its check, since loads and dialogs finish later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { DEMO_ACCOUNTS, DEMO_PASSWORD, useDevService } from '../../../../jest/devService';
import { switchLanguage, strings } from '../../../i18n';
import { focusedPath } from '../../../testing/renderApp';
import { typeCredentials } from '../../../testing/signInScreens';
import { onView, pullToRefresh, requestsTo } from '../../../testing/screenSteps';
import { routeParamsOf, settled, startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

/**
 * The same day format serves the request's range, the keys of the store's counts and the test IDs,
 * so one string can be compared with all three.
 */
const DAY = 'YYYY-MM-DD';
/**
 * A function, so that each call reads the clock anew instead of keeping the day on which the
 * module was loaded.
 */
const today = () => dayjs().format(DAY);

// The language outlives a single test, and the last cases switch it to Hindi.
afterEach(() => switchLanguage('en'));

function dotKeys(day: string): string[] {
  // The pattern ends in a dot after the day, so only that day's dots match. They come in render
  // order, which lets callers check the order too. The last part of the ID is the status: an ID
  // ending in '.failed' gives 'failed'.
  return screen
    .queryAllByTestId(new RegExp(`^calendar\\.dot\\.${day}\\.`), { includeHiddenElements: true })
    .map((dot) => String(dot.props.testID).split('.').pop() ?? '');
}

describe('CalendarScreen', () => {
  it('asks for no counts while the sign-in page shows, then loads the month once on view', async () => {
    const { store } = await startAppAt({ account: null });
    await typeCredentials(DEMO_ACCOUNTS.owner.email, DEMO_PASSWORD);
    await fireEvent.press(screen.getByTestId('login.submit'));
    // Signed in while the sign-in page still shows: in this interval the calendar is already built
    // but must not load yet.
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    expect(screen.getByTestId('login.page')).toBeTruthy();
    expect(requestsTo(service(), 'jobs/count')).toHaveLength(0);

    await onView('calendar');
    await settled(store);
    const counts = requestsTo(service(), 'jobs/count');
    expect(counts).toHaveLength(1);
    expect(counts[0].query).toEqual({
      from: dayjs().startOf('month').format(DAY),
      to: dayjs().endOf('month').format(DAY),
    });
  });

  it("marks today with one dot per status with jobs, in the day's count order, skipping the total", async () => {
    const { store } = await startAppAt();
    await waitFor(() => expect(dotKeys(today()).length).toBeGreaterThan(0), { timeout: 5000 });

    const counts = store.getState().calendar.jobs?.[today()] ?? {};
    const listed = store.getState().auth.userProfile?.job_statuses_array?.map((o) => o.key) ?? [];
    // `Object.entries` keeps the order in which the statuses were inserted, so the expected list
    // carries the service's order and not the profile's.
    const expected = Object.entries(counts)
      .filter(([key, n]) => key !== 'all' && n > 0 && listed.includes(key))
      .map(([key]) => key);
    expect(dotKeys(today())).toEqual(expected);
    // Makes sure the status whose colour is looked up below really has a dot today.
    expect(expected).toContain('completed');

    const completed = store
      .getState()
      .auth.userProfile?.job_statuses_array?.find((o) => o.key === 'completed');
    const dot = screen.getByTestId(`calendar.dot.${today()}.completed`);
    expect(dot).toHaveStyle({ backgroundColor: completed?.color });
    expect(screen.getByTestId(`calendar.day.${today()}`)).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  // The last column tells whether today is selected. Zero counts still select it, because the day
  // has entries; only an empty object leaves it unselected.
  it.each([
    ['the total is no status', { all: 5, completed: 5 }, ['completed'], true],
    ['a day with only a total', { all: 3 }, [], true],
    ['zero counts', { all: 0, completed: 0, failed: 0 }, [], true],
    ['a status the profile lacks', { all: 2, mystery: 1, failed: 1 }, ['failed'], true],
    [
      "the day's order, not the profile's",
      { all: 4, failed: 1, info_recv: 2, unassigned: 1 },
      ['failed', 'info_recv', 'unassigned'],
      true,
    ],
    ['no counts at all', {}, [], false],
  ])('dots of today: %s', async (_, counts, dots, selected) => {
    const { store } = await startAppAt();
    await settled(store);
    // A control day in the current month: the 3rd, or the 4th when today is the 3rd.
    const other = dayjs()
      .date(dayjs().date() === 3 ? 4 : 3)
      .format(DAY);
    // With status 200 this replaces the next answer by a successful one that holds the case's
    // counts.
    service().failNext({
      path: 'jobs/count',
      status: 200,
      body: { data: { [today()]: counts, [other]: { all: 1, completed: 1 } } },
    });
    await pullToRefresh('calendar.scroll');
    await settled(store);
    // The control day's single dot shows that the new markings are drawn. Without this wait, a
    // case that expects no dots for today could be checked against the old ones.
    await waitFor(() => expect(dotKeys(other)).toEqual(['completed']));
    expect(dotKeys(today())).toEqual(dots);
    expect(screen.getByTestId(`calendar.day.${today()}`)).toHaveProp('accessibilityState', {
      selected,
    });
    expect(screen.getByTestId(`calendar.day.${other}`)).toHaveProp('accessibilityState', {
      selected: false,
    });
  });

  it("keeps its markings while the summary's load changes the counts", async () => {
    const { store } = await startAppAt();
    // At least two dots are needed, as the answer below would give just one; otherwise old and new
    // markings might look alike.
    await waitFor(() => expect(dotKeys(today()).length).toBeGreaterThan(1), { timeout: 5000 });
    const before = dotKeys(today());
    service().failNext({
      path: 'jobs/count',
      status: 200,
      body: { data: { [today()]: { all: 1, failed: 1 } } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('calendar.today')));
    await waitFor(() => expect(focusedPath()).toEqual(['main', 'jobs', 'summary']));
    await settled(store);
    // Proves that the new counts did reach the store, so the unchanged dots are not merely the
    // result of a late answer.
    expect(store.getState().calendar.jobs).toEqual({ [today()]: { all: 1, failed: 1 } });
    expect(dotKeys(today())).toEqual(before);
  });

  it('keeps the old markings after a failed load, and OK clears the flag so the next failure shows too', async () => {
    const { store } = await startAppAt();
    await waitFor(() => expect(dotKeys(today()).length).toBeGreaterThan(0), { timeout: 5000 });
    const before = dotKeys(today());

    // The second round shows that closing the first dialog leaves the screen able to report
    // another failure.
    for (let attempt = 0; attempt < 2; attempt++) {
      service().failNext({ path: 'jobs/count', status: 404 });
      await pullToRefresh('calendar.scroll');
      await waitFor(() => expect(screen.getByTestId('dialog.ok')).toBeTruthy(), { timeout: 5000 });
      expect(screen.getByTestId('dialog.title')).toHaveTextContent(
        strings.t('errorTitleRecordNotFound'),
      );
      expect(dotKeys(today())).toEqual(before);
      await act(async () => fireEvent.press(screen.getByTestId('dialog.ok')));
      expect(store.getState().calendar.error).toBeNull();
      // The dialog has to be gone before the next round, or its `waitFor` would find the old one.
      await waitFor(() => expect(screen.queryByTestId('dialog.ok')).toBeNull());
    }
    expect(dotKeys(today())).toEqual(before);
  });

  it('signs out locally on OK of a "Session expired" failure', async () => {
    const { store } = await startAppAt();
    await settled(store);
    service().failNext({ path: 'jobs/count', status: 401 });
    await pullToRefresh('calendar.scroll');
    await waitFor(() => expect(screen.getByTestId('dialog.ok')).toBeTruthy(), { timeout: 5000 });
    await act(async () => fireEvent.press(screen.getByTestId('dialog.ok')));
    await waitFor(() => expect(focusedPath()).toEqual(['auth', 'auth']));
    expect(store.getState().auth.userProfile).toBeNull();
  });

  it('loads the month the calendar moves to, and that month again when the tab returns', async () => {
    const { store } = await startAppAt();
    await settled(store);
    // The month arrows are hidden from accessibility by the calendar itself.
    const rightArrow = screen.getByTestId('calendar.header.rightArrow', {
      includeHiddenElements: true,
    });
    await act(async () => fireEvent.press(rightArrow));
    await settled(store);
    // Adding a month to the 31st lands on the last day of a shorter month, so the range is still
    // that of the next month.
    const next = dayjs().add(1, 'month');
    const nextMonth = {
      from: next.startOf('month').format(DAY),
      to: next.endOf('month').format(DAY),
    };
    expect(requestsTo(service(), 'jobs/count').at(-1)?.query).toEqual(nextMonth);

    await act(async () => fireEvent.press(screen.getByTestId('calendar.today')));
    await settled(store);
    await act(async () => fireEvent.press(screen.getByTestId('tab.calendar')));
    await settled(store);
    // The return asks for the month left on show, not today's: the screen keeps its `selectedDate`
    // while the summary is open.
    expect(requestsTo(service(), 'jobs/count').at(-1)?.query).toEqual(nextMonth);
  });

  it('hands a pressed day to the summary through the store before opening it', async () => {
    const { store } = await startAppAt();
    await settled(store);
    // The 10th, or the 11th when today is the 10th, so the pressed day is never today, which a
    // default could also yield.
    const day = dayjs()
      .date(dayjs().date() === 10 ? 11 : 10)
      .format(DAY);
    const seen: (string | null)[] = [];
    const unsubscribe = store.subscribe(() =>
      seen.push(store.getState().calendar.selectedCalendarDate),
    );
    await act(async () => fireEvent.press(screen.getByTestId(`calendar.day.${day}`)));
    unsubscribe();
    await waitFor(() => expect(focusedPath()).toEqual(['main', 'jobs', 'summary']));
    // The first store change after the press already holds the day, so it was handed over before
    // the summary opened.
    expect(seen[0]).toBe(day);
    expect(routeParamsOf('summary')).toMatchObject({ dateString: day });
    await settled(store);
    // By the time the summary has settled, the handed-over day has been cleared from the store.
    expect(store.getState().calendar.selectedCalendarDate).toBeNull();
  });

  // Hindi may use one word for yesterday and tomorrow, so the buttons are found by ID and each
  // must still open its own day.
  it.each([
    ['en', 'yesterday', -1],
    ['en', 'today', 0],
    ['en', 'tomorrow', 1],
    ['hi', 'yesterday', -1],
    ['hi', 'tomorrow', 1],
  ])('in %s the %s button opens its own day', async (language, button, offset) => {
    const { store } = await startAppAt();
    await settled(store);
    await switchLanguage(language);
    await act(async () => fireEvent.press(screen.getByTestId(`calendar.${button}`)));
    await waitFor(() => expect(focusedPath()).toEqual(['main', 'jobs', 'summary']));
    expect(routeParamsOf('summary')).toMatchObject({
      dateString: dayjs().add(offset, 'day').format(DAY),
    });
  });
});
