import type { Browser } from 'playwright-core';

import { TRANSLATION_TABLES } from '../src/i18n/tables';
import { byTestId, control, launchBrowser, openPhone, screenshot } from './support/browser';
import { restartWithSettingsLocale } from './support/savedLocale';
import { DEMO_PASSWORD, openSignIn, submitSignIn, waitForCalendar } from './support/signIn';

type TableCode = keyof typeof TRANSLATION_TABLES;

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
    await page.waitForTimeout(700);
    await restartWithSettingsLocale(page, locale);
    await submitSignIn(page, 'owner@quorvel.example', DEMO_PASSWORD);
    await waitForCalendar(page);
    expect(await byTestId(page, 'calendar.today').innerText()).toBe(table.labelToday);
    await screenshot(page, `locale-${code}-calendar`);

    await byTestId(page, 'calendar.today').click();
    await byTestId(page, 'summary.scroll').first().waitFor({ timeout: 15000 });
    await byTestId(page, 'dialog.progress').first().waitFor({ state: 'detached', timeout: 15000 });
    await screenshot(page, `locale-${code}-summary`);

    await byTestId(page, 'summary.status.all').first().click();
    await byTestId(page, 'jobs.band').first().waitFor({ timeout: 15000 });
    await byTestId(page, 'dialog.progress').first().waitFor({ state: 'detached', timeout: 15000 });
    await screenshot(page, `locale-${code}-jobs`);

    await context.close();
    expect(pageErrors).toEqual([]);
  });
});
