import type { Browser } from 'playwright-core';

import { en } from '../src/i18n/locales/en';
import { TRANSLATION_TABLES } from '../src/i18n/tables';
import { byTestId, control, launchBrowser, openPhone, screenshot } from './support/browser';
import { restartWithSettingsLocale } from './support/savedLocale';
import { DEMO_PASSWORD, openSignIn, submitSignIn, waitForCalendar } from './support/signIn';

type TableCode = keyof typeof TRANSLATION_TABLES;

/**
 * The table code does not follow from the locale by a rule: zh-CN, zh-HK and zh-TW map to cn, hk
 * and tw, so the pairs are written out.
 */
const SETTINGS_LOCALES: readonly (readonly [string, TableCode])[] = [
  ['de-DE', 'de'],
  ['hi-IN', 'hi'],
  ['ja-JP', 'ja'],
  ['km-KH', 'km'],
  ['my-MM', 'my'],
  ['si-LK', 'si'],
  ['th-TH', 'th'],
  ['zh-CN', 'cn'],
  ['zh-HK', 'hk'],
  ['zh-TW', 'tw'],
];
// A table still being written has nothing to show yet.
const filled = SETTINGS_LOCALES.filter(
  ([, code]) => Object.keys(TRANSLATION_TABLES[code]).length > 0,
);

/**
 * Runs in the page from its first script on: keeps the texts of the sign-in button and the e-mail
 * placeholder as they are when the button first enters the page, before any later change.
 */
function keepFirstSignInTexts(): void {
  const seen: { button?: string | null; placeholder?: string | null } = {};
  // The object is published while still empty and filled in later. If the button never appears it
  // stays empty and the comparison in the test fails.
  (window as unknown as { firstSignInTexts: typeof seen }).firstSignInTexts = seen;
  const observer = new MutationObserver(() => {
    const button = document.querySelector('[data-testid="login.submit"]');
    if (!button) return;
    seen.button = button.textContent;
    seen.placeholder = document
      .querySelector('[data-testid="login.email"]')
      ?.getAttribute('placeholder');
    // Stops at the first sighting, so a later switch of language cannot overwrite the texts that
    // were shown first.
    observer.disconnect();
  });
  // Watches the document itself, since this runs before the page's own elements exist.
  observer.observe(document, { childList: true, subtree: true });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the app in the language of the saved settings', () => {
  it.each(filled)('%s shows the calendar, the summary and a job list', async (locale, code) => {
    const table = TRANSLATION_TABLES[code];
    await control('reset', {});
    const { context, page } = await openPhone(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (err) => pageErrors.push(err.message));

    await openSignIn(page);
    // Typing makes the app save its store, which creates the page's store key.
    await byTestId(page, 'login.email').fill('owner@quorvel.example');
    // Leaves time for that save to finish before the app is restarted.
    await page.waitForTimeout(700);
    // An init script takes effect from the next page load, so the restart below is the load it
    // records.
    await page.addInitScript(keepFirstSignInTexts);
    await restartWithSettingsLocale(page, locale);
    // The page never shows English or a key before its own language.
    await byTestId(page, 'login.page').first().waitFor({ timeout: 30000 });
    // A label missing from the table is expected in English: without labelEmail the placeholder is
    // compared with en.labelEmail.
    expect(
      await page.evaluate(
        () => (window as unknown as { firstSignInTexts: object }).firstSignInTexts,
      ),
    ).toEqual({
      button: table.labelLogin ?? en.labelLogin,
      placeholder: table.labelEmail ?? en.labelEmail,
    });
    await submitSignIn(page, 'owner@quorvel.example', DEMO_PASSWORD);
    await waitForCalendar(page);
    // There is no English fallback here, so a table with any entries must also have labelToday.
    expect(await byTestId(page, 'calendar.today').innerText()).toBe(table.labelToday);
    await screenshot(page, `locale-${code}-calendar`);

    await byTestId(page, 'calendar.today').click();
    await byTestId(page, 'summary.scroll').first().waitFor({ timeout: 15000 });
    // Detached also holds when no progress dialog is there, so this passes at once if loading has
    // already finished.
    await byTestId(page, 'dialog.progress').first().waitFor({ state: 'detached', timeout: 15000 });
    await screenshot(page, `locale-${code}-summary`);

    await byTestId(page, 'summary.status.all').first().click();
    await byTestId(page, 'jobs.band').first().waitFor({ timeout: 15000 });
    await byTestId(page, 'dialog.progress').first().waitFor({ state: 'detached', timeout: 15000 });
    await screenshot(page, `locale-${code}-jobs`);

    // Closed before the errors are compared, so a failing comparison does not leave the context
    // open for the next language.
    await context.close();
    expect(pageErrors).toEqual([]);
  });
});
