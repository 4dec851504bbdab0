import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { byTestId, control, launchBrowser, openPhone, screenshot } from './support/browser';
import { dragDown } from './support/gestures';
import { cardTitles, localDay, settled } from './support/jobsBrowse';
import { signInToCalendar } from './support/signIn';

/*
 * Reloading what is on view in the browser: pulling the summary and the job list down at their
 * top, with a mouse and with a finger, and a search from the list's own menu whose answer takes
 * its time.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * Compares the path alone; the query is logged in a field of its own, so a search counts whatever
 * its sort parameter.
 */
async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const { data } = (await control('requests')) as { data: LoggedRequest[] };
  return data.filter((r) => r.path === `/api/v2/${path}`);
}

const indicator = (page: Page) => byTestId(page, 'pullToRefresh.indicator');

/** Resolves once the stand-in has received `count` requests for the path. */
async function requestCountReaches(path: string, count: number): Promise<void> {
  const until = Date.now() + 10000;
  // Asks the log every 100 ms for up to ten seconds. The loop ends at the wanted count or above
  // it.
  while ((await requestsTo(path)).length < count) {
    if (Date.now() > until) throw new Error(`no request ${count} for ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Catches the other side: a gesture that had sent two requests by now would leave the loop but
  // fail here.
  expect(await requestsTo(path)).toHaveLength(count);
}

describe('reloading in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  const today = localDay();

  beforeAll(async () => {
    browser = await launchBrowser();
    await control('reset', {});
    // Touch is switched on for the finger drags; the mouse pulls use the same page.
    ({ context, page } = await openPhone(browser, { touch: true }));
    page.on('pageerror', (e) => errors.push(e.message));
    await signInToCalendar(page, 'owner@quorvel.example');
    await byTestId(page, 'calendar.today').click();
    await byTestId(page, 'summary.status.all').waitFor();
    await settled(page);
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });
  afterEach(() => expect(errors).toEqual([]));

  it('a mouse pull at the top of the summary shows its caption and loads the month again', async () => {
    const before = (await requestsTo('jobs/count')).length;
    // The caption exists only during the pull, so it has to be read while the pointer is still
    // down. After the reload the indicator is expected to be gone from the page altogether, not
    // merely hidden.
    await dragDown(page, byTestId(page, 'summary.scroll'), 220, {
      with: 'mouse',
      whileHeld: async () => {
        await expect(indicator(page).innerText()).resolves.toBe('Pull to refresh...');
        await screenshot(page, 'list-reload-1-summary-pulled');
      },
    });
    await requestCountReaches('jobs/count', before + 1);
    await settled(page);
    await expect(indicator(page).count()).resolves.toBe(0);
    // The press under the pointer did not open a status.
    await expect(byTestId(page, 'summary.status.all').isVisible()).resolves.toBe(true);
  });

  it('a short pull lets go without loading', async () => {
    const before = (await requestsTo('jobs/count')).length;
    // Sixty instead of 220: the indicator may follow the pull, but letting go this early must not
    // count as a reload.
    await dragDown(page, byTestId(page, 'summary.scroll'), 60, { with: 'mouse' });
    // An absent request cannot be waited for, so a request sent by mistake gets a moment to arrive
    // before the count is compared.
    await page.waitForTimeout(300);
    expect(await requestsTo('jobs/count')).toHaveLength(before);
  });

  it('a finger pull at the top of the job list loads its first page again', async () => {
    await byTestId(page, 'summary.status.all').click();
    await byTestId(page, 'jobs.bandTitle').waitFor();
    await settled(page);
    // The list is moved to its second page first; only then does ending on '1 of 2' show that the
    // pull loads the first page and not the current one.
    await byTestId(page, 'paging.next').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="paging.page"]')?.textContent === '2 of 2',
    );
    await settled(page);
    const before = (await requestsTo('jobs/search')).length;

    await dragDown(page, byTestId(page, 'jobs.list'), 240, {
      with: 'finger',
      whileHeld: () => screenshot(page, 'list-reload-2-list-pulled'),
    });

    await requestCountReaches('jobs/search', before + 1);
    // The newest search in the log is the one the pull caused. It must still carry the list's own
    // filter, a range that starts and ends today.
    const request = (await requestsTo('jobs/search')).at(-1);
    expect(request?.query).toEqual({ sort: 'id' });
    expect((request?.body as { data: { dates: unknown } }).data.dates).toEqual({
      from: today,
      to: today,
    });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="paging.page"]')?.textContent === '1 of 2',
    );
    await settled(page);
  });

  it('a finger drag down in a list scrolled away from its top scrolls it back, loading nothing', async () => {
    const list = byTestId(page, 'jobs.list');
    await list.evaluate((node) => {
      // Moves the list well away from its top, so that the same downward drag has to scroll the
      // content instead of pulling.
      node.scrollTop = 600;
    });
    const before = (await requestsTo('jobs/search')).length;
    await dragDown(page, list, 200, { with: 'finger', fromTop: 200 });
    await page.waitForTimeout(300);
    expect(await requestsTo('jobs/search')).toHaveLength(before);
    // Confirms that the drag had an effect; otherwise an ignored gesture would also leave the
    // request count unchanged.
    expect(await list.evaluate((node) => node.scrollTop)).toBeLessThan(600);
  });

  it("shows the progress of a search sent from the list's own menu, then the results", async () => {
    // The empty function gives the variable a value for the type checker. The promise's executor
    // runs at once, so release is the real resolver before the route is set up.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const hold = async (route: Route) => {
      await held;
      await route.continue();
    };
    // Must be in place before the search is sent, or the answer could arrive before the progress
    // dialog is seen.
    await page.route('**/api/v2/jobs/search*', hold);

    await byTestId(page, 'jobs.menu').click();
    await page.getByText('Search Jobs', { exact: true }).last().click();
    await byTestId(page, 'jobsSearch.screen').waitFor();
    await byTestId(page, 'jobsSearch.allDates').click();
    await byTestId(page, 'jobsSearch.keyword').fill('D1001');
    await byTestId(page, 'jobsSearch.search').click();

    await byTestId(page, 'jobs.bandTitle').waitFor();
    // The list screen is already open while its answer is held, so band and progress dialog are
    // seen together.
    await byTestId(page, 'dialog.progress').waitFor({ timeout: 5000 });
    await screenshot(page, 'list-reload-3-search-in-progress');

    // Until this call the search never leaves the browser, so nothing that needs its results may
    // come earlier.
    release();
    await settled(page);
    // Passing the same function removes just this handler, so later searches go through without a
    // stop.
    await page.unroute('**/api/v2/jobs/search*', hold);
    await expect(byTestId(page, 'jobs.bandTitle').innerText()).resolves.toBe('Search Results');
    const titles = await cardTitles(page);
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title.includes('D1001'))).toBe(true);
    await screenshot(page, 'list-reload-4-search-results');
  });
});
