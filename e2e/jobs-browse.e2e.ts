/*
 * Follows one path through the browsing screens on a single page and compares what they show with
 * the demo data. The tests form a chain: each picks up on the screen where the one before it
 * stopped, so they must run in the written order and none after the first can run alone. The day
 * is worked out once, when the suite is declared, and is then used both to find calendar elements
 * and to build the expected list title.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot } from './support/browser';
import { localDay, settled, startSignedInWalk, type SignedInWalk } from './support/jobsBrowse';

/*
 * One walk through the demo month, step by step on one page: calendar, a day's summary, a status
 * list, its second page and the mass-assignment selection.
 */
describe('browsing the demo month', () => {
  let walk: SignedInWalk;
  let page: Page;
  const today = localDay();

  beforeAll(async () => {
    walk = await startSignedInWalk();
    ({ page } = walk);
  });
  afterAll(() => walk?.close());
  afterEach(() => expect(walk.errors).toEqual([]));

  it('the calendar shows a dot per status on the days of the demo month', async () => {
    // count below does not wait, so the dot of today is awaited first as the sign that the
    // statuses have been drawn.
    await byTestId(page, `calendar.dot.${today}.completed`).waitFor({ timeout: 15000 });
    const dotted = await page.locator('[data-testid^="calendar.dot."]').count();
    expect(dotted).toBeGreaterThan(20);
    await screenshot(page, 'jobs-browse-1-calendar');
  });

  it('a day opens its summary with the counts by status', async () => {
    await byTestId(page, `calendar.day.${today}`).click();
    await byTestId(page, 'summary.status.completed').waitFor();
    await settled(page);
    // An exact figure is possible here because no test in this suite changes a job.
    await expect(byTestId(page, 'summary.status.completed').innerText()).resolves.toBe(
      'Completed (3)',
    );
    await expect(byTestId(page, 'summary.date').innerText()).resolves.toBe('Today');
    await screenshot(page, 'jobs-browse-2-summary');
    await byTestId(page, 'summary.status.completed').scrollIntoViewIfNeeded();
    await screenshot(page, 'jobs-browse-2-summary-completed');
  });

  it('a status opens the list of its cards', async () => {
    await byTestId(page, 'summary.status.all').click();
    await byTestId(page, 'jobs.bandTitle').waitFor();
    await settled(page);
    await expect(byTestId(page, 'jobs.bandTitle').innerText()).resolves.toBe(`${today}, All`);
    await expect(byTestId(page, 'paging.page').innerText()).resolves.toBe('1 of 2');
    // The prefix and the suffix together match one part of a card, its badge, so a card's title or
    // select box does not raise the count.
    expect(
      await page.locator('[data-testid^="jobs.card."][data-testid$=".badge"]').count(),
    ).toBeGreaterThan(3);
    await screenshot(page, 'jobs-browse-3-list');
  });

  it('the next page loads the second page', async () => {
    // Remembered before paging, because the pager's text alone would not prove that the cards
    // themselves were replaced.
    const firstCard = await page
      .locator('[data-testid^="jobs.card."][data-testid$=".title"]')
      .first()
      .innerText();
    await byTestId(page, 'paging.next').click();
    // Waits for the pager to change before settling; otherwise the title read next could still
    // belong to the first page.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="paging.page"]')?.textContent === '2 of 2',
    );
    await settled(page);
    const secondPageFirst = await page
      .locator('[data-testid^="jobs.card."][data-testid$=".title"]')
      .first()
      .innerText();
    expect(secondPageFirst).not.toBe(firstCard);
    await screenshot(page, 'jobs-browse-4-second-page');
  });

  it('mass mode counts the chosen jobs', async () => {
    // The previous test ended on the second page, so this returns to the first before opening the
    // menu.
    await byTestId(page, 'paging.prev').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="paging.page"]')?.textContent === '1 of 2',
    );
    await settled(page);
    await byTestId(page, 'jobs.menu').click();
    await page.getByText('Mass Assign Jobs', { exact: true }).click();
    await byTestId(page, 'jobs.massAssign').waitFor();
    const selects = page.locator('[data-testid^="jobs.card."][data-testid$=".select"]');
    await selects.nth(0).click();
    await selects.nth(1).click();
    // In mass mode the band shows the number of chosen jobs in place of the day and status it
    // showed before.
    await expect(byTestId(page, 'jobs.bandTitle').innerText()).resolves.toBe('Selected (2)');
    await screenshot(page, 'jobs-browse-5-mass-mode');
  });
});
