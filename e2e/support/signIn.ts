import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../devservice/seed/users';
import { byTestId, ORIGIN } from './browser';

export { DEMO_MFA_CODE, DEMO_PASSWORD } from '../../devservice/seed/users';

/** Opens the app (the shared build, or the one served at `origin`) and waits for the sign-in page. */
export async function openSignIn(page: Page, origin: string = ORIGIN): Promise<void> {
  await page.goto(origin);
  await byTestId(page, 'login.page').first().waitFor({ timeout: 30000 });
}

export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'login.email').fill(email);
  await byTestId(page, 'login.password').fill(password);
  await byTestId(page, 'login.submit').click();
}

/** Waits for the message dialog and returns its text. */
export async function dialogText(page: Page): Promise<string> {
  const dialog = byTestId(page, 'dialog.alert').first();
  await dialog.waitFor({ timeout: 15000 });
  // Let the fade-in finish, so a screenshot shows the dialog as the user reads it.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="dialog.alert"]')!).opacity === '1',
    undefined,
    { timeout: 5000 },
  );
  return dialog.innerText();
}

export async function pressDialogOk(page: Page): Promise<void> {
  await byTestId(page, 'dialog.ok').first().click();
  await byTestId(page, 'dialog.alert').first().waitFor({ state: 'detached', timeout: 5000 });
}

/** Waits for the calendar tab and for its month's counts to have loaded. */
export async function waitForCalendar(page: Page): Promise<void> {
  await byTestId(page, 'calendar').first().waitFor({ timeout: 20000 });
  await byTestId(page, 'dialog.progress').first().waitFor({ state: 'detached', timeout: 20000 });
}

/** Signs in with a demo account that has no second factor and waits for the calendar tab. */
export async function signInToCalendar(
  page: Page,
  email: string,
  origin: string = ORIGIN,
): Promise<void> {
  await openSignIn(page, origin);
  await submitSignIn(page, email, DEMO_PASSWORD);
  await waitForCalendar(page);
}
