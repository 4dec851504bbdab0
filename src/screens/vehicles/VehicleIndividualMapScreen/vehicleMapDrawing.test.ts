/*
 * Checks the pure drawing step of the single-vehicle map against one shared fixture: a vehicle,
 * its jobs, a profile with status colours and encoded routes. Most tests call `draw`, which fills
 * in the fixture for whatever they do not override, and compare the markers, lines, region or
 * callout texts that come back. The last group feeds markers drawn that way into the press
 * handling, so it depends on the order in which the fixture's markers are drawn.
 */
import polyline from '@mapbox/polyline';

import type { Job, UserProfile, VehicleDetail } from '../../../store/types';
import {
  drawVehicleMap,
  NO_PICKUP_LINE,
  pickupListAfterPress,
  type PickupList,
  type VehicleMapMarker,
} from './vehicleMapDrawing';

const HOME = { latitude: 1.3, longitude: 103.8 };
const WAREHOUSE = { latitude: 1.32, longitude: 103.7 };

/**
 * Leaves the backgroundColor key out entirely when none is given, because a missing colour and an
 * empty one are handled differently: a job whose status has no colour is not drawn, one with an
 * empty colour is drawn gray.
 */
const status = (key: string, backgroundColor?: string) => ({
  key,
  value: key,
  color: 'white',
  trackingStatus: null,
  ...(backgroundColor === undefined ? {} : { backgroundColor }),
});

/**
 * Covers the three colour cases: a real one, an empty one that becomes gray, and a missing one.
 * The status "on_hold" is absent on purpose of the D-6 case, which needs a status the profile does
 * not know.
 */
const PROFILE = {
  id: 1,
  name: 'Owner',
  job_statuses_array: [status('dispatched', '#1E90FF'), status('completed', ''), status('failed')],
} as unknown as UserProfile;

const job = (doNumber: string, fields: Partial<Job> = {}): Job => ({
  id: doNumber,
  do_number: doNumber,
  status: 'dispatched',
  assign_to: 'Van 01',
  geocoded_lat: HOME.latitude,
  geocoded_lng: HOME.longitude,
  geocoded_pick_up_lat: null,
  geocoded_pick_up_lng: null,
  ...fields,
});

/**
 * Each job stands for one case. D-1 is plain, D-2 has a pick-up point and is the job headed to,
 * D-3 has its coordinates as texts. The rest get no marker: D-4 has a status without colour, D-5
 * sits at zero, D-6 has an unknown status, D-7 belongs to another van and D-8 has no coordinates.
 */
const JOBS: Job[] = [
  job('D-1'),
  job('D-2', {
    geocoded_lat: 1.31,
    geocoded_pick_up_lat: WAREHOUSE.latitude,
    geocoded_pick_up_lng: WAREHOUSE.longitude,
  }),
  job('D-3', { status: 'completed', geocoded_lat: '1.33', geocoded_lng: '103.9' }),
  job('D-4', { status: 'failed' }),
  job('D-5', { geocoded_lat: 0, geocoded_lng: 0 }),
  job('D-6', { status: 'on_hold' }),
  job('D-7', { assign_to: 'Van 02' }),
  job('D-8', { geocoded_lat: '', geocoded_lng: null }),
];

/**
 * Two stretches that meet at (1.29, 103.76); each is encoded by itself and so becomes a line of
 * its own.
 */
const DAY_ROUTES = [
  polyline.encode([
    [1.28, 103.75],
    [1.29, 103.76],
  ]),
  polyline.encode([
    [1.29, 103.76],
    [1.3, 103.77],
  ]),
];

/**
 * The name equals the `assign_to` of the jobs, which is the link between them; `heading_to` points
 * to D-2 by its do_number.
 */
const DETAIL: VehicleDetail = {
  name: 'Van 01',
  lat: 1.3,
  lng: 103.77,
  route: DAY_ROUTES,
  heading_to: {
    route: polyline.encode([
      [1.3, 103.77],
      [1.31, 103.8],
    ]),
    job: { do_number: 'D-2' },
    time: 15 * 60_000,
  },
};

/**
 * An override replaces its whole field, so a test that changes one value of the detail spreads
 * DETAIL itself. The language is fixed to make the ETA wording predictable.
 */
const draw = (
  overrides: Partial<{
    detail: VehicleDetail;
    jobs: Job[];
    profile: UserProfile | null;
    pickupList: PickupList;
  }> = {},
) =>
  drawVehicleMap({
    detail: DETAIL,
    jobs: JOBS,
    profile: PROFILE,
    pickupList: NO_PICKUP_LINE,
    languageCode: 'en',
    ...overrides,
  });

const summary = (markers: VehicleMapMarker[]) =>
  markers.map((m) => [m.type, m.title, m.color, m.description, m.icon]);

describe('the single-vehicle map’s markers', () => {
  it('marks the geocoded jobs of the vehicle by status, the heading-to job purple, the vehicle last', () => {
    // The count is 7 although only three jobs are drawn: it takes in all jobs assigned to the van,
    // drawn or not, and of the eight only D-7 is left out. Both ends of D-2 share colour and ETA.
    expect(summary(draw().markers)).toEqual([
      ['Delivery', 'D-1', '#1E90FF', '', 'home'],
      ['Delivery', 'D-2', 'purple', 'ETA: in 15 minutes', 'home'],
      ['Collection', 'D-2', 'purple', 'ETA: in 15 minutes', 'cart-arrow-down'],
      ['Delivery', 'D-3', 'gray', '', 'home'],
      ['Driver', 'Van 01', 'black', 'Number of Jobs: 7', 'car-side'],
    ]);
  });

  it('places each end where the service geocoded it, texts read as numbers', () => {
    const markers = draw().markers;
    // The number in a key is the job's place in the list, not a count of markers, so the two ends
    // of D-2 share the 1.
    expect(markers.map((m) => [m.key, m.coordinate, m.otherEnd])).toEqual([
      ['delivery.0', HOME, null],
      ['delivery.1', { latitude: 1.31, longitude: 103.8 }, WAREHOUSE],
      ['pickup.1', WAREHOUSE, { latitude: 1.31, longitude: 103.8 }],
      ['delivery.2', { latitude: 1.33, longitude: 103.9 }, null],
      ['vehicle', { latitude: 1.3, longitude: 103.77 }, null],
    ]);
  });

  it.each<[string, UserProfile | null]>([
    ['no profile', null],
    ['a profile of one key', { id: 1 } as UserProfile],
  ])(
    'with %s only the vehicle is marked, its callout still naming the job it heads to',
    (_, profile) => {
      // The heading-to texts are filled in before the status options are needed, so the callout
      // keeps them while the job markers are skipped.
      const drawing = draw({ profile });
      expect(summary(drawing.markers)).toEqual([
        ['Driver', 'Van 01', 'black', 'Number of Jobs: 7', 'car-side'],
      ]);
      expect(drawing.callout).toEqual({
        title: 'Van 01',
        description: 'Number of Jobs: 7',
        headingTo: 'Current job: D-2',
        headingToDuration: 'ETA: in 15 minutes',
        hasHeadingTo: true,
      });
    },
  );

  it('without a heading-to job: no purple marker and a callout of two lines', () => {
    // The two labels stay in the texts with nothing behind them; hasHeadingTo is what tells that
    // there is no such job.
    const drawing = draw({ detail: { ...DETAIL, heading_to: undefined } });
    expect(drawing.markers.map((m) => m.color)).not.toContain('purple');
    expect(drawing.markers.every((m) => m.type === 'Driver' || m.description === '')).toBe(true);
    expect(drawing.callout).toMatchObject({
      headingTo: 'Current job: ',
      headingToDuration: 'ETA: ',
      hasHeadingTo: false,
    });
  });

  it('a heading-to job that is not geocoded gives no ETA', () => {
    // A latitude of 0 counts as not geocoded, so the job is passed over before its ETA is worked
    // out. It still counts as a job of the van.
    const drawing = draw({ jobs: [job('D-2', { geocoded_lat: 0 })] });
    expect(drawing.callout.hasHeadingTo).toBe(false);
    expect(drawing.callout.description).toBe('Number of Jobs: 1');
  });

  it('a vehicle without a position has no marker, and its last job marker comes last', () => {
    const drawing = draw({ detail: { ...DETAIL, lat: null, lng: '' } });
    expect(drawing.markers.map((m) => m.key)).toEqual([
      'delivery.0',
      'delivery.1',
      'pickup.1',
      'delivery.2',
    ]);
  });

  it('a pick-up point without a readable longitude gets no marker', () => {
    // The latitude alone is readable here. Both the pick-up marker and the other end of the
    // address need the pair, so both are missing.
    const drawing = draw({
      jobs: [job('D-9', { geocoded_pick_up_lat: 1.2, geocoded_pick_up_lng: null })],
    });
    expect(drawing.markers.map((m) => [m.key, m.otherEnd])).toEqual([
      ['delivery.0', null],
      ['vehicle', null],
    ]);
  });
});

describe('the single-vehicle map’s lines', () => {
  it('draws the day’s routes green, the way to the job purple and the dashed line grey', () => {
    const pickupList: PickupList = [HOME, WAREHOUSE];
    const lines = draw({ pickupList }).lines;
    expect(lines.map((l) => [l.key, l.color, l.width, l.dashPattern])).toEqual([
      ['route.0', 'green', 4, undefined],
      ['route.1', 'green', 4, undefined],
      ['headingTo', 'purple', 4, undefined],
      ['pickup', 'grey', 4, [30, 30]],
    ]);
    expect(lines[0].coordinates).toEqual([
      { latitude: 1.28, longitude: 103.75 },
      { latitude: 1.29, longitude: 103.76 },
    ]);
    expect(lines[3].coordinates).toEqual([HOME, WAREHOUSE]);
  });

  it.each<[string, Partial<VehicleDetail>]>([
    ['no route', { route: undefined, heading_to: null }],
    ['a route that is no list', { route: 'abc' as unknown as string[], heading_to: null }],
    ['routes that cannot be decoded', { route: ['', 42 as unknown as string], heading_to: null }],
  ])('with %s only the dashed line is left', (_, fields) => {
    // The dashed line is added unconditionally, even at zero length, which is why it is the one
    // left over.
    expect(draw({ detail: { ...DETAIL, ...fields } }).lines.map((l) => l.key)).toEqual(['pickup']);
  });
});

describe('where the single-vehicle map opens', () => {
  it.each<[string, unknown, unknown, number, number]>([
    ['on the vehicle', 1.3, 103.77, 1.3, 103.77],
    ['on a position given as text', '1.25', '103.6', 1.25, 103.6],
    ['on the fallback latitude alone', null, 103.77, 1.3521, 103.77],
    ['on the fallback longitude alone', 1.3, 0, 1.3, 103.8198],
    ['on the fallback for an empty position', '', undefined, 1.3521, 103.8198],
    ['on the fallback for a text that holds no number', 'n/a', 'n/a', 1.3521, 103.8198],
  ])('%s', (_, lat, lng, latitude, longitude) => {
    // Each axis falls back by itself: a null latitude with longitude 103.77 opens at 1.3521,
    // 103.77. Zero counts as unset here too.
    expect(draw({ detail: { ...DETAIL, lat, lng } as VehicleDetail }).region).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });
});

describe('a press on a marker', () => {
  // Taken by position: 0 is D-1, 1 and 2 are the address and pick-up point of D-2, 3 is D-3 and 4
  // the vehicle. A change to JOBS that shifts these breaks the cases below.
  const [delivery, withPickUp, pickUp] = draw().markers;
  const vehicle = draw().markers[4];
  const drawn: PickupList = [HOME, WAREHOUSE];

  it.each<[string, VehicleMapMarker, PickupList, PickupList]>([
    [
      'a pick-up point joins it to the job’s address',
      pickUp,
      NO_PICKUP_LINE,
      [WAREHOUSE, withPickUp.coordinate],
    ],
    [
      'an address with a pick-up point joins the two',
      withPickUp,
      NO_PICKUP_LINE,
      [withPickUp.coordinate, WAREHOUSE],
    ],
    ['an address without one puts the line back at (0, 0)', delivery, drawn, NO_PICKUP_LINE],
    ['the vehicle leaves the line as it is', vehicle, drawn, drawn],
  ])('%s', (_, marker, before, after) => {
    expect(pickupListAfterPress(marker, before)).toEqual(after);
  });
});
