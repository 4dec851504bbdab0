import type { Page } from 'playwright-core';

import { byTestId, screenshot } from './support/browser';
import {
  lastBody,
  openFirstJobOf,
  openSummary,
  pickTime,
  promptShown,
  sentTo,
  summaryCount,
} from './support/jobForms';
import { localDay, settled, startSignedInWalk, type SignedInWalk } from './support/jobsBrowse';
import { dialogText, pressDialogOk } from './support/signIn';

/*
 * A manager's day with the job forms, on one page against a stand-in of its own (the walks change
 * the demo data): a new job from a saved contact with an item, a job marked failed, a check that
 * keeps the edits, two jobs assigned at once, and a job's proof of delivery.
 */
describe('the job forms', () => {
  let walk: SignedInWalk;
  let page: Page;
  let origin: string;

  beforeAll(async () => {
    walk = await startSignedInWalk();
    ({ page } = walk);
    origin = walk.standIn.origin;
  });
  // If the setup fails, walk is still undefined; the optional call then skips the close, so no
  // second error is added to the one that matters.
  afterAll(() => walk?.close());
  // Errors gathered during the walk fail the test after which they are first seen, even when all
  // its own expectations passed.
  afterEach(() => expect(walk.errors).toEqual([]));

  it('creates a job from a saved contact, with an item, and the day counts it', async () => {
    // Adds three days in milliseconds, so a run on the 10th gives the 13th. A day other than today
    // lets the body check below tell start_date from date, which stays today.
    const startDay = localDay(new Date(Date.now() + 3 * 86_400_000));
    await openSummary(page);
    const before = await summaryCount(page, 'all');
    await byTestId(page, 'summary.menu').click();
    await page.getByText('Add New Job', { exact: true }).click();
    await byTestId(page, 'jobsCreation.page').waitFor();

    await byTestId(page, 'jobsCreation.do_number').fill('E2E-1001');
    await byTestId(page, 'jobsCreation.start_date').click();
    await byTestId(page, 'jobsCreation.start_datePicker.input').fill(startDay);
    await byTestId(page, 'jobsCreation.start_datePicker.confirm').click();
    await expect(byTestId(page, 'jobsCreation.start_dateValue').innerText()).resolves.toBe(
      startDay,
    );
    // Sends key events character by character, where fill would set the whole value in one go. The
    // suggestions are asked for by typing a part of the name only.
    await byTestId(page, 'jobsCreation.deliver_to_collect_from').pressSequentially('Tan A');
    const suggestion = byTestId(page, 'jobsCreation.deliver_to_collect_fromSuggestions.0');
    await suggestion.waitFor();
    await expect(suggestion.innerText()).resolves.toBe('Tan Ah Kow');
    await screenshot(page, 'job-forms-1-contact-suggestion');
    await suggestion.click();
    // Nothing was typed into the address: choosing the suggestion has to bring it in along with
    // the full name.
    await expect(byTestId(page, 'jobsCreation.address').inputValue()).resolves.toBe(
      '1 Pasir Ris Drive 3',
    );

    await byTestId(page, 'jobsCreation.items').click();
    await byTestId(page, 'items.list').waitFor();
    // This item is in the list before any is added by hand, and it comes first in the items of the
    // body checked below.
    await expect(byTestId(page, 'items.list').innerText()).resolves.toContain('SKU-1001');
    await byTestId(page, 'jobsCreationItemList.add').click();
    await byTestId(page, 'jobsCreationItemCreation.sku').fill('E2E-SKU');
    // The thousands separator is deliberate: '1,200' has to appear as 1200 in the list and go out
    // as '1200' and 1200 in the request.
    await byTestId(page, 'jobsCreationItemCreation.quantity').fill('1,200');
    await byTestId(page, 'jobsCreationItemCreation.save').click();
    await expect(byTestId(page, 'items.list').innerText()).resolves.toContain('Qty: 1200/1200');
    await screenshot(page, 'job-forms-2-items');
    await byTestId(page, 'jobsCreationItemList.done').click();

    await byTestId(page, 'jobsCreation.create').click();
    await expect(dialogText(page)).resolves.toContain('E2E-1001 has been created');
    await screenshot(page, 'job-forms-3-created');
    const body = (await lastBody(origin, 'POST', '/api/v2/jobs')) as Record<string, unknown>;
    expect(body).toMatchObject({
      do_number: 'E2E-1001',
      date: localDay(),
      start_date: startDay,
      deliver_to_collect_from: 'Tan Ah Kow',
      address: '1 Pasir Ris Drive 3',
      type: 'Delivery',
      status: 'info_recv',
      time_zone: 'Singapore',
      group_name: '',
    });
    const items = body.items as Record<string, unknown>[];
    // Quantities travel as strings for both items, while actual_quantity is a number and is
    // present only on the item entered by hand. Order matters too: the item that was already there
    // precedes the added one.
    expect(items.map((item) => [item.sku, item.quantity, item.actual_quantity])).toEqual([
      ['SKU-1001', '2', undefined],
      ['E2E-SKU', '1200', 1200],
    ]);
    // Checks the length and the characters only, 36 lowercase hex digits or hyphens, since the
    // value differs on each run.
    for (const item of items) expect(item.uuid).toMatch(/^[0-9a-f-]{36}$/);
    // toMatchObject ignores additional fields, so the absence of these two has to be checked
    // separately.
    expect(body).not.toHaveProperty('isLoading');
    expect(body).not.toHaveProperty('error');

    await pressDialogOk(page);
    await byTestId(page, 'summary.status.all').waitFor();
    await settled(page);
    // The job counts for today although its start date is three days ahead, because its date field
    // is today.
    await expect(summaryCount(page, 'all')).resolves.toBe(before + 1);
    await screenshot(page, 'job-forms-4-summary-counts-it');
  });

  it('marks a dispatched job failed, with its reason and POD time', async () => {
    await openSummary(page);
    const failedBefore = await summaryCount(page, 'failed');
    // The id comes back as text: it goes into the request path as it is and through Number for the
    // comparison with the body.
    const id = await openFirstJobOf(page, 'dispatched');
    await settled(page);

    await byTestId(page, 'jobsEdit.status').selectOption({ label: 'Failed' });
    // isVisible answers for this very moment without waiting, so the reason field must be there as
    // soon as Failed is chosen.
    await expect(byTestId(page, 'jobsEdit.reason').isVisible()).resolves.toBe(true);
    await byTestId(page, 'jobsEdit.reason').selectOption({ label: 'Wrong address' });
    await pickTime(page, 'jobsEdit.pod_time', '14:30');
    // The time is picked as 14:30 in 24-hour form, shown as 02:30 PM, and sent in that same
    // 12-hour text.
    await expect(byTestId(page, 'jobsEdit.pod_timeValue').innerText()).resolves.toBe('02:30 PM');
    await screenshot(page, 'job-forms-5-failed-with-reason');

    await byTestId(page, 'jobsEdit.update').click();
    await expect(dialogText(page)).resolves.toMatch(/D\d+ has been updated/);
    const body = (await lastBody(origin, 'PUT', `/api/v2/jobs/${id}`)) as Record<string, unknown>;
    expect(body).toMatchObject({
      id: Number(id),
      status: 'failed',
      reason: 'Wrong address',
      pod_time: '02:30 PM',
    });
    await screenshot(page, 'job-forms-6-updated');

    await pressDialogOk(page);
    await byTestId(page, 'summary.status.failed').waitFor();
    await settled(page);
    await expect(summaryCount(page, 'failed')).resolves.toBe(failedBefore + 1);
  });

  it('keeps the edits after a validation message', async () => {
    await openSummary(page);
    const id = await openFirstJobOf(page, 'dispatched');
    await settled(page);
    await byTestId(page, 'jobsEdit.note').fill('Left with the guard');
    // Completed is chosen while the POD time is left alone, which is what brings up the validation
    // message below.
    await byTestId(page, 'jobsEdit.status').selectOption({ label: 'Completed' });

    await byTestId(page, 'jobsEdit.update').click();
    await expect(dialogText(page)).resolves.toContain('POD Time is required');
    await screenshot(page, 'job-forms-7-validation');
    await pressDialogOk(page);

    // Still on the form, with what was typed and chosen.
    await expect(byTestId(page, 'jobsEdit.note').inputValue()).resolves.toBe('Left with the guard');
    await expect(
      byTestId(page, 'jobsEdit.status').evaluate((select) => {
        // The node is typed as a general element without selectedOptions, so the cast names just
        // the part used. The option's text is read because inputValue would give its value, not
        // the label the user sees.
        const element = select as unknown as { selectedOptions: { text: string }[] };
        return element.selectedOptions[0]?.text;
      }),
    ).resolves.toBe('Completed');
    // The message must stop the update before anything is sent. The job failed in the previous
    // test is no longer dispatched, so this id is a different one and that earlier PUT cannot
    // appear here.
    await expect(sentTo(origin, 'PUT', `/api/v2/jobs/${id}`)).resolves.toEqual([]);
    await byTestId(page, 'jobsEdit.note').scrollIntoViewIfNeeded();
    await screenshot(page, 'job-forms-8-edits-kept');
  });

  it('assigns two jobs to one vehicle at once', async () => {
    await openSummary(page);
    const unassignedBefore = await summaryCount(page, 'unassigned');
    await byTestId(page, 'summary.status.info_recv').click();
    await byTestId(page, 'jobs.bandTitle').waitFor();
    await settled(page);
    await byTestId(page, 'jobs.menu').click();
    await page.getByText('Mass Assign Jobs', { exact: true }).click();
    const selects = page.locator('[data-testid^="jobs.card."][data-testid$=".select"]');
    // A test id such as jobs.card.17.select splits at the dots into four parts, and index 2 holds
    // the job id, here '17'. The ids keep the order of the cards, which is also the order expected
    // in the request.
    const ids = await Promise.all(
      [0, 1].map(async (n) => (await selects.nth(n).getAttribute('data-testid'))?.split('.')[2]),
    );
    await selects.nth(0).click();
    await selects.nth(1).click();
    await byTestId(page, 'jobs.massAssign').click();

    const vehicle = byTestId(page, 'jobsMassAssignVehicle.row.2');
    await vehicle.waitFor();
    await settled(page);
    // Kept before the click, because the confirmation and the request body are both checked
    // against the name shown in this row.
    const name = await vehicle.innerText();
    await vehicle.click();
    await expect(promptShown(page)).resolves.toContain('Are you sure you want to update job?');
    await screenshot(page, 'job-forms-9-confirm-assignment');
    await byTestId(page, 'dialog.yes').click();

    await expect(dialogText(page)).resolves.toContain(`2 jobs have been mass assigned to ${name}`);
    // Both jobs go out in a single PUT to the collection path, as an array holding just the id and
    // the vehicle name for each.
    await expect(lastBody(origin, 'PUT', '/api/v2/jobs')).resolves.toEqual(
      ids.map((id) => ({ id: Number(id), assign_to: name })),
    );
    await screenshot(page, 'job-forms-10-assigned');
    await pressDialogOk(page);
    await byTestId(page, 'summary.status.unassigned').waitFor();
    await settled(page);
    // Falls by exactly two only if both chosen jobs had no vehicle before, so the info_recv list
    // must start with unassigned jobs.
    await expect(summaryCount(page, 'unassigned')).resolves.toBe(unassignedBefore - 2);
  });

  it("opens a job's proof of delivery from its edit screen", async () => {
    await openSummary(page);
    const id = await openFirstJobOf(page, 'completed');
    await byTestId(page, 'jobsEdit.viewPod').click();
    await byTestId(page, 'pod.viewer').waitFor();
    await page.locator('iframe[title="POD"]').waitFor({ timeout: 15000 });
    // The browser's own viewer draws the document after the frame is there.
    await page.waitForTimeout(1500);
    // The document of the record the edit screen was opened with (paths only: the query holds the token).
    const fetched = await sentTo(origin, 'GET', `/api/v2/jobs/export/${id}.pdf`);
    // Requires at least one fetch and leaves the number open, as a browser viewer may ask for the
    // same document more than once.
    expect(fetched.length).toBeGreaterThan(0);
    await screenshot(page, 'job-forms-11-pod');
  });
});
