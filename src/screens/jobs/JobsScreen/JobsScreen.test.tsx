/*
 * Drives the job list screen inside the started app against a development service, and checks both
 * what is drawn and which search requests are sent. The cases cover the way in from sign-in, the
 * list by status, paging, the return from the search screen, stored searches and the mass
 * assignment mode. Expected jobs are read from the service's own state, while colours, links and
 * selections come from the app's store. A step that sends a request is generally followed by a
 * wait for the store to settle, since the page number and cards change only after the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  useDevService,
  type DevService,
} from '../../../../jest/devService';
import { job_api_searchJobs, job_searchFormUpdate } from '../../../actions';
import { go } from '../../../navigation/go';
import type { AppStore } from '../../../store';
import { openJobList } from '../../../testing/openJobList';
import { typeCredentials } from '../../../testing/signInScreens';
import {
  chooseFromNextSheet,
  onView,
  pullToRefresh,
  requestsTo,
} from '../../../testing/screenSteps';
import { routeOnView, routeParamsOf, settled, startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

const DAY = 'YYYY-MM-DD';
/**
 * Worked out at each call in local time, so the expected date follows the clock instead of a fixed
 * day.
 */
const today = () => dayjs().format(DAY);

/** The signed-in organization's jobs of today in the stand-in, in the list's order. */
const todaysJobs = (svc: DevService) =>
  svc.state.jobs
    .filter((job) => job.organization_id === 1 && job.date === today())
    .sort((a, b) => a.id - b.id);

/**
 * Used to count requests: an unchanged length shows that a press sent nothing.
 */
const searchBodies = () => requestsTo(service(), 'jobs/search', 'POST').map((r) => r.body);
/**
 * Undefined while no search has been sent, which is why callers read it with optional chaining.
 */
const lastSearch = () => requestsTo(service(), 'jobs/search', 'POST').at(-1);

/**
 * Looks the colour up in the signed-in user's profile, so no fixed value is needed for statuses
 * the organization defines; undefined if the profile lacks the key.
 */
const statusColour = (store: AppStore, key: string) =>
  store.getState().auth.userProfile?.job_statuses_array?.find((o) => o.key === key)
    ?.backgroundColor;

const openJobs = openJobList;

/**
 * The sheet handler has to be in place before the press, because the press is what opens the
 * sheet. Without a choice the call just reads the entries.
 */
async function openMenu(choice?: string) {
  const sheet = chooseFromNextSheet(choice);
  await act(async () => fireEvent.press(screen.getByTestId('jobs.menu')));
  return sheet.entries();
}

/**
 * Compared against Object.keys as arrays, so the order of the keys counts as well as their names.
 * The first request has text and sku where a paging request has do_number.
 */
const SEARCH_KEYS = ['text', 'sku', 'dates', 'vehicles', 'type', 'statuses', 'groups', 'limit'];
const PAGING_KEYS = ['do_number', 'dates', 'vehicles', 'type', 'statuses', 'groups', 'limit'];

describe('JobsScreen from the sign-in page', () => {
  it("is reached through the calendar's Today and the summary's status, and lists the day", async () => {
    // A null account starts the app signed out, so the credentials have to be typed.
    const { store } = await startAppAt({ account: null });
    await typeCredentials(DEMO_ACCOUNTS.owner.email, DEMO_PASSWORD);
    await fireEvent.press(screen.getByTestId('login.submit'));
    await onView('calendar');
    // The calendar's own loading has to end before its Today button is pressed; the same wait
    // follows each later screen.
    await settled(store);
    await act(async () => fireEvent.press(screen.getByTestId('calendar.today')));
    await onView('summary');
    await settled(store);
    await act(async () => fireEvent.press(screen.getByTestId('summary.status.completed')));
    await onView('jobs');
    await settled(store);

    // Taken from the service after the list has loaded, so the expected cards are those of the
    // same state the answer was built from.
    const completed = todaysJobs(service()).filter((job) => job.status === 'completed');
    expect(screen.getByTestId('jobs.bandTitle')).toHaveTextContent(`${today()}, Completed`);
    for (const job of completed) expect(screen.getByTestId(`jobs.card.${job.id}`)).toBeTruthy();
    expect(lastSearch()?.body).toMatchObject({ data: { statuses: 'completed' } });
  });
});

describe('JobsScreen status mode', () => {
  // Unassigned is asked for through the vehicles field with an empty statuses list, whereas
  // completed is sent as a plain status string. The first two have fixed band colours, and the
  // third takes its colour from the profile, hence a function that receives the store.
  it.each([
    ['all', {}, [], `All`, () => '#CDAEB8'],
    ['unassigned', [{ name: 'unassigned' }], [], 'Unassigned', () => '#75B8C8'],
    [
      'completed',
      {},
      'completed',
      'Completed',
      (store: AppStore) => statusColour(store, 'completed'),
    ],
  ] as const)(
    '%s: asks for the day and the status, and names them on the band',
    async (status, vehicles, statuses, label, colour) => {
      const { store } = await openJobs(status);
      const request = lastSearch();
      // Exact equality: the opening request carries the sort order and no paging parameter.
      expect(request?.query).toEqual({ sort: 'id' });
      const data = (request?.body as { data: Record<string, unknown> }).data;
      expect(Object.keys(data)).toEqual(SEARCH_KEYS);
      // Dates form a range even for a single day, with the same day at both ends.
      expect(data).toEqual({
        text: null,
        sku: null,
        dates: { from: today(), to: today() },
        vehicles,
        type: '',
        statuses,
        groups: [],
        limit: 50,
      });
      expect(screen.getByTestId('jobs.bandTitle')).toHaveTextContent(`${today()}, ${label}`);
      expect(screen.getByTestId('jobs.band')).toHaveStyle({ backgroundColor: colour(store) });
      expect(screen.getByTestId('jobs.bandUpdated')).toHaveTextContent(
        `(Last Updated: ${store.getState().jobs.refreshedTimeStamp})`,
      );
    },
  );

  it('shows "No job found!" for an empty page, and no mass assignment in the menu', async () => {
    // Despite its name, failNext here replaces the next answer by a successful but empty page. It
    // must be set before the list opens, since opening sends the request.
    service().failNext({
      path: 'jobs/search',
      status: 200,
      body: { data: [], total_count: 0, links: { next: null, prev: null } },
    });
    await openJobs('dispatched');
    expect(screen.getByTestId('jobs.noJobs')).toHaveTextContent('No job found!');
    expect(await openMenu()).toEqual(['Search Jobs', 'Add New Job', 'Cancel']);
  });

  // Exact lists, so a surplus entry fails too. For the owner, mass assignment is offered on all
  // jobs but not on failed or completed ones.
  it.each([
    ['all', 'owner', ['Search Jobs', 'Add New Job', 'Mass Assign Jobs', 'Cancel']],
    ['failed', 'owner', ['Search Jobs', 'Add New Job', 'Cancel']],
    ['completed', 'owner', ['Search Jobs', 'Add New Job', 'Cancel']],
    // The dispatcher may neither create nor assign jobs.
    ['dispatched', 'dispatcher', ['Search Jobs', 'Cancel']],
  ] as const)('the menu of %s for the %s offers %j', async (status, account, entries) => {
    await openJobs(status, account);
    expect(await openMenu()).toEqual(entries);
  });

  it.each([
    ['Add New Job', 'jobsCreation', () => ({ dateString: today() })],
    ['Search Jobs', 'jobsSearch', () => ({})],
  ])('"%s" opens %s', async (entry, route, params) => {
    await openJobs('completed');
    await openMenu(entry);
    await onView(route);
    if (route === 'jobsSearch') expect(screen.getByTestId('jobsSearch.screen')).toBeTruthy();
    else {
      // The creation screen must receive the day on show; the match tolerates further route
      // parameters.
      expect(screen.getByTestId('jobsCreation.page')).toBeTruthy();
      expect(routeParamsOf(route)).toMatchObject(params());
    }
  });

  it('opens the job edit screen with the job from a card', async () => {
    await openJobs('completed');
    // The first completed job in id order, so that its card is near the top of the list.
    const job = todaysJobs(service()).find((j) => j.status === 'completed');
    await act(async () => fireEvent.press(screen.getByTestId(`jobs.card.${job?.id}.open`)));
    await onView('jobsEdit');
    expect(screen.getByTestId('jobsEdit.page')).toBeTruthy();
    // Matches only the identifying fields, so the job in the route may carry more than the
    // service's record is compared for.
    expect(routeParamsOf('jobsEdit')).toMatchObject({
      doNum: job?.do_number,
      job: { id: job?.id, do_number: job?.do_number },
    });
  });
});

describe('JobsScreen paging', () => {
  it('steps through the pages with the paging body, and stops at either end', async () => {
    const { store } = await openJobs('all');
    const jobs = todaysJobs(service());
    // A precondition of the case: with a limit of 50, two pages exist only if the day has more
    // than 50 jobs.
    expect(jobs.length).toBeGreaterThan(50);
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 2');
    const next = store.getState().jobs.next ?? '';
    expect(next).toContain('?');

    await act(async () => fireEvent.press(screen.getByTestId('paging.next')));
    await settled(store);
    const request = lastSearch();
    // Each parameter of the stored next link has to turn up in the request's query, while
    // additional ones are tolerated.
    expect(request?.query).toMatchObject({ ...Object.fromEntries(new URL(next).searchParams) });
    // The limit is text in the query but the number 50 in the body.
    expect(request?.query.limit).toBe('50');
    const data = (request?.body as { data: Record<string, unknown> }).data;
    expect(Object.keys(data)).toEqual(PAGING_KEYS);
    expect(data).toEqual({
      do_number: '',
      dates: { from: today(), to: today() },
      vehicles: {},
      type: '',
      statuses: [],
      groups: [],
      limit: 50,
    });
    expect(screen.getByTestId('paging.page')).toHaveTextContent('2 of 2');
    // Index 50 is the 51st job and so opens page 2, while the job at index 0 must have left the
    // screen.
    expect(screen.getByTestId(`jobs.card.${jobs[50].id}`)).toBeTruthy();
    expect(screen.queryByTestId(`jobs.card.${jobs[0].id}`)).toBeNull();

    // No next link on the last page.
    const sent = searchBodies().length;
    // A press on the last page must leave the request count as it was.
    await act(async () => fireEvent.press(screen.getByTestId('paging.next')));
    expect(searchBodies()).toHaveLength(sent);

    await act(async () => fireEvent.press(screen.getByTestId('paging.prev')));
    await settled(store);
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 2');
    expect(screen.getByTestId(`jobs.card.${jobs[0].id}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('paging.prev')));
    // Of the two presses on the back button only the first, from page 2, sends a request; the
    // second, on page 1, adds none, so the total grows by one.
    expect(searchBodies()).toHaveLength(sent + 1);
  });

  it('pull-to-refresh asks for no page and shows page 1 once its answer arrives', async () => {
    const { store } = await openJobs('all');
    // Moving to page 2 first makes the return to page 1 observable.
    await act(async () => fireEvent.press(screen.getByTestId('paging.next')));
    await settled(store);
    expect(screen.getByTestId('paging.page')).toHaveTextContent('2 of 2');

    await pullToRefresh('jobs.list');
    await settled(store);
    // The query is the opening one again, without anything from the page link.
    expect(lastSearch()?.query).toEqual({ sort: 'id' });
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 2');
    expect(screen.getByTestId(`jobs.card.${todaysJobs(service())[0].id}`)).toBeTruthy();
  });

  it('a failed step keeps the page on show and its number, after the progress dialog', async () => {
    const { store } = await openJobs('all');
    // Set after the list has opened, so that the failure hits the step to page 2 and not the first
    // load.
    service().failNext({ path: 'jobs/search', status: 404 });
    await act(async () => fireEvent.press(screen.getByTestId('paging.next')));
    // The error dialog may come with a delay, hence the wait of up to five seconds. The progress
    // dialog must be gone by the time it shows.
    await waitFor(() => expect(screen.getByTestId('dialog.ok')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('dialog.progress')).toBeNull();
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 2');
    expect(screen.getByTestId(`jobs.card.${todaysJobs(service())[0].id}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog.ok')));
    // The slice keeps its record until the next request.
    expect(store.getState().jobs.error).not.toBeNull();
  });

  it('"Search Jobs" starts the list again at page 1', async () => {
    const { store } = await openJobs('all');
    await act(async () => fireEvent.press(screen.getByTestId('paging.next')));
    await settled(store);
    await openMenu('Search Jobs');
    await onView('jobsSearch');
    // Returns to the list without sending a search, so the page number must have been reset by the
    // menu entry itself.
    await act(async () => go('jobs'));
    await onView('jobs');
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 2');
  });
});

describe('JobsScreen back from the search screen', () => {
  it('shows the progress of a search sent from its own menu, then the results', async () => {
    const { store } = await openJobs('completed');
    await openMenu('Search Jobs');
    await onView('jobsSearch');
    await fireEvent.changeText(screen.getByTestId('jobsSearch.keyword'), 'D1001');

    // What was drawn while the answer was on its way, read the moment it arrives.
    const drawnDuringLoad: { route?: string; progress?: boolean } = {};
    // Subscribed before the press so that the answer cannot be missed. Notifications during
    // loading are skipped, and once a route has been recorded the later ones are ignored, leaving
    // one snapshot.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().jobs.isLoading || drawnDuringLoad.route !== undefined) return;
      drawnDuringLoad.route = routeOnView();
      drawnDuringLoad.progress = screen.queryByTestId('dialog.progress') !== null;
    });
    await act(async () => fireEvent.press(screen.getByTestId('jobsSearch.search')));
    await settled(store);
    unsubscribe();

    // The list must already be on view with its progress dialog when the answer arrives, not the
    // search screen.
    expect(drawnDuringLoad).toEqual({ route: 'jobs', progress: true });
    expect(screen.getByTestId('jobs.bandTitle')).toHaveTextContent('Search Results');
  });
});

describe('JobsScreen search mode', () => {
  it('shows the stored search, pages it with its number text, then falls back to the status', async () => {
    const { store } = await openJobs('completed');
    // A whole month differs from the single day of status mode, so the paging body shows which of
    // the two date ranges was used.
    const month = {
      from: dayjs().startOf('month').format(DAY),
      to: dayjs().endOf('month').format(DAY),
    };
    // What the search screen does: a field change, the list, then the search.
    await act(async () => {
      // The form's status decides the band's colour in this case: the search below sends an empty
      // statuses list, yet the band must take the dispatched colour.
      store.dispatch(job_searchFormUpdate({ prop: 'jobStatus', value: 'dispatched' }));
    });
    await act(async () => go('jobs'));
    await act(async () => {
      // The screen name marks the search as coming from the search screen, which makes the list
      // show it as a stored search.
      await store.dispatch(
        job_api_searchJobs({
          screen: 'JobsSearchScreen',
          searchingCriteria: { query: 'D', date: month.from, endDate: month.to, statuses: [] },
        }),
      );
    });
    await settled(store);
    expect(screen.getByTestId('jobs.bandTitle')).toHaveTextContent('Search Results');
    expect(screen.getByTestId('jobs.band')).toHaveStyle({
      backgroundColor: statusColour(store, 'dispatched'),
    });

    await act(async () => fireEvent.press(screen.getByTestId('paging.next')));
    await settled(store);
    const data = (lastSearch()?.body as { data: Record<string, unknown> }).data;
    // The paging body is rebuilt from the stored criteria: the query D becomes do_number, and date
    // and endDate become from and to.
    expect(data).toEqual({
      do_number: 'D',
      dates: month,
      vehicles: {},
      type: '',
      statuses: [],
      groups: [],
      limit: 50,
    });
    // The total is left open, since it depends on how many jobs the month holds.
    expect(screen.getByTestId('paging.page')).toHaveTextContent(/^2 of /);
    // A page always reports as the job list's, which ends the stored search.
    expect(screen.getByTestId('jobs.bandTitle')).toHaveTextContent(`${today()}, Completed`);
  });
});

describe('JobsScreen mass assignment', () => {
  it('picks jobs card by card and goes on with their number', async () => {
    // Filtering keeps references to the service's own records, so the status set below changes
    // what the service answers. That has to happen before the list is opened.
    const jobs = todaysJobs(service());
    // A failed job among the first cards gets no select button.
    jobs[2].status = 'failed';
    const { store } = await openJobs('all');
    await openMenu('Mass Assign Jobs');

    // In this mode the pager is hidden, the button to go on stays disabled while nothing is
    // selected, and cards can no longer be opened.
    expect(screen.queryByTestId('paging.page')).toBeNull();
    expect(screen.getByTestId('jobs.massAssign')).toBeDisabled();
    expect(screen.queryByTestId(`jobs.card.${jobs[2].id}.select`)).toBeNull();
    expect(screen.getByTestId(`jobs.card.${jobs[0].id}.open`)).toBeDisabled();

    // One press at a time, each in its own act, so the card and the store are up to date before
    // the next press.
    for (const job of [jobs[0], jobs[1]]) {
      await act(async () => fireEvent.press(screen.getByTestId(`jobs.card.${job.id}.select`)));
    }
    expect(screen.getByTestId('jobs.bandTitle')).toHaveTextContent('Selected (2)');
    expect(screen.getByTestId(`jobs.card.${jobs[0].id}.select`)).toHaveTextContent('Deselect');
    expect(screen.getByTestId(`jobs.card.${jobs[3].id}.select`)).toHaveTextContent('Select');
    // The store keeps the selected jobs in the order they were picked.
    expect(store.getState().jobs.massUpdateSelectedJobs.map((j) => j.id)).toEqual([
      jobs[0].id,
      jobs[1].id,
    ]);

    // A second press on a selected card takes it out again: the count goes from 2 to 1, and
    // picking the fourth job brings it back to 2.
    await act(async () => fireEvent.press(screen.getByTestId(`jobs.card.${jobs[0].id}.select`)));
    expect(screen.getByTestId('jobs.bandTitle')).toHaveTextContent('Selected (1)');
    await act(async () => fireEvent.press(screen.getByTestId(`jobs.card.${jobs[3].id}.select`)));

    await act(async () => fireEvent.press(screen.getByTestId('jobs.massAssign')));
    await onView('jobsMassAssignVehicle');
    expect(screen.getByTestId('jobsMassAssignVehicle.page')).toBeTruthy();
    // The route carries only the number, exactly 2 here; the jobs themselves were checked in the
    // store above.
    expect(routeParamsOf('jobsMassAssignVehicle')).toEqual({ jobsCount: 2 });
  });

  it('Cancel leaves the mode and keeps the selection', async () => {
    const jobs = todaysJobs(service());
    const { store } = await openJobs('all');
    await openMenu('Mass Assign Jobs');
    await act(async () => fireEvent.press(screen.getByTestId(`jobs.card.${jobs[0].id}.select`)));
    await act(async () => fireEvent.press(screen.getByTestId('jobs.massAssignCancel')));

    // Leaving the mode takes away its buttons and brings back the pager and the status title.
    expect(screen.queryByTestId('jobs.massAssign')).toBeNull();
    expect(screen.queryByTestId(`jobs.card.${jobs[0].id}.select`)).toBeNull();
    expect(screen.getByTestId('paging.page')).toHaveTextContent('1 of 2');
    expect(screen.getByTestId('jobs.bandTitle')).toHaveTextContent(`${today()}, All`);
    // The job picked before Cancel is still in the store although no card shows a select button
    // any more.
    expect(store.getState().jobs.massUpdateSelectedJobs).toHaveLength(1);
  });
});
