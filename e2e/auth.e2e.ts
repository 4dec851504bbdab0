/*
 * Drives sign-in from a fresh phone context: wrong password, second factor, reloads and an expired
 * session. One browser serves the whole file, while beforeEach resets the service and opens a new
 * context and page, so no test depends on another. Errors thrown in the page are collected during
 * a test and checked after it. Most tests go through the page alone, but some use control to end
 * sessions or to read the requests the service has seen.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, control, launchBrowser, openPhone, screenshot } from './support/browser';
import {
  DEMO_MFA_CODE,
  DEMO_PASSWORD,
  dialogText,
  openSignIn,
  pressDialogOk,
  signInToCalendar,
  submitSignIn,
  waitForCalendar,
} from './support/signIn';

/**
 * Signing in with this account leads to the code page instead of straight to the calendar.
 */
const MFA_USER = 'manager@quorvel.example';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await control('reset', {});
  // The parentheses are needed: a statement that starts with a brace would be read as a block. It
  // assigns the variables declared above rather than new ones.
  ({ context, page } = await openPhone(browser));
  // The listener looks the variable up when an error occurs, so it fills this test's array. Both
  // are set before the test opens the app, so errors during the first load count too.
  pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
});
afterEach(async () => {
  // Closed before the check, so a failed expectation does not leave the context open.
  await context.close();
  expect(pageErrors).toEqual([]);
});

describe('signing in', () => {
  it("shows the service's error for a wrong password and clears the form", async () => {
    await openSignIn(page);
    await submitSignIn(page, 'owner@quorvel.example', 'not-the-password');
    const text = await dialogText(page);
    await screenshot(page, 'auth-wrong-password');
    expect(text).toContain('Validation Error');
    expect(text).toContain('Invalid Email or Password. Please try again.');

    await pressDialogOk(page);
    expect(await byTestId(page, 'login.email').inputValue()).toBe('');
    expect(await byTestId(page, 'login.password').inputValue()).toBe('');
  });

  it.each(['owner@quorvel.example', 'dispatcher@quorvel.example'])(
    '%s reaches the calendar tab',
    async (email) => {
      await signInToCalendar(page, email);
      // Uses the part before the @ so that each account gets its own picture:
      // auth-signed-in-owner, then auth-signed-in-dispatcher.
      await screenshot(page, `auth-signed-in-${email.split('@')[0]}`);
    },
  );

  it('a reload after typing comes back to an empty form, the password never saved', async () => {
    await openSignIn(page);
    await byTestId(page, 'login.email').fill('owner@quorvel.example');
    await byTestId(page, 'login.password').fill(DEMO_PASSWORD);
    // The saved store writes at most every 300 ms.
    await page.waitForTimeout(700);
    // The reload stays in the same context, so whatever the app had saved in the browser is still
    // there for it to read.
    await page.reload();
    await byTestId(page, 'login.page').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'auth-after-reload');
    // The sign-in page clears the store when it mounts without a verified session.
    expect(await byTestId(page, 'login.email').inputValue()).toBe('');
    expect(await byTestId(page, 'login.password').inputValue()).toBe('');
  });
});

describe('the saved session', () => {
  it('a reload after signing in opens the calendar again without a sign-in', async () => {
    await signInToCalendar(page, 'owner@quorvel.example');
    // The saved store writes at most every 300 ms.
    await page.waitForTimeout(700);
    // Every frame of the new load: the sign-in form must never be seen on the way.
    await page.addInitScript(() => {
      // An object rather than a plain boolean: look changes it in place, and window holds the same
      // object.
      const seen = { form: false };
      (window as unknown as { __signInSeen: typeof seen }).__signInSeen = seen;
      const look = () => {
        const email = document.querySelector('[data-testid="login.email"]');
        if (email instanceof HTMLElement && email.checkVisibility()) {
          const box = email.getBoundingClientRect();
          // Asks which element lies on top at the middle of the field: for a box at left 20 and
          // 300 wide, x is 170. A form that is laid out but covered by another layer gives that
          // layer, so it does not count as seen.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (hit !== null && (hit === email || email.contains(hit))) seen.form = true;
        }
        // Looks again on each frame until the calendar has drawn its first dot, then stops.
        if (!document.querySelector('[data-testid^="calendar.dot."]')) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // An init script runs only in loads that start after it was added, ahead of the page's own
    // scripts, so the reload has to come here.
    await page.reload();
    await waitForCalendar(page);
    await screenshot(page, 'auth-session-restored');
    const seen = await page.evaluate(
      () => (window as unknown as { __signInSeen: { form: boolean } }).__signInSeen.form,
    );
    expect(seen).toBe(false);
    const signIns = (await control('requests')) as { data: { method: string; path: string }[] };
    const logins = signIns.data.filter((r) => r.method === 'POST' && /\/login$/.test(r.path));
    // The one login is the sign-in at the start of the test; a reload that quietly signed in again
    // would make it two.
    expect(logins).toHaveLength(1);
  });
});

describe('the second factor', () => {
  it('takes the code and reaches the calendar', async () => {
    await openSignIn(page);
    await submitSignIn(page, MFA_USER, DEMO_PASSWORD);
    await byTestId(page, 'mfa.page').first().waitFor({ timeout: 15000 });
    await byTestId(page, 'mfa.code').fill(DEMO_MFA_CODE);
    await screenshot(page, 'auth-mfa-code');
    await byTestId(page, 'mfa.submit').click();
    await waitForCalendar(page);
    await screenshot(page, 'auth-mfa-signed-in');
  });

  it('a wrong code returns to a cleared sign-in page', async () => {
    await openSignIn(page);
    await submitSignIn(page, MFA_USER, DEMO_PASSWORD);
    await byTestId(page, 'mfa.page').first().waitFor({ timeout: 15000 });
    // Must stay different from DEMO_MFA_CODE.
    await byTestId(page, 'mfa.code').fill('000000');
    await byTestId(page, 'mfa.submit').click();
    const text = await dialogText(page);
    await screenshot(page, 'auth-mfa-wrong-code');
    // Only asks that the dialog says something; its wording is left open.
    expect(text.length).toBeGreaterThan(0);
    await pressDialogOk(page);

    await byTestId(page, 'login.page').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'auth-mfa-back-to-sign-in');
    expect(await byTestId(page, 'login.email').inputValue()).toBe('');
    expect(await byTestId(page, 'login.password').inputValue()).toBe('');
  });
});

describe('an expired session', () => {
  it('returns to the sign-in page from the next error dialog, and a new sign-in works', async () => {
    await signInToCalendar(page, 'owner@quorvel.example');
    await control('expire-sessions', {});
    // Ending the sessions shows nothing by itself. Moving the calendar makes the app ask the
    // service again, and that answer brings up the dialog.
    await byTestId(page, 'calendar.header.rightArrow').first().click();

    const text = await dialogText(page);
    await screenshot(page, 'auth-session-expired');
    expect(text).toContain('Session expired');
    await pressDialogOk(page);

    await byTestId(page, 'login.page').first().waitFor({ timeout: 15000 });
    // No openSignIn here: the form must work on the page the app itself returned to.
    await submitSignIn(page, 'owner@quorvel.example', DEMO_PASSWORD);
    await waitForCalendar(page);
    await screenshot(page, 'auth-signed-in-again');
  });
});
