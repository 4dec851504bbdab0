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
import { apiRequestsSince, openVehicleList, scrollUntilDrawn, shortForm } from './support/vehicles';

/* What the demo data holds, read from the walk's own stand-in. */
interface SeededVehicle {
  id: string;
  organization_id: number;
  name: string;
  quorvel_id: string;
  /**
   * Coordinates come as numbers, strings or null, so comparisons go through `positionOf`, after
   * `isPlaced` has dropped the nulls.
   */
  lat: number | string | null;
  lng: number | string | null;
  connected_at: string | null;
  connection: string;
  status: string;
}
interface SeededJob {
  organization_id: number;
  date: string;
  do_number: string;
  status: string;
  assign_to: string | null;
  /**
   * Zero counts as not geocoded: the walks expect no marker for such a job.
   */
  geocoded_lat: number;
  /**
   * Null when there is no pick-up place; `vehicleToFollow` prefers a vehicle with a job where this
   * is set.
   */
  geocoded_pick_up_lat: number | null;
}
interface SeededState {
  vehicles: SeededVehicle[];
  jobs: SeededJob[];
  /**
   * Keyed by vehicle id. A vehicle may have no trip, and a trip no `heading_to`, so both are read
   * with optional chaining.
   */
  trips: Record<string, { heading_to?: { job: { do_number: string } } }>;
}

/**
 * Number(null) is 0, so a vehicle without a position would seem to stand at 0, 0: filter with
 * `isPlaced` first.
 */
const positionOf = (v: SeededVehicle) => ({ lat: Number(v.lat), lng: Number(v.lng) });
/**
 * Zero in either coordinate counts as no position, as a number or as a string: "0" is turned into
 * 0 before the comparison.
 */
const isPlaced = (v: SeededVehicle) =>
  v.lat !== null && v.lng !== null && Number(v.lat) !== 0 && Number(v.lng) !== 0;

/** The markers of a map on the page: test id, title and position, in drawing order. */
async function markersOf(page: Page, map: string) {
  // evaluateAll does not wait and gives an empty array when nothing matches, so callers first wait
  // for a marker. All boxes are measured in one call in the page.
  return page.locator(`[data-testid^="${map}.marker."]`).evaluateAll((elements) =>
    elements.map((e) => {
      // Pixels within the 390 wide page. A box from 370 to 394 has its centre at 382, so it is
      // `inSight` (below 385) but not `onScreen` (right edge below 360).
      const box = e.getBoundingClientRect();
      return {
        id: e.getAttribute('data-testid') ?? '',
        title: e.getAttribute('data-title') ?? '',
        lat: Number(e.getAttribute('data-latitude')),
        lng: Number(e.getAttribute('data-longitude')),
        centreX: box.x + box.width / 2,
        onScreen: box.x > 30 && box.right < 360 && box.y > 180 && box.bottom < 700,
        // Drawn at least half on the screen, below the header and the zoom buttons.
        inSight: box.x + box.width / 2 < 385 && box.x > 0 && box.y > 200 && box.bottom < 700,
      };
    }),
  );
}

/** Resolves once every open callout has faded in. */
async function calloutsShown(page: Page): Promise<void> {
  // With no popup in the page this resolves at once, since `every` holds for an empty list; a walk
  // that needs a callout waits for that callout first.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('.leaflet-popup')).every(
      (popup) => getComputedStyle(popup).opacity === '1',
    ),
  );
}

/**
 * An absent attribute reads as null, which is how a solid line shows in `dash`; `path` falls back
 * to an empty string so that it can be compared as text.
 */
async function lineOf(page: Page, id: string) {
  return byTestId(page, id).evaluate((e) => ({
    stroke: e.getAttribute('stroke'),
    dash: e.getAttribute('stroke-dasharray'),
    path: e.getAttribute('d') ?? '',
  }));
}

/**
 * The fleet map and the single-vehicle map on the demo data, on a stand-in of their own: the cars
 * of the listed vehicles with today's counts, one moved by a published message; one vehicle's
 * routes, job markers and callout, and its reload when the channel names it.
 */
describe('the vehicle maps', () => {
  let browser: Browser;
  let page: Page;
  let standIn: OwnStandIn;
  // Read once and not refreshed: it keeps the positions from before any vehicle moved, which the
  // last walk compares against.
  let seeded: SeededState;
  // Filled by the page's uncaught errors and not emptied between walks, so one error fails the
  // walk it came in and those after it.
  const errors: string[] = [];
  const today = localDay();

  const requestsSince = async (since: number) =>
    (await apiRequestsSince(standIn.origin, since)).map(shortForm);
  const publish = (data: object) =>
    control('publish', { channel: '1', data: JSON.stringify(data) }, standIn.origin);

  beforeAll(async () => {
    browser = await launchBrowser();
    ({ page } = await openPhone(browser));
    standIn = await startOwnStandIn();
    seeded = (await control('state', undefined, standIn.origin)) as SeededState;
    await routeServiceTo(page, standIn);
    page.on('pageerror', (e) => errors.push(e.message));
    await signInAsOwner(page);
    await settled(page);
    await openVehicleList(page);
  });
  afterAll(async () => {
    await browser?.close();
    standIn?.stop();
  });
  afterEach(() => expect(errors).toEqual([]));

  const firstPage = () => seeded.vehicles.filter((v) => v.organization_id === 1).slice(0, 50);

  it('the fleet map draws a car for every listed vehicle with a position', async () => {
    // Taken before the press, so that the requests it sets off fall inside the window.
    const since = Date.now();
    await byTestId(page, 'vehicles.fleetMap').click();
    await page.locator('[data-testid^="vehicleMap.marker."]').first().waitFor({ timeout: 20000 });
    await settled(page);

    const placed = firstPage().filter(isPlaced);
    const markers = await markersOf(page, 'vehicleMap');
    // Compared as ordered lists: a missing car, an extra one or a changed order fails.
    expect(markers.map((m) => m.title)).toEqual(placed.map((v) => v.name));
    expect(markers.map((m) => [m.lat, m.lng])).toEqual(
      placed.map((v) => [positionOf(v).lat, positionOf(v).lng]),
    );
    const sent = await requestsSince(since);
    expect(sent).toContain(`GET jobs/count?on=${today}&group_by=vehicle&limit=50`);
    expect(sent).toContain('GET profile/ably_auth/');
    await expect(page.title()).resolves.toBe('Location of all vehicles · Quorvel Manager');
    await screenshot(page, 'vehicle-maps-1-fleet');
  });

  it("a car's callout gives its name and its number of jobs today, brought into view", async () => {
    const markers = await markersOf(page, 'vehicleMap');
    // The car nearest the right edge: its callout, centred above it, would stand partly outside.
    const shown = markers.filter((m) => m.inSight).sort((a, b) => b.centreX - a.centreX)[0];
    if (!shown) throw new Error('no car is on the screen');
    // Marker titles carry the name, while the callout's test id needs the vehicle's id, so the
    // vehicle is looked up by name.
    const vehicle = firstPage().find((v) => v.name === shown.title) as SeededVehicle;
    const jobsToday = seeded.jobs.filter(
      (j) => j.organization_id === 1 && j.date === today && j.assign_to === vehicle.name,
    ).length;

    await byTestId(page, shown.id).click({ position: { x: 5, y: 25 } });
    const callout = byTestId(page, `vehicleMap.callout.${vehicle.id}`);
    await callout.waitFor();
    expect(await callout.innerText()).toBe(`${vehicle.name}\nNumber of Jobs: ${jobsToday}`);
    await calloutsShown(page);
    const box = await byTestId(page, 'mapCallout').first().boundingBox();
    // A missing box gives null, which is not true, so it fails here as well.
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    await screenshot(page, 'vehicle-maps-2-fleet-callout');
  });

  it('a published position moves that car, and only that one', async () => {
    const before = await markersOf(page, 'vehicleMap');
    const shown = before.find((m) => m.onScreen) as (typeof before)[number];
    const vehicle = firstPage().find((v) => v.name === shown.title) as SeededVehicle;
    // Halfway to 1.3521, 103.8198, with the longitude shifted by a further 0.01: a car at 1.3721,
    // 103.8598 goes to 1.3621, 103.8498.
    const to = { lat: (shown.lat + 1.3521) / 2, lng: (shown.lng + 103.8198) / 2 + 0.01 };

    // Latitude goes out as a string and longitude as a number, so one message covers both forms.
    await publish({
      id: vehicle.id,
      quorvel_id: vehicle.quorvel_id,
      lat: String(to.lat),
      lng: to.lng,
    });
    await page.waitForFunction(
      (wanted) =>
        document.querySelector(`[data-testid="${wanted.id}"]`)?.getAttribute('data-latitude') ===
        wanted.lat,
      { id: shown.id, lat: String(to.lat) },
      { timeout: 10000 },
    );
    const after = await markersOf(page, 'vehicleMap');
    expect(after.find((m) => m.id === shown.id)).toMatchObject({ lat: to.lat, lng: to.lng });
    // The other cars must keep their order and coordinates; their screen boxes are left out of the
    // comparison.
    expect(after.filter((m) => m.id !== shown.id)).toEqual(
      before
        .filter((m) => m.id !== shown.id)
        .map((m) => expect.objectContaining({ lat: m.lat, lng: m.lng })),
    );
    await calloutsShown(page);
    await screenshot(page, 'vehicle-maps-3-fleet-moved');
  });

  /** A listed vehicle heading to a geocoded job, preferably one with a job picked up elsewhere. */
  function vehicleToFollow() {
    const candidates = firstPage()
      .filter((v) => isPlaced(v) && v.connection !== 'off' && v.status !== 'off')
      .map((v) => {
        const jobs = seeded.jobs.filter(
          (j) => j.organization_id === 1 && j.date === today && j.assign_to === v.name,
        );
        const heading = seeded.trips[v.id]?.heading_to?.job.do_number;
        const headingJob = jobs.find((j) => j.do_number === heading && j.geocoded_lat !== 0);
        const pickUp = jobs.some((j) => j.geocoded_lat !== 0 && j.geocoded_pick_up_lat !== null);
        // Heading to a geocoded job weighs more than a pick-up: 3 for both, 2 for the heading
        // alone, 1 for the pick-up alone.
        return { vehicle: v, jobs, headingJob, score: (headingJob ? 2 : 0) + (pickUp ? 1 : 0) };
      })
      .sort((a, b) => b.score - a.score);
    // The best candidate comes first, so if it has no heading job, none has. `seeded` does not
    // change, so a later call gives the same vehicle again.
    if (!candidates[0]?.headingJob)
      throw new Error('no listed vehicle heads to a geocoded job today');
    return candidates[0];
  }

  it("one vehicle's map: its routes, its geocoded jobs and its callout with the job it heads to", async () => {
    await page.goBack();
    // The map gone and the list reloaded (it does so on coming into view), so that scrolling
    // reaches the cards.
    await byTestId(page, 'vehicleMap').waitFor({ state: 'detached' });
    await settled(page);
    await byTestId(page, 'vehicles.card.1001').waitFor();
    const { vehicle, jobs, headingJob } = vehicleToFollow();
    const card = `vehicles.card.${vehicle.id}`;
    await scrollUntilDrawn(page, `${card}.map`);

    const since = Date.now();
    await byTestId(page, `${card}.map`).click();
    await byTestId(page, 'vehicleIndividualMap.marker.vehicle').waitFor({ timeout: 20000 });
    await settled(page);
    const sent = await requestsSince(since);
    // Order and further requests are left open; these three must be among those sent.
    expect(sent).toEqual(
      expect.arrayContaining([
        `GET vehicles/${vehicle.id}/jobs?date=${today}`,
        `GET vehicles/${vehicle.id}?route=${today}`,
        'GET profile/ably_auth/',
      ]),
    );

    const markers = await markersOf(page, 'vehicleIndividualMap');
    const geocoded = jobs.filter((j) => j.geocoded_lat !== 0).map((j) => j.do_number);
    // The vehicle's marker is expected last in drawing order, so the slice below leaves the job
    // markers.
    expect(markers.at(-1)?.title).toBe(vehicle.name);
    // A job may have a second marker for its pick-up under the same title, hence the set; both
    // sides are sorted because drawing order is not checked here.
    expect([...new Set(markers.slice(0, -1).map((m) => m.title))].sort()).toEqual(
      [...geocoded].sort(),
    );
    expect(await lineOf(page, 'vehicleIndividualMap.line.route.0')).toMatchObject({
      stroke: 'green',
      dash: null,
    });
    expect(await lineOf(page, 'vehicleIndividualMap.line.headingTo')).toMatchObject({
      stroke: 'purple',
    });
    expect(await lineOf(page, 'vehicleIndividualMap.line.pickup')).toMatchObject({
      stroke: 'grey',
      dash: '30 30',
    });

    const callout = byTestId(page, 'vehicleIndividualMap.callout.vehicle');
    await callout.waitFor();
    // The count and the job number come from the seeded data; the minutes depend on the moment, so
    // any digits pass.
    expect(await callout.innerText()).toMatch(
      new RegExp(
        `^${vehicle.name}\\nNumber of Jobs: ${jobs.length}\\nCurrent job: ${headingJob?.do_number}\\nETA: in \\d+ minutes$`,
      ),
    );
    await expect(page.title()).resolves.toBe(`Location of ${vehicle.name} · Quorvel Manager`);
    await calloutsShown(page);
    await screenshot(page, 'vehicle-maps-4-single');
  });

  it('a press on a job marker picked up elsewhere joins its two ends with the dashed line', async () => {
    const pickUp = (await markersOf(page, 'vehicleIndividualMap')).find((m) =>
      m.id.startsWith('vehicleIndividualMap.marker.pickup.'),
    );
    if (!pickUp) throw new Error('the vehicle followed has no job picked up elsewhere today');
    // Out far enough to see the vehicle's jobs around it.
    for (let step = 0; step < 3; step++) {
      await page.locator('.leaflet-control-zoom-out').click();
      await page.waitForTimeout(400);
    }
    // The line's path before the press: the wait below ends once the path differs from it.
    const flat = await lineOf(page, 'vehicleIndividualMap.line.pickup');
    // `force` skips the actionability checks, which would hold the click back while another
    // element covers the marker.
    await byTestId(page, pickUp.id).click({ force: true });
    await page.waitForFunction(
      (was) =>
        document
          .querySelector('[data-testid="vehicleIndividualMap.line.pickup"]')
          ?.getAttribute('d') !== was,
      flat.path,
    );
    // L is the SVG command for a straight line to a point, so the path now holds at least one
    // segment.
    expect((await lineOf(page, 'vehicleIndividualMap.line.pickup')).path).toMatch(/L/);
    await calloutsShown(page);
    await screenshot(page, 'vehicle-maps-5-single-dashed');
  });

  it('a message naming the vehicle reloads it, drawn where it now stands', async () => {
    const { vehicle } = vehicleToFollow();
    const since = Date.now();
    // The stand-in walks its vehicles a step and publishes where each now stands.
    await control('mover', { action: 'step' }, standIn.origin);
    // The seeded latitude is where the vehicle stood before the step; any other value shows that
    // it was drawn anew.
    await page.waitForFunction(
      (lat) =>
        document
          .querySelector('[data-testid="vehicleIndividualMap.marker.vehicle"]')
          ?.getAttribute('data-latitude') !== lat,
      String(positionOf(vehicle).lat),
      { timeout: 10000 },
    );
    await settled(page);
    const sent = await requestsSince(since);
    // One reload for the step, no more. Waiting for the page to settle first lets a second request
    // show up in the count.
    expect(sent.filter((r) => r === `GET vehicles/${vehicle.id}?route=${today}`)).toHaveLength(1);
    await screenshot(page, 'vehicle-maps-6-single-reloaded');
  });
});
