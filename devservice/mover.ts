// Node's own timers (unref), also when the stand-in runs inside a browser-like test environment.
import { clearInterval, setInterval } from 'node:timers';

import type { ServiceContext } from './context';
import { decodePolyline } from './polyline';
import type { Vehicle } from './types';

type Point = [number, number];

/** Degrees walked per step: about 45 m, a van in town every few seconds. */
const STEP_DEGREES = 0.0004;
export const DEFAULT_MOVER_INTERVAL_MS = 3000;

export interface MoverState {
  running: boolean;
  intervalMs: number;
  /** Steps taken since the data was last reset. */
  steps: number;
}

/** A vehicle's way: today's driven route, then the way to the job it heads to. */
interface Walk {
  path: Point[];
  /** Distance from the path's start to each of its points. */
  along: number[];
  /** Where it stands, as a distance from the start. */
  at: number;
  direction: 1 | -1;
}

function numeric(value: number | string | null): number | null {
  if (value === null || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

const distance = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);

function walkOf(svc: ServiceContext, vehicle: Vehicle): Walk | null {
  const trip = svc.state.trips[vehicle.id];
  const lat = numeric(vehicle.lat);
  const lng = numeric(vehicle.lng);
  if (!trip || lat === null || lng === null) return null;
  const path: Point[] = [];
  const add = (point: Point) => {
    if (path.length === 0 || distance(path[path.length - 1], point) > 1e-9) path.push(point);
  };
  trip.route.flatMap(decodePolyline).forEach(add);
  add([lat, lng]);
  const standsAt = path.length - 1;
  if (trip.heading_to) decodePolyline(trip.heading_to.route).forEach(add);
  if (path.length < 2) return null;
  const along = path.map(() => 0);
  for (let i = 1; i < path.length; i++) along[i] = along[i - 1] + distance(path[i - 1], path[i]);
  const at = along[standsAt];
  // Towards the job when it heads to one, else back along the day's route.
  return { path, along, at, direction: standsAt < path.length - 1 ? 1 : -1 };
}

/** Walks `step` along the path, turning back at either end, and gives the new point. */
function advance(walk: Walk, step: number): Point {
  const total = walk.along[walk.along.length - 1];
  let at = walk.at + walk.direction * step;
  while (at < 0 || at > total) {
    if (at > total) {
      at = 2 * total - at;
      walk.direction = -1;
    } else {
      at = -at;
      walk.direction = 1;
    }
  }
  walk.at = at;
  let i = 1;
  while (i < walk.along.length - 1 && walk.along[i] < at) i++;
  const [from, to] = [walk.path[i - 1], walk.path[i]];
  const span = walk.along[i] - walk.along[i - 1];
  const t = span > 0 ? (at - walk.along[i - 1]) / span : 0;
  return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
}

// A position keeps the form the service stored it in: a number, or a decimal text.
const sameForm = (old: number | string | null, value: number) =>
  typeof old === 'string' ? value.toFixed(6) : Number(value.toFixed(6));

/**
 * Walks the connected vehicles along their routes, back and forth, and publishes each new position
 * on the organization's feed as the service does: `{ id, quorvel_id, lat, lng }` as JSON text.
 */
export class VehicleMover {
  private walks = new Map<string, Walk>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private intervalMs = DEFAULT_MOVER_INTERVAL_MS;
  private steps = 0;

  constructor(
    private readonly svc: ServiceContext,
    private readonly publish: (channel: string, data: string) => number,
  ) {}

  state(): MoverState {
    return { running: this.timer !== null, intervalMs: this.intervalMs, steps: this.steps };
  }

  start(intervalMs = this.intervalMs): MoverState {
    if (!Number.isFinite(intervalMs) || intervalMs < 100 || intervalMs > 600_000) {
      throw new RangeError('intervalMs must be 100 to 600000');
    }
    this.stop();
    this.intervalMs = intervalMs;
    this.timer = setInterval(() => this.step(), intervalMs);
    this.timer.unref();
    return this.state();
  }

  stop(): MoverState {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    return this.state();
  }

  /** One step for every moving vehicle; returns how many moved. */
  step(): number {
    let moved = 0;
    const now = new Date(this.svc.now()).toISOString();
    for (const vehicle of this.svc.state.vehicles) {
      if (vehicle.connection === 'off' || vehicle.status === 'off') continue;
      let walk = this.walks.get(vehicle.id);
      if (!walk) {
        const made = walkOf(this.svc, vehicle);
        if (!made) continue;
        walk = made;
        this.walks.set(vehicle.id, walk);
      }
      const [lat, lng] = advance(walk, STEP_DEGREES);
      vehicle.lat = sameForm(vehicle.lat, lat);
      vehicle.lng = sameForm(vehicle.lng, lng);
      vehicle.connected_at = now;
      moved += 1;
      this.publish(
        String(vehicle.organization_id),
        JSON.stringify({
          id: vehicle.id,
          quorvel_id: vehicle.quorvel_id,
          lat: vehicle.lat,
          lng: vehicle.lng,
        }),
      );
    }
    this.steps += 1;
    return moved;
  }

  /** The data was replaced: every vehicle starts again where the seed puts it. */
  reset(): void {
    this.walks.clear();
    this.steps = 0;
  }
}
