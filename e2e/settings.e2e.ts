/*
 * Walks one signed-in phone page through the settings screen, checking what it shows, what a save
 * sends and whether the app restarts. The tests share a single `walk` and depend on their order:
 * the first leaves the settings form open for the second, and the second saves the German that the
 * third expects to find selected. A restart is detected by a flag on `window`, which a reload
 * discards.
 */
import type { Page } from 'playwright-core';

import { de } from '../src/i18n/locales/de';
import { byTestId, screenshot } from './support/browser';
import {
  dialogShown,
  forgetRequests,
  onTop,
  openAccount,
  requestsTo,
  textBecomes,
} from './support/account';
import { settled, startSignedInWalk, type SignedInWalk } from './support/jobsBrowse';
import { pressDialogOk } from './support/signIn';

type Marked = Window & { beforeRestart?: boolean };

/** Marks the running page; a restart (a reload) loses the mark. */
const markPage = (page: Page) =>
  page.evaluate(() => {
    (window as Marked).beforeRestart = true;
  });
const stillMarked = (page: Page) => page.evaluate(() => (window as Marked).beforeRestart === true);

/** The on/off state of a switch, as its checkbox tells it. */
const switchIsOn = (page: Page, testID: string) =>
  byTestId(page, testID).locator('input[type="checkbox"]').isChecked();

async function openSettings(page: Page): Promise<void> {
  await openAccount(page);
  await byTestId(page, 'account.settings').click();
  await byTestId(page, 'settings.form').waitFor();
  // The checks that follow read values with `isChecked` and `innerText`, which do not retry until
  // an expected value appears, so the progress dialog has to be gone first.
  await settled(page);
}

/*
 * The settings of the demo owner: loaded when the screen opens, saved with SAVE; a changed language
 * restarts the app, which comes back signed in and in that language.
 */
describe('settings and the language', () => {
  let walk: SignedInWalk;
  beforeAll(async () => {
    walk = await startSignedInWalk();
  });
  afterAll(() => walk?.close());
  // `walk.errors` collects for the whole walk and is not emptied between tests, so an error thrown
  // in one test also fails those after it.
  afterEach(() => expect(walk.errors).toEqual([]));

  it('opens with the settings of the account', async () => {
    const page = walk.page;
    await openSettings(page);
    expect(await switchIsOn(page, 'settings.notifications')).toBe(true);
    expect(await byTestId(page, 'settings.jobStatus').locator('option:checked').innerText()).toBe(
      'Completed, Partially Completed, Failed',
    );
    expect(await switchIsOn(page, 'settings.vehicleSpeeding')).toBe(true);
    expect(await switchIsOn(page, 'settings.vehicleStationary')).toBe(false);
    expect(await byTestId(page, 'settings.language').locator('option:checked').innerText()).toBe(
      'English',
    );
    expect(await byTestId(page, 'settings.language').locator('option').count()).toBe(27);
    await screenshot(page, 'settings-1-loaded');
  });

  it('saving German sends it and restarts the app into German', async () => {
    const page = walk.page;
    const own = walk.standIn;
    await forgetRequests(own);
    await markPage(page);
    await byTestId(page, 'settings.language').selectOption({ label: 'German' });
    await byTestId(page, 'settings.save').click();

    // The new start comes back on the calendar, still signed in.
    await page.waitForFunction(() => (window as Marked).beforeRestart === undefined, undefined, {
      timeout: 20000,
    });
    await onTop(page, 'calendar.today');
    const saves = await requestsTo(own, 'PUT', 'app_profiles');
    // Number and order both count: a second PUT, or `completed` listed before `completed_partial`,
    // fails the comparison.
    expect(saves.map((r) => r.body)).toEqual([
      {
        data: {
          name: 'manager',
          settings: {
            receive_notification: true,
            job_statuses: ['completed_partial', 'completed', 'failed'],
            vehicle_statuses: ['off', 'speeding'],
            locale: 'de-DE',
          },
        },
      },
    ]);
    await textBecomes(page, 'calendar.today', String(de.labelToday));
    expect(await byTestId(page, 'tab.account').innerText()).toContain(String(de.labelAccount));
    await screenshot(page, 'settings-2-restarted-in-german');
  });

  it('a save that keeps the language says so and does not restart', async () => {
    const page = walk.page;
    await openSettings(page);
    expect(await byTestId(page, 'settings.language').locator('option:checked').innerText()).toBe(
      'German',
    );
    await markPage(page);
    await byTestId(page, 'settings.vehicleStationary').click();
    await byTestId(page, 'settings.save').click();
    await dialogShown(page, 'alert');
    expect(await byTestId(page, 'dialog.alert').innerText()).toContain(
      String(de.labelSettingUpdatedSuccessfully),
    );
    await screenshot(page, 'settings-3-saved-in-german');
    await pressDialogOk(page);
    expect(await stillMarked(page)).toBe(true);
    // The switch was off when the first test read it, so the single click above leaves it on.
    expect(await switchIsOn(page, 'settings.vehicleStationary')).toBe(true);
  });
});
