/*
 * Signs in on a fresh phone context for each test, then moves with Back, Forward and the Tab key
 * and checks which screen is showing. Screens stay in the document when covered, so the checks ask
 * for visibility, not presence. Nearly every step is followed by a wait or by settled, because the
 * visibility checks read the page as it is at that moment. One browser is shared; the service,
 * context and page are new for each test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, control, launchBrowser, openPhone, ORIGIN, screenshot } from './support/browser';
import { localDay, settled } from './support/jobsBrowse';
import { dialogText, pressDialogOk, signInToCalendar } from './support/signIn';

/*
 * The browser's own controls over the app: Back and Forward step between its screens as a
 * phone's back gesture does and never leave it, and a screen that is covered takes no keyboard
 * focus and is not read out.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * isVisible answers at once and does not wait, and it gives false both for a hidden element and
 * for one that does not exist. Let the page settle before calling it. first() avoids the
 * strict-mode error when several elements share the id.
 */
async function visible(page: Page, testId: string): Promise<boolean> {
  return byTestId(page, testId).first().isVisible();
}

/**
 * A step inside the app need not load a document, so there may be no load event to wait for; the
 * pause gives the app time to draw the other screen. goBack does not throw when there is nothing
 * to go back to.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForTimeout(200);
}

async function forward(page: Page): Promise<void> {
  await page.goForward();
  await page.waitForTimeout(200);
}

describe('the browser over the app', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control('reset', {});
    ({ context, page } = await openPhone(browser));
    page.on('pageerror', (e) => errors.push(e.message));
    // Emptied in place, as the array is a constant that the page listeners push into.
    errors.length = 0;
  });
  afterEach(async () => {
    await context?.close();
    expect(errors).toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('leaves the hidden sign-in page out of the tab order and of what is read out', async () => {
    await signInToCalendar(page, 'owner@quorvel.example');
    expect(await visible(page, 'login.page')).toBe(false);
    // The sign-in page's two fields are the only text boxes in the app so far.
    await expect(page.getByRole('textbox').count()).resolves.toBe(0);

    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      // If nothing is focused, active?.closest gives undefined, which is not null, so inSignIn
      // becomes true and the check fails instead of passing by accident. A focus still on body
      // counts as not shown.
      return {
        inSignIn: active?.closest('[data-testid="login.page"]') !== null,
        shown: active !== null && active !== document.body && active.checkVisibility(),
        label: active?.getAttribute('data-testid') ?? active?.innerText ?? '',
      };
    });
    expect(focused).toMatchObject({ inSignIn: false, shown: true });
    await screenshot(page, 'history-1-first-tab-stop');

    // The summary's tab covers the calendar: its day buttons leave the tab order too.
    await byTestId(page, 'calendar.today').click();
    await byTestId(page, 'summary.status.all').waitFor();
    await settled(page);
    // One visible element is enough to fail. The prefix "calendar." does not match the tab button,
    // whose id is tab.calendar and which stays visible.
    const reachable = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="calendar."]')).some((node) =>
        (node as HTMLElement).checkVisibility(),
      ),
    );
    expect(reachable).toBe(false);
  });

  it('steps back and forward between the screens, and stays in the app on the first one', async () => {
    await signInToCalendar(page, 'owner@quorvel.example');
    // Remembered rather than written out, so the test does not depend on how the app names its
    // paths.
    const calendarPath = pathOf(page);
    await byTestId(page, 'calendar.today').click();
    await byTestId(page, 'summary.status.all').waitFor();
    await settled(page);
    await byTestId(page, 'summary.status.completed').click();
    await byTestId(page, 'jobs.bandTitle').waitFor();
    await settled(page);
    const band = `${localDay()}, Completed`;
    await expect(byTestId(page, 'jobs.bandTitle').innerText()).resolves.toBe(band);

    await back(page);
    expect(await visible(page, 'summary.status.completed')).toBe(true);
    expect(await visible(page, 'jobs.bandTitle')).toBe(false);
    await settled(page);
    await screenshot(page, 'history-2-back-to-summary');

    await back(page);
    expect(await visible(page, 'calendar.today')).toBe(true);
    expect(pathOf(page)).toBe(calendarPath);
    await settled(page);

    // The first screen: Back stays.
    await back(page);
    // Staying put once does not prove that the next Back stays too, so it is pressed twice.
    await back(page);
    expect(page.url().startsWith(ORIGIN)).toBe(true);
    expect(await visible(page, 'calendar.today')).toBe(true);
    expect(await visible(page, 'login.page')).toBe(false);
    await screenshot(page, 'history-3-back-on-first-screen');

    // A single Forward must reach the summary: the two presses on the first screen may neither add
    // steps nor drop the screens ahead.
    await forward(page);
    expect(await visible(page, 'summary.status.completed')).toBe(true);
    await settled(page);
    await forward(page);
    await byTestId(page, 'jobs.bandTitle').waitFor();
    await settled(page);
    await expect(byTestId(page, 'jobs.bandTitle').innerText()).resolves.toBe(band);
    await screenshot(page, 'history-4-forward-to-list');
  });

  it('opens another day of the calendar at the top of the summary', async () => {
    await signInToCalendar(page, 'owner@quorvel.example');
    await byTestId(page, 'calendar.today').click();
    await byTestId(page, 'summary.status.all').waitFor();
    await settled(page);
    const scroll = byTestId(page, 'summary.scroll');
    // The browser limits scrollTop to the furthest possible position: content 1500 px high in an
    // 800 px view ends at 700.
    await scroll.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    // Guards the check further down: if the summary fitted the screen, scrollTop would be 0 all
    // along and the later 0 would prove nothing.
    expect(await scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

    await byTestId(page, 'tab.calendar').click();
    await settled(page);
    await byTestId(page, 'calendar.tomorrow').click();
    await byTestId(page, 'summary.date').waitFor();
    await settled(page);
    // The locator finds its element anew on each use, so this reads the summary as it is now, even
    // if it was rebuilt for the other day.
    expect(await scroll.evaluate((node) => node.scrollTop)).toBe(0);
    await expect(byTestId(page, 'summary.date').innerText()).resolves.not.toBe('Today');
    expect(await byTestId(page, 'summary.date').isVisible()).toBe(true);
  });

  it('after a sign-out, Back does not return to the tabs', async () => {
    await signInToCalendar(page, 'owner@quorvel.example');
    await byTestId(page, 'calendar.today').click();
    await byTestId(page, 'summary.status.all').waitFor();
    await settled(page);

    // The calendar's next load finds the session ended: OK signs out.
    await control('fail-next', { path: 'jobs/count', status: 401 });
    // Opening the calendar makes it load its counts, and that request meets the 401 prepared
    // above. The failure has to be set up before this click.
    await byTestId(page, 'tab.calendar').click();
    expect(await dialogText(page)).toContain('Session expired');
    await pressDialogOk(page);
    await byTestId(page, 'login.page').waitFor();

    await back(page);
    await back(page);
    // All three checks are needed: the sign-in page must be on show, and neither tab may be
    // visible along with it.
    expect(await visible(page, 'login.page')).toBe(true);
    expect(await visible(page, 'summary.status.all')).toBe(false);
    expect(await visible(page, 'calendar.today')).toBe(false);
    // Forward is tried as well, since the steps just taken back could otherwise lead into the tabs
    // again.
    await forward(page);
    expect(await visible(page, 'login.page')).toBe(true);
    await screenshot(page, 'history-5-signed-out-back');
  });
});
