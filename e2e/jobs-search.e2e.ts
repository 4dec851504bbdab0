import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, control, launchBrowser, openPhone, screenshot } from './support/browser';
import { settled } from './support/jobsBrowse';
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
    page.on('pageerror', (e) => errors.push(e.message));
    await signInToCalendar(page, 'owner@quorvel.example');
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });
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
    const titles = await page
      .locator('[data-testid^="jobs.card."][data-testid$=".title"]')
      .allInnerTexts();
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title.includes('D1001'))).toBe(true);
    await screenshot(page, 'jobs-search-2-results');
  });
});
