import { DEMO_ACCOUNTS } from '../devservice/seed/users';
import {
  dialogGone,
  dialogShown,
  sendAlert,
  sendAlertWhenListening,
  textBecomes,
} from './support/account';
import { byTestId, screenshot } from './support/browser';
import { startSignedInWalk, type SignedInWalk } from './support/jobsBrowse';

/**
 * Alerts are addressed by the user's email, so this must be the account the walk signs in with.
 */
const OWNER = DEMO_ACCOUNTS.owner.email;

/* Alerts sent by the stand-in reach the open alerts tab at once, newest first, and clear. */
describe('alerts from the stand-in', () => {
  let walk: SignedInWalk;
  beforeAll(async () => {
    walk = await startSignedInWalk();
  });
  afterAll(() => walk?.close());
  afterEach(() => expect(walk.errors).toEqual([]));

  it('the alerts tab starts empty', async () => {
    const page = walk.page;
    await byTestId(page, 'tab.alerts').click();
    await textBecomes(page, 'alerts.empty', 'No notification found!');
    // The trash asks nothing while there is nothing to clear.
    await byTestId(page, 'alerts.delete').click();
    // A prompt that opens a little late would be missed by counting at once, so the check for its
    // absence waits first.
    await page.waitForTimeout(400);
    expect(await byTestId(page, 'dialog.prompt').count()).toBe(0);
  });

  it('a job alert and then a vehicle alert appear at the top as they arrive', async () => {
    const own = walk.standIn;
    const page = walk.page;
    await sendAlertWhenListening(own, {
      user: OWNER,
      title: 'Job status changed',
      body: 'D1001 is now Completed',
      additionalData: { type: 'job', value: 'completed' },
    });
    await textBecomes(page, 'alerts.row.0.title', 'Job status changed');
    // The organization's colour of "completed", white texts.
    const jobRow = await byTestId(page, 'alerts.row.0').evaluate((node) => ({
      background: getComputedStyle(node).backgroundColor,
      title: getComputedStyle(node.querySelector('[data-testid="alerts.row.0.title"]')!).color,
    }));
    // getComputedStyle reports colours as rgb() whatever notation the style used; #2f9e44, for
    // instance, reads as rgb(47, 158, 68).
    expect(jobRow).toEqual({ background: 'rgb(47, 158, 68)', title: 'rgb(255, 255, 255)' });

    // The first alert is already on the page, so the app is known to be listening and a plain send
    // will do here. It must return exactly 1.
    expect(
      await sendAlert(own, {
        user: OWNER,
        title: 'Vehicle speeding',
        body: 'VAN-07 is over its speed limit',
        additionalData: { type: 'vehicle', value: 'speeding' },
      }),
    ).toBe(1);
    // The number in a row's id is its position, not the alert's identity: the new alert takes row
    // 0 and the older one moves to row 1.
    await textBecomes(page, 'alerts.row.0.title', 'Vehicle speeding');
    await textBecomes(page, 'alerts.row.1.title', 'Job status changed');
    expect(await byTestId(page, 'alerts.row.0.body').innerText()).toBe(
      'VAN-07 is over its speed limit',
    );
    // Only the shape is checked, as the value depends on when the alert was sent.
    expect(await byTestId(page, 'alerts.row.0.time').innerText()).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    await screenshot(page, 'alerts-1-two-alerts');
  });

  it('the trash asks, and its confirm empties the list', async () => {
    const page = walk.page;
    await byTestId(page, 'alerts.delete').click();
    await dialogShown(page, 'prompt');
    expect(await byTestId(page, 'dialog.prompt').innerText()).toContain(
      'Are you sure you want to clear all notifications?',
    );
    await screenshot(page, 'alerts-2-clear-prompt');
    await byTestId(page, 'dialog.yes').click();
    await textBecomes(page, 'alerts.empty', 'No notification found!');
    await dialogGone(page, 'prompt');
    // The prefix also matches the title, body and time inside a row, so zero means that no part of
    // a row is left.
    expect(await page.locator('[data-testid^="alerts.row."]').count()).toBe(0);
    await screenshot(page, 'alerts-3-cleared');
  });
});
