import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, control, launchBrowser, openPhone, screenshot } from './support/browser';
import { cardTitles, settled } from './support/jobsBrowse';
import { signInToCalendar } from './support/signIn';

describe('searching jobs', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    await control('reset', {});
    ({ context, page } = await openPhone(browser));
    // Attached before signing in, so an error thrown by the page during sign-in is caught as well
    // and fails the first test.
    page.on('pageerror', (e) => errors.push(e.message));
    await signInToCalendar(page, 'owner@quorvel.example');
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });
  // The array is not emptied between tests, so one page error fails the test it happened in and
  // those that follow.
  afterEach(() => expect(errors).toEqual([]));

  it('the summary menu opens the search form', async () => {
    await byTestId(page, 'calendar.today').click();
    await byTestId(page, 'summary.status.all').waitFor();
    await settled(page);
    await byTestId(page, 'summary.menu').click();
    await page.getByText('Search Jobs', { exact: true }).click();
    await byTestId(page, 'jobsSearch.screen').waitFor();
    await screenshot(page, 'jobs-search-1-form');
  });

  it('a keyword search lists its results under "Search Results"', async () => {
    await byTestId(page, 'jobsSearch.keyword').fill('D1001');
    await byTestId(page, 'jobsSearch.search').click();
    await byTestId(page, 'jobs.bandTitle').waitFor();
    await settled(page);
    await expect(byTestId(page, 'jobs.bandTitle').innerText()).resolves.toBe('Search Results');
    const titles = await cardTitles(page);
    // every is true for an empty list, so without this line a search that found nothing would pass
    // the next check.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title.includes('D1001'))).toBe(true);
    await screenshot(page, 'jobs-search-2-results');
  });

  it('picks a type and a status in the sheets, sends them and names them on the band', async () => {
    // Back to the form through the list's own menu.
    await byTestId(page, 'jobs.menu').click();
    // The same text can be in the page more than once, so the last match in document order is
    // taken.
    await page.getByText('Search Jobs', { exact: true }).last().click();
    await byTestId(page, 'jobsSearch.screen').waitFor();
    // Removes the keyword left by the previous test; the emptied field is expected to go out as
    // null, not as an empty string.
    await byTestId(page, 'jobsSearch.keyword').fill('');
    await byTestId(page, 'jobsSearch.allDates').click();

    await byTestId(page, 'jobsSearch.type').click();
    await expect(sheetEntries(page)).resolves.toEqual(['All', 'Collection', 'Delivery', 'Cancel']);
    // Once the sheet has slid in.
    await page.waitForTimeout(400);
    await screenshot(page, 'jobs-search-3-type-sheet');
    await page.getByText('Delivery', { exact: true }).last().click();
    // The choice must have reached the form before the next sheet is opened.
    await waitForText(page, 'jobsSearch.typeValue', 'Delivery');

    await byTestId(page, 'jobsSearch.status').click();
    await page.getByText('Completed', { exact: true }).last().click();
    await waitForText(page, 'jobsSearch.statusValue', 'Completed');
    await screenshot(page, 'jobs-search-4-chosen');

    // The log already holds the keyword search. With one request logged so far, slice(1) leaves
    // just what this search sends.
    const sentBefore = (await searchRequests()).length;
    await byTestId(page, 'jobsSearch.search').click();
    await byTestId(page, 'jobs.bandTitle').waitFor();
    await settled(page);
    const sent = (await searchRequests()).slice(sentBefore);
    // Comparing the whole list also proves that one tap sends one request. The type goes out as
    // its label, 'Delivery', while the status goes out as the key 'completed' in a list, and all
    // dates become null.
    expect(sent.map((request) => request.body)).toEqual([
      {
        data: {
          text: null,
          sku: null,
          dates: null,
          vehicles: {},
          type: 'Delivery',
          statuses: ['completed'],
          groups: [],
          limit: 50,
        },
      },
    ]);
    await expect(byTestId(page, 'jobs.bandTitle').innerText()).resolves.toBe('Search Results');
    const badges = page.locator('[data-testid^="jobs.card."][data-testid$=".badge"]');
    const badgeTexts = await badges.allInnerTexts();
    expect(badgeTexts.length).toBeGreaterThan(0);
    // The set folds equal labels together, so five Completed badges give one entry and a badge of
    // another status would add a second.
    expect(new Set(badgeTexts)).toEqual(new Set(['Completed']));
    // The band takes the colour of the chosen status, as its badges do.
    const band = await byTestId(page, 'jobs.band').evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    );
    const badge = await badges.first().evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(band).toBe(badge);
    // Equality alone would also hold if band and badge shared some colour unrelated to the status,
    // so this one is ruled out.
    expect(band).not.toBe('rgb(205, 174, 184)');
    await screenshot(page, 'jobs-search-5-type-and-status');
  });
});

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Reads the log afresh on each call and keeps its order, which the slice in the test relies on.
 */
async function searchRequests(): Promise<LoggedRequest[]> {
  const { data } = (await control('requests')) as { data: LoggedRequest[] };
  return data.filter((r) => r.method === 'POST' && r.path === '/api/v2/jobs/search');
}

/** The entries of the open action sheet, top to bottom. */
async function sheetEntries(page: Page): Promise<string[]> {
  // The cancel entry serves as the anchor: once it is there, the sheet is open and its list can be
  // found from it.
  const cancel = page.getByText('Cancel', { exact: true }).last();
  await cancel.waitFor();
  // The sheet's entries are the buttons that share the cancel entry's list.
  return cancel.evaluate((node) => {
    let list: HTMLElement | null = node as HTMLElement;
    // Climbs from the cancel text to the nearest ancestor holding at least two buttons. The cancel
    // entry by itself holds fewer, so the climb goes on to the list around it, with four buttons
    // in the type sheet. If no ancestor qualifies, list ends as null and the result is empty.
    while (list && list.querySelectorAll('[role="button"]').length < 2) list = list.parentElement;
    const buttons = list ? Array.from(list.querySelectorAll('[role="button"]')) : [];
    return buttons.map((button) => (button as HTMLElement).innerText.trim());
  });
}

async function waitForText(page: Page, testId: string, text: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so both values are passed as an
  // argument. While the element is missing the comparison is with undefined, so the wait simply
  // goes on until it times out.
  await page.waitForFunction(
    (wanted: { testId: string; text: string }) =>
      document.querySelector(`[data-testid="${wanted.testId}"]`)?.textContent === wanted.text,
    { testId, text },
  );
}
