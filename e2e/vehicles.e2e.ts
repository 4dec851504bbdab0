import type { Browser, Page } from 'playwright-core';

import { byTestId, control, launchBrowser, openPhone, screenshot } from './support/browser';
import {
  localDay,
  routeServiceTo,
  settled,
  signInAsOwner,
  startOwnStandIn,
  type OwnStandIn,
} from './support/jobsBrowse';
import { dialogText, pressDialogOk } from './support/signIn';
import {
  apiRequestsSince,
  chooseFromVehicleMenu,
  openVehicleList,
  pagingReads,
  scrollUntilDrawn,
  shortForm,
  shown,
  textOf,
} from './support/vehicles';

/*
 * One walk through the demo fleet on a stand-in of its own, step by step on one page: the cards
 * and their pages, a filter, a removal, a vehicle created and then edited, and the billing page.
 */
describe('the vehicles tab', () => {
  let browser: Browser;
  let page: Page;
  let standIn: OwnStandIn;
  // Not emptied between steps: an uncaught page error fails the step it came in and the ones after
  // it.
  const errors: string[] = [];

  const requestsSince = async (since: number) =>
    (await apiRequestsSince(standIn.origin, since)).map(shortForm);

  /** The stand-in's data as it stands. */
  const standInState = async () =>
    (await (await fetch(`${standIn.origin}/__control/state`)).json()) as {
      /**
       * Fetched anew on each call, since the steps add and remove vehicles.
       */
      vehicles: { id: string; name: string; address: string; organization_id: number }[];
      jobs: { assign_to: string; date: string; organization_id: number }[];
    };

  beforeAll(async () => {
    browser = await launchBrowser();
    ({ page } = await openPhone(browser));
    standIn = await startOwnStandIn();
    await routeServiceTo(page, standIn);
    page.on('pageerror', (e) => errors.push(e.message));
    await signInAsOwner(page);
    await settled(page);
  });
  // Optional calls, because a failed start may leave either of the two unset.
  afterAll(async () => {
    await browser?.close();
    standIn?.stop();
  });
  afterEach(() => expect(errors).toEqual([]));

  it('lists the first page of vehicles as cards under the owner banner', async () => {
    const since = Date.now();
    await openVehicleList(page);
    // Opening the tab may send other requests too, so this one only has to be among them.
    expect(await requestsSince(since)).toContain('GET vehicles?limit=50&page=1');
    expect(await textOf(page, 'vehicles.banner')).toBe('Subscriptions : 1 Free + 5 Paid');
    expect(await textOf(page, 'paging.records')).toBe('Total: 56 records');
    expect(await textOf(page, 'paging.page')).toBe('1 of 2');

    expect(await textOf(page, 'vehicles.card.1001.name')).toBe('pasir-01');
    expect(await textOf(page, 'vehicles.card.1001.state')).toBe('Connected');
    expect(await textOf(page, 'vehicles.card.1001.lastConnected')).toMatch(
      /^Last Connected .+ ago$/,
    );
    expect(await byTestId(page, 'vehicles.card.1001.whatsapp').count()).toBe(1);
    // The fifth vehicle has no mobile number: nothing to message or call.
    await byTestId(page, 'vehicles.card.1005').waitFor();
    expect(await byTestId(page, 'vehicles.card.1005.whatsapp').count()).toBe(0);
    expect(await byTestId(page, 'vehicles.card.1005.call').count()).toBe(0);
    await screenshot(page, 'vehicles-1-cards');

    // The browser has no WhatsApp app: WhatsApp's web page opens, with the number's digits.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    // The wait for the new page starts together with the click; begun after it, the event could
    // already have passed. The route above is set on the context, so it covers the new page as
    // well.
    const [chat] = await Promise.all([
      page.context().waitForEvent('page'),
      byTestId(page, 'vehicles.card.1001.whatsapp').click(),
    ]);
    // A new page can be caught before it has reached its address, so the URL is awaited before it
    // is read.
    await chat.waitForURL(/^https:\/\/wa\.me\//);
    // Country code and eight digits, with plus sign and spaces gone: "+65 9000 0099" would have to
    // become 6590000099.
    expect(chat.url()).toMatch(/^https:\/\/wa\.me\/65\d{8}$/);
    await chat.close();

    // Further down: a vehicle without GPS, one switched off and one that never connected.
    await scrollUntilDrawn(page, 'vehicles.card.1009');
    expect(await textOf(page, 'vehicles.card.1009.state')).toBe('Offline');
    expect(await textOf(page, 'vehicles.card.1010.state')).toBe('Connected with no GPS');
    await screenshot(page, 'vehicles-1-cards-states');
    await scrollUntilDrawn(page, 'vehicles.card.1027');
    expect(await textOf(page, 'vehicles.card.1027.lastConnected')).toBe('Last Connected: N/A');
  });

  it('pages on through the link of the next page and back', async () => {
    // Set again before the second press, so that each direction is judged by its own requests.
    let since = Date.now();
    await byTestId(page, 'paging.next').click();
    // The paging text shows that the new page has arrived; settling afterwards lets any further
    // request show up before the exact comparison.
    await pagingReads(page, '2 of 2');
    await settled(page);
    expect(await requestsSince(since)).toEqual(['GET vehicles?limit=50&page=2']);
    expect(await textOf(page, 'vehicles.card.1051.name')).toBe('SG Van 51');
    // The second page must replace the first, not be added below it.
    expect(await byTestId(page, 'vehicles.card.1001').count()).toBe(0);
    await screenshot(page, 'vehicles-2-second-page');

    since = Date.now();
    await byTestId(page, 'paging.prev').click();
    await pagingReads(page, '1 of 2');
    await settled(page);
    expect(await requestsSince(since)).toEqual(['GET vehicles?limit=50&page=1']);
    await byTestId(page, 'vehicles.card.1001').waitFor();
  });

  it("a vehicle's jobs of today open as job cards", async () => {
    const state = await standInState();
    const today = localDay();
    // The first vehicle with a job today among the first page's ids: they start at 1001, so fifty
    // of them end at 1050. Jobs are matched by the vehicle's name, as `assign_to` holds no id.
    const busy = state.vehicles
      .filter((v) => v.organization_id === 1 && Number(v.id) <= 1050)
      .map((v) => ({
        ...v,
        jobs: state.jobs.filter(
          (j) => j.organization_id === 1 && j.assign_to === v.name && j.date === today,
        ).length,
      }))
      .find((v) => v.jobs > 0);
    if (!busy) throw new Error('no vehicle of the first page has jobs today');

    await scrollUntilDrawn(page, `vehicles.card.${busy.id}`);
    const since = Date.now();
    await byTestId(page, `vehicles.card.${busy.id}.jobs`).click();
    await byTestId(page, 'vehicleJobs.screen').waitFor();
    await settled(page);
    expect(await requestsSince(since)).toEqual([`GET vehicles/${busy.id}/jobs?date=${today}`]);
    expect(await textOf(page, 'paging.records')).toBe(`Total: ${busy.jobs} records`);
    // The `.title` ending counts one element per card, rather than each element whose id starts
    // with the card's.
    expect(await page.locator('[data-testid^="jobs.card."][data-testid$=".title"]').count()).toBe(
      busy.jobs,
    );
    await page.getByText(`Jobs of ${busy.name}`, { exact: true }).waitFor();
    await screenshot(page, 'vehicles-3-jobs');

    // A card's title opens the job in the jobs tab.
    const firstTitle = page
      .locator('[data-testid^="jobs.card."][data-testid$=".title"]')
      .filter({ visible: true })
      .first();
    // Takes what follows the first ": " of the title, so "Job: 123" would give "123".
    const doNumber = (await firstTitle.innerText()).split(': ')[1];
    await firstTitle.click();
    // `shown` is needed from here on: the screens of the other tab stay in the page, hidden, and
    // could match the same test id.
    await shown(page, 'jobsEdit.update').waitFor();
    await page.getByText(`Job ${doNumber}`, { exact: true }).waitFor();
    expect(await shown(page, 'tab.jobs').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'vehicles-3-job-edit');

    // The vehicles tab's press returns its stack to the list.
    await byTestId(page, 'tab.vehicles').click();
    await shown(page, 'vehicles.screen').waitFor();
    await settled(page);
  });

  it("the list reports a failed load of a vehicle's jobs over that screen", async () => {
    // Set before the press, so that the jobs request it causes meets the 404; the star stands for
    // the vehicle's id.
    await control(
      'fail-next',
      { method: 'GET', path: 'vehicles/*/jobs', status: 404 },
      standIn.origin,
    );
    await byTestId(page, 'vehicles.card.1002.jobs').click();
    await shown(page, 'vehicleJobs.screen').waitFor();
    expect(await dialogText(page)).toContain('Not Found');
    await screenshot(page, 'vehicles-3-jobs-failed');
    // The dialog lies over the jobs screen and has to be dismissed before the empty list is read
    // and the tab pressed.
    await pressDialogOk(page);
    expect(await textOf(page, 'jobs.noJobs')).toBe('No job found!');
    await byTestId(page, 'tab.vehicles').click();
    await shown(page, 'vehicles.screen').waitFor();
    await settled(page);
  });

  it('a filter narrows the first page to the vehicles it matches', async () => {
    await chooseFromVehicleMenu(page, 'Search Vehicle');
    await byTestId(page, 'vehicleFilter.keyword').waitFor();
    expect(await byTestId(page, 'vehicleFilter.keyword').inputValue()).toBe('');
    await byTestId(page, 'vehicleFilter.keyword').fill('pasir');
    await screenshot(page, 'vehicles-3-filter');

    const since = Date.now();
    await byTestId(page, 'vehicleFilter.search').click();
    await byTestId(page, 'vehicles.screen').waitFor();
    await settled(page);
    // The request is the plain first page, without the keyword: the filter is applied in the app,
    // to the fifty vehicles received.
    expect(await requestsSince(since)).toEqual(['GET vehicles?limit=50&page=1']);

    // The stand-in's first page: pasir-01 by its name, the others by an address at Pasir Ris.
    const firstPage = (await standInState()).vehicles
      .filter((v) => v.organization_id === 1)
      .slice(0, 50);
    // Name and address are searched together without regard to case, so an address at "Pasir Ris"
    // matches "pasir".
    const matching = firstPage.filter((v) =>
      `${v.name} ${v.address}`.toLowerCase().includes('pasir'),
    );
    expect(matching.map((v) => v.name)).toContain('pasir-01');
    // Makes sure the filter has something to leave out; otherwise an unfiltered list would pass
    // too.
    expect(matching.length).toBeLessThan(firstPage.length);
    expect(await textOf(page, 'paging.records')).toBe(`Total: ${matching.length} records`);
    expect(await textOf(page, 'paging.page')).toBe('1 of 1');
    // The list draws cards as they come near, so going down to the last match gets the cards drawn
    // before the loop reads them.
    await scrollUntilDrawn(page, `vehicles.card.${matching[matching.length - 1].id}`);
    for (const vehicle of matching) {
      expect(await textOf(page, `vehicles.card.${vehicle.id}.name`)).toBe(vehicle.name);
    }
    const drawn = await page
      .locator('[data-testid^="vehicles.card."][data-testid$=".name"]')
      .allInnerTexts();
    // The other direction: the loop found the matches on view, and this shows that no card outside
    // them is drawn.
    expect(drawn.every((name) => matching.some((v) => v.name === name))).toBe(true);
    await scrollUntilDrawn(page, `vehicles.card.${matching[0].id}`);
    await screenshot(page, 'vehicles-3-filtered');
  });

  it('a removal asks first, then deletes the vehicle and reloads the page', async () => {
    // The list is still filtered at this point; the total of 55 further down shows that the reload
    // brings back the whole fleet, less this vehicle.
    await byTestId(page, 'vehicles.card.1001.remove').click();
    await byTestId(page, 'dialog.prompt').waitFor();
    expect(await textOf(page, 'dialog.title')).toBe('Remove Vehicle?');
    expect(await textOf(page, 'dialog.message')).toBe('Are you sure you wish to remove pasir-01 ?');
    await screenshot(page, 'vehicles-4-remove-prompt');

    const since = Date.now();
    await byTestId(page, 'dialog.yes').click();
    expect(await dialogText(page)).toContain('pasir-01 has been removed');
    // An exact list: while the message is open the deletion is the one request sent, and the list
    // has not been reloaded.
    expect(await requestsSince(since)).toEqual(['DELETE vehicles/1001']);
    await screenshot(page, 'vehicles-4-removed');

    // A new start, so that the deletion is left out and the reload shows as the result of pressing
    // OK.
    const okAt = Date.now();
    await pressDialogOk(page);
    await settled(page);
    expect(await requestsSince(okAt)).toEqual(['GET vehicles?limit=50&page=1']);
    expect(await textOf(page, 'paging.records')).toBe('Total: 55 records');
    expect(await byTestId(page, 'vehicles.card.1001').count()).toBe(0);
    await byTestId(page, 'vehicles.card.1002').waitFor();
    await screenshot(page, 'vehicles-4-reloaded');
  });

  it('a vehicle created on the form appears in the list', async () => {
    await chooseFromVehicleMenu(page, 'Add New Vehicle');
    await byTestId(page, 'vehicleCreation.quorvel_id').fill('QVE2E00000000001');
    await byTestId(page, 'vehicleCreation.name').fill('Test Van 99');
    await byTestId(page, 'vehicleCreation.mobile_number').fill('+65 9000 0099');
    await byTestId(page, 'vehicleCreation.showMore').click();
    await byTestId(page, 'vehicleCreation.speed_limit').fill('60');
    // Typed key by key, because the comma is what turns the text into a tag; the checks below
    // expect the tag "East" and an emptied field.
    await byTestId(page, 'vehicleCreation.zones').pressSequentially('East,');
    expect(await textOf(page, 'vehicleCreation.zones.tag.0.text')).toBe('East');
    expect(await byTestId(page, 'vehicleCreation.zones').inputValue()).toBe('');
    await screenshot(page, 'vehicles-5-creation-form');

    const since = Date.now();
    await byTestId(page, 'vehicleCreation.submit').click();
    expect(await dialogText(page)).toContain('Test Van 99 has been created');
    // Takes the earliest request since the press, which has to be the creation; the list's reload
    // comes after it.
    const [created] = await apiRequestsSince(standIn.origin, since);
    expect(shortForm(created)).toBe('POST vehicles');
    // The whole body is compared, the form's own flags included. The speed limit stays the string
    // that was typed.
    expect(created.body).toEqual({
      data: {
        quorvel_id: 'QVE2E00000000001',
        zones: ['East'],
        isSuccess: false,
        showMore: false,
        name: 'Test Van 99',
        mobile_number: '+65 9000 0099',
        speed_limit: '60',
        groups: [],
      },
    });
    await screenshot(page, 'vehicles-5-created');

    await pressDialogOk(page);
    await byTestId(page, 'vehicles.screen').waitFor();
    await settled(page);
    // The list beneath the form reloaded its page as the creation succeeded.
    expect(await requestsSince(since)).toContain('GET vehicles?limit=50&page=1');
    expect(await textOf(page, 'paging.records')).toBe('Total: 56 records');
    // With 56 vehicles at 50 a page, the second page holds six, and the new one is expected among
    // them.
    await byTestId(page, 'paging.next').click();
    await pagingReads(page, '2 of 2');
    await settled(page);
    const names = await page
      .locator('[data-testid^="vehicles.card."][data-testid$=".name"]')
      .allInnerTexts();
    expect(names).toContain('Test Van 99');
    await screenshot(page, 'vehicles-5-listed');
  });

  it('the new vehicle opens for editing and saves a new name', async () => {
    // Relies on the step before having left the list on its second page, where the new vehicle's
    // card is.
    await page.getByText('Test Van 99', { exact: true }).click();
    await byTestId(page, 'vehicleEdit.name').waitFor();
    expect(await byTestId(page, 'vehicleEdit.quorvel_id').inputValue()).toBe('QVE2E00000000001');
    expect(await textOf(page, 'vehicleEdit.zones.tag.0.text')).toBe('East');
    await byTestId(page, 'vehicleEdit.name').fill('Test Van 100');
    await screenshot(page, 'vehicles-6-edit-form');

    const since = Date.now();
    await byTestId(page, 'vehicleEdit.submit').click();
    expect(await dialogText(page)).toContain('Test Van 100 has been updated');
    const [updated] = await apiRequestsSince(standIn.origin, since);
    expect(shortForm(updated)).toMatch(/^PUT vehicles\/\d+$/);
    // `body` is typed unknown, so it is cast to the envelope the API uses, with the record under
    // `data`.
    const data = (updated.body as { data: Record<string, unknown> }).data;
    // A partial match: the record may carry more fields, but the ones not edited must go back
    // unchanged beside the new name.
    expect(data).toMatchObject({
      name: 'Test Van 100',
      quorvel_id: 'QVE2E00000000001',
      mobile_number: '+65 9000 0099',
      zones: ['East'],
      groups: [],
    });
    // The id in the path must be that of the record in the body.
    expect(updated.path).toBe(`/api/v2/vehicles/${String(data.id)}`);
    expect(data).toHaveProperty('latlng');
    // Unlike the creation's body, this one must not carry the form's state.
    expect(data).not.toHaveProperty('isSuccess');
    expect(data).not.toHaveProperty('isLoading');
    expect(data).not.toHaveProperty('error');

    await pressDialogOk(page);
    await byTestId(page, 'vehicles.screen').waitFor();
    await settled(page);
    // Back in view with an unfiltered page behind it, the list reloads the page it shows.
    expect(await requestsSince(since)).toContain('GET vehicles?limit=50&page=2');
    const names = await page
      .locator('[data-testid^="vehicles.card."][data-testid$=".name"]')
      .allInnerTexts();
    expect(names).toContain('Test Van 100');
    expect(names).not.toContain('Test Van 99');
    await screenshot(page, 'vehicles-6-edited');
  });

  it('"Buy New License" shows the billing page with the access token', async () => {
    const since = Date.now();
    await chooseFromVehicleMenu(page, 'Buy New License');
    // The billing page sits in a frame, whose content page-level locators do not reach.
    const frame = page.frameLocator('[data-testid="webview.page"]');
    await frame.getByText('Current licenses: 1 free + 5 paid').waitFor({ timeout: 15000 });
    // The modal fades in; waiting for full opacity keeps the screenshot from catching it half
    // drawn.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="webview.modal"]')!).opacity === '1',
    );
    const [cart] = (await apiRequestsSince(standIn.origin, since)).filter(
      (r) => r.path === '/api/v2/billings/cart',
    );
    // Three parts joined by dots, the shape of a JSON Web Token: "aa.bb.cc" passes, "aa.bb" does
    // not. The content is not checked.
    expect(cart.query.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    await screenshot(page, 'vehicles-7-billing');

    await byTestId(page, 'webview.collapse').click();
    // Waits until the modal has left the page, not merely until it is hidden.
    await byTestId(page, 'webview.modal').waitFor({ state: 'detached' });
  });
});
