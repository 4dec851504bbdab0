/* Steps of the job-browsing walk: signing a demo user in and waiting for the app to settle. */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../devservice/seed/users';
import { byTestId, ORIGIN } from './browser';

/** The local day "YYYY-MM-DD" of the browser, which runs in the machine's zone like the stand-in. */
export const localDay = (date: Date = new Date()): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Opens the app on a fresh page and signs the demo owner in; resolves on the calendar. */
export async function signInAsOwner(page: Page): Promise<void> {
  await page.goto(ORIGIN);
  await byTestId(page, 'login.email').waitFor({ timeout: 30000 });
  await byTestId(page, 'login.email').fill(DEMO_ACCOUNTS.owner.email);
  await byTestId(page, 'login.password').fill(DEMO_PASSWORD);
  await byTestId(page, 'login.submit').click();
  await byTestId(page, 'calendar').waitFor({ timeout: 20000 });
}

/** Resolves once no progress dialog is on the page. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="dialog.progress"]'), {
    timeout: 15000,
  });
}
