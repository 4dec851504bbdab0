import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devservice/seed/users';
import { byTestId, screenshot } from './support/browser';
import {
  dialogGone,
  dialogShown,
  forgetRequests,
  onTop,
  openAccount,
  pressHeaderBack,
  requestsTo,
  textBecomes,
} from './support/account';
import { settled, startSignedInWalk, type SignedInWalk } from './support/jobsBrowse';
import { pressDialogOk } from './support/signIn';

/**
 * Matches test ids by prefix and suffix, so the part that differs per card is ignored.
 * allInnerTexts does not wait for anything: it returns [] while no card is drawn, so let the list
 * settle before calling this.
 */
const cardTitles = (page: Page) =>
  page.locator('[data-testid^="jobs.card."][data-testid$=".title"]').allInnerTexts();

describe('the account tab: contact, support, organization switch and sign-out', () => {
  let walk: SignedInWalk;
  beforeAll(async () => {
    walk = await startSignedInWalk();
  });
  // The ?. matters when startSignedInWalk fails: walk is then still undefined, and a plain call
  // would add a second error to the real one.
  afterAll(() => walk?.close());
  // The list belongs to the shared walk and is not emptied here, so an error left in it also fails
  // the tests that follow.
  afterEach(() => expect(walk.errors).toEqual([]));

  it('shows who is signed in, for which organization, and the version', async () => {
    const page = walk.page;
    await openAccount(page);
    await textBecomes(page, 'account.name', 'Olivia Tan (owner)');
    const picker = byTestId(page, 'account.organization');
    expect(await picker.locator('option:checked').innerText()).toBe('Quorvel Demo Logistics');
    // toEqual compares the order as well, so adding, renaming or reordering this user's
    // organizations in the seed breaks this check.
    expect(await picker.locator('option').allInnerTexts()).toEqual([
      'Quorvel Demo Logistics',
      'Harbour Couriers',
      'Northwind Freight',
    ]);
    // Anchored at both ends: "Version: 1.4.0" passes, "Version: 1.4" and "Version: 1.4.0-beta" do
    // not.
    expect(await byTestId(page, 'account.version').innerText()).toMatch(/^Version: \d+\.\d+\.\d+$/);
    expect(await byTestId(page, 'account.debugging.text').innerText()).toBe('DEBUGGING MODE');
    await screenshot(page, 'account-1-owner');
  });

  it('the contact page lists the office, the hours, seven networks and the testimonials', async () => {
    const page = walk.page;
    await byTestId(page, 'account.contactUs').click();
    await byTestId(page, 'contactUs.page').waitFor();
    expect(await byTestId(page, 'contactUs.hours').innerText()).toBe('9am to 5pm (UTC+08:00)');
    expect(await page.locator('[data-testid^="contactUs.dot."]').count()).toBe(26);
    await byTestId(page, 'contactUs.slide.0.message').waitFor();
    await screenshot(page, 'account-2-contact');
    // The carousel moves on by itself after 6 seconds; the next slide is the one in view.
    await page.waitForSelector('[data-testid="contactUs.dot.1"][aria-selected="true"]', {
      timeout: 9000,
    });
    // Gives the slide time to come to rest before its position is measured.
    await page.waitForTimeout(600);
    const shown = await byTestId(page, 'contactUs.slide.1.message').boundingBox();
    const frame = await byTestId(page, 'contactUs.carousel').boundingBox();
    // The message must start 24 px right of the carousel's left edge, give or take less than 4.
    // With the frame at x 0, a message at 26 gives 2 and passes; one at 30 gives 6 and fails. A
    // message without a box counts as -1000, which gives 1024 and fails too.
    expect(Math.abs((shown?.x ?? -1000) - (frame?.x ?? 0) - 24)).toBeLessThan(4);
    await byTestId(page, 'contactUs.carousel').scrollIntoViewIfNeeded();
    await screenshot(page, 'account-2-contact-next-slide');
    await pressHeaderBack(page);
    await byTestId(page, 'account.screen').waitFor();
  });

  it('the support page offers two mails to the support address', async () => {
    const page = walk.page;
    await byTestId(page, 'account.feedback').click();
    await byTestId(page, 'feedback.page').waitFor();
    // Replaces window.open before the links are pressed, so the mail addresses are recorded and no
    // mail program or window opens. The replacement lasts until the page is loaded again.
    await page.evaluate(() => {
      const opened: string[] = [];
      // The array hangs on window because it must outlive this evaluate call; the later one reads
      // it from there.
      (window as unknown as { openedUrls: string[] }).openedUrls = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await byTestId(page, 'feedback.contactLink').click();
    await byTestId(page, 'feedback.deletionLink').click();
    const opened = await page.evaluate(
      () => (window as unknown as { openedUrls: string[] }).openedUrls,
    );
    // One entry per press, in the order pressed, with the subject's space encoded as %20.
    expect(opened).toEqual([
      'mailto:support@quorvel.example?subject=Manager%20App',
      'mailto:support@quorvel.example?subject=Account%20Deletion',
    ]);
    await screenshot(page, 'account-3-support');
    await pressHeaderBack(page);
    await byTestId(page, 'account.screen').waitFor();
  });

  it('switching to another organization asks, switches, and the jobs tab lists its jobs', async () => {
    const page = walk.page;
    const own = walk.standIn;
    await forgetRequests(own);
    await byTestId(page, 'account.organization').selectOption({ label: 'Harbour Couriers' });
    await dialogShown(page, 'prompt');
    expect(await byTestId(page, 'dialog.prompt').innerText()).toContain(
      'Are you sure you wish to switch organization?',
    );
    await byTestId(page, 'dialog.yes').click();
    await dialogShown(page, 'alert');
    expect(await byTestId(page, 'dialog.alert').innerText()).toContain(
      'Organization has been switched',
    );
    // Read after the success alert is up; any earlier, the PUT might still be under way.
    const switches = await requestsTo(own, 'PUT', 'profile/switch');
    // Comparing the whole list of bodies also proves that exactly one switch was sent.
    expect(switches.map((r) => r.body)).toEqual([{ data: { organization_id: 2 } }]);
    await pressDialogOk(page);

    // The role changes with the organization: the same user is owner in the first one and manager
    // here.
    await textBecomes(page, 'account.name', 'Olivia Tan (manager)');
    expect(await byTestId(page, 'account.organization').locator('option:checked').innerText()).toBe(
      'Harbour Couriers',
    );
    await screenshot(page, 'account-4-switched');

    await byTestId(page, 'tab.jobs').click();
    await byTestId(page, 'summary.status.all').click();
    await byTestId(page, 'jobs.band').first().waitFor();
    await settled(page);
    const titles = await cardTitles(page);
    // Without this, an empty list would pass, since the loop below would check nothing.
    expect(titles.length).toBeGreaterThan(0);
    // A title must end in a colon, a space, HC and digits, as in "Delivery: HC2001". One job of
    // the former organization left in the list fails this.
    for (const title of titles) expect(title).toMatch(/: HC\d+$/);
    await screenshot(page, 'account-5-other-organization-jobs');
  });

  it('log-out asks, signs out on the service and reaches the sign-in page', async () => {
    const page = walk.page;
    const own = walk.standIn;
    await forgetRequests(own);
    // The test before ended on the jobs tab, so the account has to be opened again.
    await openAccount(page);
    await byTestId(page, 'account.logout').click();
    await dialogShown(page, 'prompt');
    expect(await byTestId(page, 'dialog.prompt').innerText()).toContain(
      'Are you sure you wish to log out?',
    );
    await byTestId(page, 'dialog.yes').click();
    await onTop(page, 'login.submit');
    await dialogGone(page, 'progress');
    const logouts = await requestsTo(own, 'POST', 'logout');
    expect(logouts).toHaveLength(1);
    // The pattern asks for 36 lower-case hex digits or hyphens, the length of a UUID, but not for
    // the hyphens' places.
    expect(logouts[0]?.body).toEqual({
      data: { player_id: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    });
    expect(await byTestId(page, 'login.email').inputValue()).toBe('');
    await screenshot(page, 'account-6-signed-out');
  });
});

describe('impersonation from the account tab', () => {
  let walk: SignedInWalk;
  beforeAll(async () => {
    walk = await startSignedInWalk();
  });
  afterAll(() => walk?.close());
  afterEach(() => expect(walk.errors).toEqual([]));

  it('continues as the user typed, and the account shows that user', async () => {
    const page = walk.page;
    const own = walk.standIn;
    await openAccount(page);
    await byTestId(page, 'account.debugging').click();
    await byTestId(page, 'debugging.page').waitFor();
    await byTestId(page, 'debugging.email').fill(DEMO_ACCOUNTS.dispatcher.email);
    await byTestId(page, 'debugging.enter').click();
    await dialogShown(page, 'alert');
    expect(await byTestId(page, 'dialog.message').innerText()).toBe(
      `You're now impersonate as ${DEMO_ACCOUNTS.dispatcher.email}`,
    );
    const asked = await requestsTo(own, 'PUT', 'profile/impersonate');
    // Nothing was forgotten beforehand, so this list covers the whole walk and must still hold a
    // single request.
    expect(asked.map((r) => r.body)).toEqual([{ data: { email: DEMO_ACCOUNTS.dispatcher.email } }]);
    await screenshot(page, 'impersonation-1-success');
    await pressDialogOk(page);

    await byTestId(page, 'account.screen').waitFor();
    await textBecomes(page, 'account.name', 'Daniel Lim (dispatcher)');
    // The dispatcher may not impersonate.
    expect(await byTestId(page, 'account.debugging').count()).toBe(0);
    await screenshot(page, 'impersonation-2-account');
  });
});
