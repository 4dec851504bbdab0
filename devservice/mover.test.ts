/*
 * Checks the vehicle mover from outside and inside at once: the tests step it directly or through
 * its control endpoint, then compare the service's in-memory vehicles with what the realtime feed
 * and the vehicle list answer over HTTP. The helpers pick the vehicles expected to move and
 * measure how far a position strays from its route. Most tests share one service, whose vehicles
 * the mover changes in place, so earlier positions have to be copied before a step. The last test
 * starts its own service to see the timer run.
 */
import http from 'node:http';

import { demoTokens, useDevService } from '../jest/devService';
import { decodePolyline } from './polyline';
import { startDevService } from './server';
import { call, client } from './testClient';
import type { Vehicle } from './types';

const service = useDevService();

type Position = { id: string; quorvel_id: string; lat: number | string; lng: number | string };

/** Listens to an organization's feed as the app does; gives the positions heard. */
async function listen(channel = '1') {
  const { token } = await demoTokens.valid(service());
  // The feed takes its own token, which is fetched here with the account's ordinary one.
  const auth = await client(service().apiBase, token).get('profile/ably_auth/');
  const heard: Position[] = [];
  const request = http.get(`${service().origin}/realtime/channels/${channel}`, {
    headers: { Authorization: `Bearer ${auth.body.token}` },
  });
  // Resolves once the response begins, not when it ends, because the feed stays open. Awaiting
  // this before stepping keeps the first positions from being missed.
  await new Promise<void>((resolve) => {
    request.on('response', (res) => {
      let pending = '';
      res.on('data', (chunk: Buffer) => {
        pending += chunk.toString('utf8');
        const events = pending.split('\n\n');
        // A chunk may end in the middle of an event, so the last piece waits for more: "data:
        // A\n\ndata: B" yields A now and keeps "data: B".
        pending = events.pop() ?? '';
        for (const event of events) {
          if (!event.startsWith('data: ')) continue;
          // Parsed twice, because the event is JSON whose `data` field is itself JSON text.
          heard.push(JSON.parse(JSON.parse(event.slice(6)).data));
        }
      });
      resolve();
    });
  });
  return { heard, stop: () => request.destroy() };
}

/**
 * Gives up quietly after 3 seconds; the expectation that follows reports what is missing.
 */
const until = async (check: () => boolean) => {
  const end = Date.now() + 3000;
  while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
};

const vehicle = (id: string) => service().state.vehicles.find((v) => v.id === id) as Vehicle;
/**
 * Mirrors the conditions under which `step` moves a vehicle. The mover also needs a usable
 * position and a path of two points, so the counts agree as long as the seed gives both.
 */
const moving = () =>
  service().state.vehicles.filter(
    (v) => v.connection !== 'off' && v.status !== 'off' && service().state.trips[v.id],
  );
const positionOf = (v: Vehicle): [number, number] => [Number(v.lat), Number(v.lng)];

/** How far a point lies from the nearest segment of a path, in degrees. */
function offPath(point: [number, number], path: [number, number][]): number {
  let best = Infinity;
  for (let i = 1; i < path.length; i++) {
    const [a, b] = [path[i - 1], path[i]];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const length = dx * dx + dy * dy;
    const t = length === 0 ? 0 : ((point[0] - a[0]) * dx + (point[1] - a[1]) * dy) / length;
    // Clamping keeps the nearest point on the segment. For the point (1, 3) and a segment from (0,
    // 0) to (0, 2), t is 6 / 4 = 1.5, cut to 1, so the distance is measured to (0, 2).
    const c = Math.max(0, Math.min(1, t));
    best = Math.min(best, Math.hypot(point[0] - (a[0] + c * dx), point[1] - (a[1] + c * dy)));
  }
  return best;
}

/**
 * Joins the pieces in the same order as the mover does, so the last point is the job.
 */
function wayOf(v: Vehicle): [number, number][] {
  const trip = service().state.trips[v.id];
  return [
    ...trip.route.flatMap(decodePolyline),
    ...(trip.heading_to ? decodePolyline(trip.heading_to.route) : []),
  ];
}

describe('the vehicle mover', () => {
  it('stands still unless started', async () => {
    const before = service().state.vehicles.map(positionOf);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service().mover.state()).toMatchObject({ running: false, steps: 0 });
    expect(service().state.vehicles.map(positionOf)).toEqual(before);
  });

  it('moves every connected vehicle one step and publishes it on its organization’s feed', async () => {
    const feed = await listen('1');
    // `connected_at` is compared below with a later reading of the clock, so both readings must
    // give the same time.
    service().setClock(service().now());
    const offline = service().state.vehicles.filter((v) => v.connection === 'off');
    const offlineBefore = offline.map(positionOf);

    const moved = service().mover.step();
    const inOrg = moving().filter((v) => v.organization_id === 1);
    // `step` returns before the events have crossed the HTTP connection, hence the wait.
    await until(() => feed.heard.length === inOrg.length);
    feed.stop();

    // `moved` counts all organizations, while the feed carries organization 1 alone.
    expect(moved).toBe(moving().length);
    expect(feed.heard).toEqual(
      inOrg.map((v) => ({ id: v.id, quorvel_id: v.quorvel_id, lat: v.lat, lng: v.lng })),
    );
    expect(offline.map(positionOf)).toEqual(offlineBefore);
    // Positions keep the form they were stored in: some devices send decimal texts.
    expect(feed.heard.some((p) => typeof p.lat === 'string')).toBe(true);
    expect(feed.heard.some((p) => typeof p.lat === 'number')).toBe(true);
    expect(inOrg.every((v) => v.connected_at === new Date(service().now()).toISOString())).toBe(
      true,
    );
  });

  it('walks a vehicle towards its job along its way and back, never off it', () => {
    const headed = moving().find((v) => service().state.trips[v.id].heading_to) as Vehicle;
    const way = wayOf(headed);
    const job = way[way.length - 1];
    const start = positionOf(headed);
    const toJob = (p: [number, number]) => Math.hypot(p[0] - job[0], p[1] - job[1]);

    service().mover.step();
    expect(toJob(positionOf(headed))).toBeLessThan(toJob(start));

    const seen: [number, number][] = [];
    // 400 steps of 0.0004 degrees add up to 0.16 degrees of walking, which has to be enough to
    // reach the job and turn.
    for (let n = 0; n < 400; n++) {
      service().mover.step();
      seen.push(positionOf(headed));
    }
    // The tolerance leaves room for positions being rounded to six decimals.
    expect(Math.max(...seen.map((p) => offPath(p, way)))).toBeLessThan(1e-5);
    // It came within a step of the job and turned back towards the day's start.
    expect(Math.min(...seen.map(toJob))).toBeLessThanOrEqual(0.0004);
    // More than two steps away again, which a vehicle stuck at the job would fail. The final spot
    // depends on the number of steps and the step length, so changing either can move it.
    expect(toJob(seen[seen.length - 1])).toBeGreaterThan(0.001);
  });

  it('answers the moved positions in the vehicle list, and a reset puts them back', async () => {
    const first = moving()[0];
    const seeded = positionOf(first);
    service().mover.step();
    const { token } = await demoTokens.valid(service());
    const list = await client(service().apiBase, token).get('vehicles?limit=50&page=1');
    const listed = list.body.data.find((v: Vehicle) => v.id === first.id);
    expect([Number(listed.lat), Number(listed.lng)]).not.toEqual(seeded);

    service().reset();
    // Looked up again by id, since `first` still refers to the object from before the reset.
    expect(positionOf(vehicle(first.id))).toEqual(seeded);
    expect(service().mover.state().steps).toBe(0);
  });
});

describe('the mover control', () => {
  const control = (method: string, body?: unknown) =>
    call(service().origin, method, '/__control/mover', { body });

  afterEach(() => service().mover.stop());

  it('starts, steps and stops the mover', async () => {
    // A minute's pause keeps the timer from firing during the test, so the count of steps comes
    // from the explicit step alone.
    expect((await control('POST', { action: 'start', intervalMs: 60000 })).body).toEqual({
      running: true,
      intervalMs: 60000,
      steps: 0,
    });
    const step = await control('POST', { action: 'step' });
    expect(step.body).toMatchObject({ running: true, steps: 1, moved: moving().length });
    expect((await control('POST', { action: 'stop' })).body.running).toBe(false);
    // Stopping clears just the timer; the pace and the step count stay.
    expect((await control('GET')).body).toEqual({ running: false, intervalMs: 60000, steps: 1 });
  });

  it.each<[string, unknown]>([
    ['no action', {}],
    ['an unknown action', { action: 'jump' }],
    ['a pause that is no number', { action: 'start', intervalMs: 'soon' }],
    ['a pause too short to be kind', { action: 'start', intervalMs: 5 }],
  ])('refuses %s with 422 and leaves the mover as it was', async (_case, body) => {
    const res = await control('POST', body);
    expect(res.status).toBe(422);
    expect(service().mover.state().running).toBe(false);
  });

  it('runs by itself when the stand-in is started with a pace, and stops when it closes', async () => {
    // Port 0 lets the system choose a free port, and 100 ms is the shortest pace `start` accepts.
    const own = await startDevService({ port: 0, moverIntervalMs: 100 });
    try {
      const walker = own.state.vehicles.find(
        (v) => v.connection !== 'off' && own.state.trips[v.id],
      );
      const seeded = [walker?.lat, walker?.lng];
      // Leaves time for ticks at about 100, 200 and 300 ms; asking for two of them tolerates a
      // slow machine.
      await new Promise((resolve) => setTimeout(resolve, 350));
      expect(own.mover.state().steps).toBeGreaterThanOrEqual(2);
      expect([walker?.lat, walker?.lng]).not.toEqual(seeded);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving the server open.
      await own.close();
    }
    expect(own.mover.state().running).toBe(false);
  });
});
