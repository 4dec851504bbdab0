import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ScrollView } from 'react-native';

import { useDevService, type DevService } from '../../../../jest/devService';
import { strings, switchLanguage } from '../../../i18n';
import { go } from '../../../navigation/go';
import { focusedPath } from '../../../testing/renderApp';
import {
  chooseFromNextSheet,
  onView,
  pullToRefresh,
  requestsTo,
} from '../../../testing/screenSteps';
import { routeParamsOf, settled, startAppAt, type DemoAccount } from '../../../testing/startAppAt';

const service = useDevService();

const DAY = 'YYYY-MM-DD';
/**
 * A function, so the local date is read when a test runs and not once when the module loads.
 */
const today = () => dayjs().format(DAY);

// One test switches to German. Without this the tests after it would meet German texts where they
// expect "Today" or "Completed".
afterEach(() => switchLanguage('en'));

/** What the stand-in holds for the signed-in organization on a day, counted here on its own. */
function seededCount(svc: DevService, day: string, key: string): number {
  const jobs = svc.state.jobs.filter((job) => job.organization_id === 1 && job.date === day);
  if (key === 'all') return jobs.length;
  // Unassigned is not a status but the lack of an assignee, so one job can count both here and
  // under its own status. The buttons' numbers therefore need not add up to "all".
  if (key === 'unassigned') return jobs.filter((job) => !job.assign_to).length;
  return jobs.filter((job) => job.status === key).length;
}

/**
 * A label may reach the tree in several pieces, so they are joined before comparing. textOf is
 * declared below, which is fine because this function is first called once the tests run.
 */
const buttonText = (key: string) =>
  String(screen.getByTestId(`summary.status.${key}`).children.map(textOf).join(''));
/**
 * Walks the tree depth first: a string is its own text, an element is the text of its children in
 * order, and one without children gives an empty string.
 */
const textOf = (node: unknown): string =>
  typeof node === 'string'
    ? node
    : ((node as { children?: unknown[] }).children ?? []).map(textOf).join('');

/** The summary of today, as the calendar's Today button opens it. */
const openSummary = (account: DemoAccount = 'owner') =>
  startAppAt({
    account,
    route: 'summary',
    params: { dateString: today() },
  });

describe('SummaryScreen status buttons', () => {
  it.each([
    // key, the label the button starts with
    ['all', 'All'],
    ['unassigned', 'Unassigned'],
    ['completed', 'Completed'],
    // The table's text wins over the service's own label "Dispatched".
    ['dispatched', 'In Progress'],
    // No table text: the service's tracking text.
    ['ready_for_schedule', 'Awaiting Schedule'],
  ])('%s reads "%s (count)" with the day\'s count', async (key, label) => {
    await openSummary();
    // The expected number is counted from the service's jobs, so this case holds when the demo
    // data changes.
    expect(buttonText(key)).toBe(`${label} (${seededCount(service(), today(), key)})`);
  });

  it('shows the demo day\'s completed jobs as "Completed (3)", on the status colour', async () => {
    const { store } = await openSummary();
    // The fixed number guards against the screen and seededCount both giving 0. The colour below
    // is read from the profile's own entry for the status.
    expect(buttonText('completed')).toBe('Completed (3)');
    const colour = store
      .getState()
      .auth.userProfile?.job_statuses_array?.find((o) => o.key === 'completed')?.backgroundColor;
    expect(screen.getByTestId('summary.status.completed')).toHaveStyle({ backgroundColor: colour });
  });

  it('shows 0 for a status the day has no count for', async () => {
    await openSummary();
    // Nothing in the demo data waits for a customer in this organization.
    expect(screen.queryByTestId('summary.status.awaiting_customer')).toBeNull();
    // Despite its name, failNext can queue a good answer: with status 200 the next count request
    // gets this body. It has no completed entry, so that button must fall from the demo count to 0
    // and not keep its old number.
    service().failNext({
      path: 'jobs/count',
      status: 200,
      body: { data: { [today()]: { all: 2, failed: 2 } } },
    });
    await pullToRefresh('summary.scroll');
    await waitFor(() => expect(buttonText('failed')).toBe('Failed (2)'));
    expect(buttonText('completed')).toBe('Completed (0)');
    expect(buttonText('all')).toBe('All (2)');
  });

  it('opens the job list for the pressed status and the shown day', async () => {
    const { store } = await openSummary();
    await act(async () => fireEvent.press(screen.getByTestId('summary.status.completed')));
    await waitFor(() => expect(focusedPath()).toEqual(['main', 'jobs', 'jobs']));
    // The two halves of the choice travel separately: the status through the jobs slice, the day
    // as a route parameter.
    expect(store.getState().jobs.selectedStatus).toBe('completed');
    expect(routeParamsOf('jobs')).toMatchObject({ dateString: today() });
  });
});

describe('SummaryScreen day', () => {
  it('reads "Today" and the weekday for today, and the date in the interface language', async () => {
    await openSummary();
    expect(screen.getByTestId('summary.date')).toHaveTextContent('Today');
    expect(screen.getByTestId('summary.weekday')).toHaveTextContent(dayjs().format('dddd'));

    await switchLanguage('de');
    await act(async () => fireEvent.press(screen.getByTestId('summary.nextDay')));
    // Setting the locale on one dayjs object returns a copy and leaves the global locale alone,
    // which the last check of this test relies on.
    const tomorrow = dayjs().add(1, 'day').locale('de');
    expect(screen.getByTestId('summary.date')).toHaveTextContent(tomorrow.format('MMM DD'));
    expect(screen.getByTestId('summary.weekday')).toHaveTextContent(tomorrow.format('dddd'));
    // The global locale stays as it was.
    expect(dayjs().format('dddd')).toBe(dayjs().locale('en').format('dddd'));
  });

  it.each([
    ['back', 'summary.previousDay', -1],
    ['forward', 'summary.nextDay', 1],
  ])(
    'the caret steps one day %s without a request; another month shows zeros',
    async (_, caret, step) => {
      const { store } = await openSummary();
      // Taken after the summary has loaded, so the later comparison counts just the requests that
      // the step itself would add.
      const before = requestsTo(service(), 'jobs/count').length;
      const day = dayjs().add(step, 'day');
      await act(async () => fireEvent.press(screen.getByTestId(caret)));

      expect(screen.getByTestId('summary.date')).toHaveTextContent(day.format('MMM DD'));
      expect(requestsTo(service(), 'jobs/count')).toHaveLength(before);
      expect(store.getState().calendar.isLoading).toBe(false);
      // The counts held are those of the loaded month. On 31 January a step forward lands on 1
      // February, for which nothing is loaded, so 0 is expected there; inside the month the seeded
      // count is.
      const sameMonth = day.month() === dayjs().month();
      const expected = sameMonth ? seededCount(service(), day.format(DAY), 'all') : 0;
      expect(buttonText('all')).toBe(`All (${expected})`);
    },
  );

  it("pull-to-refresh after stepping into the previous month loads that month's counts", async () => {
    await openSummary();
    const lastOfPrevious = dayjs().startOf('month').subtract(1, 'day');
    // As many steps back as today's day number: from the 12th, twelve presses pass the 1st and end
    // on the last day of the previous month.
    for (let i = 0; i < dayjs().date(); i++) {
      await act(async () => fireEvent.press(screen.getByTestId('summary.previousDay')));
    }
    expect(screen.getByTestId('summary.date')).toHaveTextContent(lastOfPrevious.format('MMM DD'));
    // Stepping loads nothing, so the new month reads zero until the refresh below.
    expect(buttonText('all')).toBe('All (0)');

    service().failNext({
      path: 'jobs/count',
      status: 200,
      body: { data: { [lastOfPrevious.format(DAY)]: { all: 4, completed: 4 } } },
    });
    await pullToRefresh('summary.scroll');
    await waitFor(() => expect(buttonText('all')).toBe('All (4)'));
    // The request covers the whole month of the shown day. The shown day is already that month's
    // last, so it serves as the end: for February 2026 the range is 2026-02-01 to 2026-02-28.
    expect(requestsTo(service(), 'jobs/count').at(-1)?.query).toEqual({
      from: lastOfPrevious.startOf('month').format(DAY),
      to: lastOfPrevious.format(DAY),
    });
  });

  it('takes a day picked later on the calendar through the store, loads its month and clears it', async () => {
    const { store } = await openSummary();
    // Adding a month clamps to that month's length, so 31 January becomes 28 or 29 February and
    // not a day in March. The 12th exists in every month.
    const picked = dayjs().add(1, 'month').date(12);
    await act(async () => fireEvent.press(screen.getByTestId('tab.calendar')));
    await settled(store);
    // Into the next month on the calendar, then a day there.
    const rightArrow = screen.getByTestId('calendar.header.rightArrow', {
      includeHiddenElements: true,
    });
    await act(async () => fireEvent.press(rightArrow));
    await settled(store);
    await act(async () =>
      fireEvent.press(screen.getByTestId(`calendar.day.${picked.format(DAY)}`)),
    );
    await waitFor(() => expect(focusedPath()).toEqual(['main', 'jobs', 'summary']));
    await settled(store);

    expect(screen.getByTestId('summary.date')).toHaveTextContent(picked.format('MMM DD'));
    expect(requestsTo(service(), 'jobs/count').at(-1)?.query).toEqual({
      from: picked.startOf('month').format(DAY),
      to: picked.endOf('month').format(DAY),
    });
    // The picked day is used up once the summary has taken it over, so it cannot be applied a
    // second time.
    expect(store.getState().calendar.selectedCalendarDate).toBeNull();
  });

  it('starts another day picked on the calendar at the top of the page', async () => {
    const { store } = await startAppAt({ route: 'calendar' });
    await act(async () => fireEvent.press(screen.getByTestId('calendar.today')));
    await onView('summary');
    await settled(store);
    // The test renderer's scroll views share one scrollTo; each call knows its view.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Drops the calls made while the summary first opened, so that what is counted from here on
    // belongs to the second day.
    scrollTo.mockClear();
    // contexts and calls run in parallel, one entry per call, so the pairing by index has to come
    // before the filter. Filtering first would match a view with another call's arguments.
    const summaryScrolls = () =>
      scrollTo.mock.contexts
        .map((view, i) => [(view as ScrollView).props.testID, scrollTo.mock.calls[i][0]])
        .filter(([testID]) => testID === 'summary.scroll');
    expect(summaryScrolls()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('tab.calendar')));
    await settled(store);
    await act(async () => fireEvent.press(screen.getByTestId('calendar.tomorrow')));
    await onView('summary');

    // Exactly one jump to the top, without animation.
    expect(summaryScrolls()).toEqual([['summary.scroll', { x: 0, y: 0, animated: false }]]);
    expect(screen.getByTestId('summary.date')).toHaveTextContent(
      dayjs().add(1, 'day').format('MMM DD'),
    );
  });
});

describe('SummaryScreen menu', () => {
  it.each([
    ['owner', ['Search Jobs', 'Add New Job', 'Cancel']],
    // The dispatcher may not create jobs.
    ['dispatcher', ['Search Jobs', 'Cancel']],
  ] as const)('offers %s: %j', async (account, entries) => {
    await openSummary(account);
    // Has to be set up before the menu is pressed, because it applies to the next sheet that
    // opens. Without an argument it is used here just to read the sheet's entries and title.
    const sheet = chooseFromNextSheet();
    await act(async () => fireEvent.press(screen.getByTestId('summary.menu')));
    expect(sheet.entries()).toEqual(entries);
    expect(sheet.title()).toBe('Select Action');
  });

  it.each([
    ['Add New Job', 'jobsCreation', { dateString: dayjs().add(1, 'day').format(DAY) }],
    ['Search Jobs', 'jobsSearch', {}],
  ])('"%s" opens %s', async (entry, route, params) => {
    await openSummary();
    // Stepping to tomorrow first shows that the new job takes the day on the screen: with today
    // still shown, a menu that passed today's date would go unnoticed.
    await act(async () => fireEvent.press(screen.getByTestId('summary.nextDay')));
    chooseFromNextSheet(entry);
    await act(async () => fireEvent.press(screen.getByTestId('summary.menu')));
    await onView(route);
    if (route === 'jobsSearch') expect(screen.getByTestId('jobsSearch.screen')).toBeTruthy();
    else {
      expect(screen.getByTestId('jobsCreation.page')).toBeTruthy();
      expect(routeParamsOf(route)).toMatchObject(params);
    }
  });
});

describe('SummaryScreen failures', () => {
  it('shows a second failure too, although the first left the error record set', async () => {
    const { store } = await openSummary();
    // Two different failures in a row. The dialog is closed and seen to be gone in each round,
    // since one left open would satisfy the second round's wait without a new failure being shown.
    for (const status of [404, 422]) {
      service().failNext({ path: 'jobs/count', status });
      await pullToRefresh('summary.scroll');
      await waitFor(() => expect(screen.getByTestId('dialog.ok')).toBeTruthy(), {
        timeout: 5000,
      });
      // A failed refresh also empties the counts that had been loaded.
      expect(buttonText('all')).toBe('All (0)');
      await act(async () => fireEvent.press(screen.getByTestId('dialog.ok')));
      await waitFor(() => expect(screen.queryByTestId('dialog.ok')).toBeNull());
      // OK here leaves the slice's record as it is.
      expect(store.getState().calendar.error).not.toBeNull();
    }
  });

  it('signs out locally on OK of a "Session expired" failure', async () => {
    const { store } = await openSummary();
    service().failNext({ path: 'jobs/count', status: 401 });
    await pullToRefresh('summary.scroll');
    await waitFor(() => expect(screen.getByTestId('dialog.title')).toBeTruthy(), {
      timeout: 5000,
    });
    expect(screen.getByTestId('dialog.title')).toHaveTextContent(
      strings.t('errorTitleTokenInvalid'),
    );
    // The sign-out follows from pressing OK, not from the 401 itself. Both its effects are
    // checked: the app is back on the sign-in route and the profile is gone from the store.
    await act(async () => fireEvent.press(screen.getByTestId('dialog.ok')));
    await waitFor(() => expect(focusedPath()).toEqual(['auth', 'auth']));
    expect(store.getState().auth.userProfile).toBeNull();
  });

  it('reads the route day once: a summary opened with a day shows it', async () => {
    const { store } = await startAppAt({ route: 'calendar' });
    // A day of the current month that is not today: the 5th, or the 6th when today is the 5th. On
    // today the screen would read "Today" and the date text could not be compared.
    const day = dayjs().date(dayjs().date() === 5 ? 6 : 5);
    await act(async () => go('summary', { dateString: day.format(DAY) }));
    await onView('summary');
    await settled(store);
    expect(screen.getByTestId('summary.date')).toHaveTextContent(day.format('MMM DD'));
  });
});
