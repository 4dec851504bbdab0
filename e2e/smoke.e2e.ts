/*
 * Opens the app once on a fresh phone page and checks that the sign-in page appears with no
 * uncaught error and no failed response.
 */
import type { Browser } from 'playwright-core';

import { byTestId, launchBrowser, openPhone, ORIGIN, screenshot } from './support/browser';

describe('web app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads in the browser and paints', async () => {
    const { page, context } = await openPhone(browser);
    const errors: string[] = [];
    // Both listeners are attached before `goto`, since events from the first load are not replayed
    // to later ones. A missing `/a.js?v=1` would be recorded as "404 /a.js".
    page.on('pageerror', (e) => errors.push(e.message));
    const failedLoads: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failedLoads.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    await page.goto(ORIGIN);
    await byTestId(page, 'login.page').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'smoke');
    // A build made for the tests offers them its push hook.
    expect(await page.evaluate(() => '__quorvelPush' in window)).toBe(true);
    expect(errors).toEqual([]);
    expect(failedLoads).toEqual([]);
    await context.close();
  });
});
