/*
 * Renders the web map into jsdom with react-dom and checks the DOM it leaves: markers, tile
 * images, popups, SVG lines and the region event. `beforeAll` patches the DOM before it loads the
 * map module. Each test then gets a fresh host and root, `draw` renders into that root and `byId`
 * looks up test ids inside the host. The ref `handle` is shared by the tests and points at
 * whichever map is mounted.
 */
import React, { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { testBuildSettings } from '../../../jest/testSettings';
import type { MapLine, MapMarker, MapRegion, Maps, MapViewHandle, MapViewProps } from './types';

let maps: Maps;
// jsdom lays nothing out and lacks SVG geometry; Leaflet needs a size to fit a region into and
// looks for SVG support when it loads.
beforeAll(async () => {
  (SVGSVGElement.prototype as { createSVGRect?: () => object }).createSVGRect = () => ({});
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => 400,
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => 600,
  });
  // Defined only where the environment has none; its empty methods mean no resize is ever
  // reported.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // Loaded here and not by a static import, which would run before the patches above and let
  // Leaflet look for SVG support too early.
  ({ maps } = await import('./index.web'));
});

const REGION = {
  latitude: 1.3521,
  longitude: 103.8198,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

const vehicle: MapMarker = {
  key: 'v1',
  coordinate: { latitude: 1.35, longitude: 103.82 },
  title: 'SG Van 02',
  view: <Text>car</Text>,
  callout: <Text>Number of Jobs: 3</Text>,
  calloutStyle: { width: 140 },
};
const job: MapMarker = {
  key: 'j1',
  coordinate: { latitude: 1.36, longitude: 103.83 },
  title: 'DO1042',
  description: 'ETA: in 15 minutes',
  pinColor: 'purple',
};
const route: MapLine = {
  key: 'route-0',
  coordinates: [
    { latitude: 1.34, longitude: 103.8 },
    { latitude: 1.35, longitude: 103.82 },
  ],
  color: 'green',
  width: 4,
};
/**
 * Keeps the coordinates and width of `route`, so the two lines differ in key, colour and dashes.
 */
const dashed: MapLine = { ...route, key: 'pickup', color: 'gray', dashPattern: [30, 30] };

let host: HTMLDivElement;
let root: Root;
const handle = createRef<MapViewHandle>();

/**
 * A second call within a test updates the same mounted map with new props instead of mounting
 * another. `props` is spread last, so it can override the empty `markers` and the other defaults.
 */
function draw(props: Partial<MapViewProps>) {
  const { MapView } = maps;
  act(() => {
    root.render(
      <MapView ref={handle} testID="fleet" initialRegion={REGION} markers={[]} {...props} />,
    );
  });
}

const byId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
// Unmounting inside `act` lets the effects' cleanups run while the host is still in the document.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the web map', () => {
  it('draws markers at their positions, with their own view or a pin in their colour', () => {
    draw({ markers: [job, vehicle] });
    const car = byId('fleet.marker.v1');
    expect(car?.textContent).toBe('car');
    expect([car?.dataset.latitude, car?.dataset.longitude, car?.dataset.title]).toEqual([
      '1.35',
      '103.82',
      'SG Van 02',
    ]);
    const pin = byId('fleet.marker.j1')?.firstElementChild as HTMLElement | null;
    // CSS `purple` is 128, 0, 128, so the named `pinColor` is compared in its rgb form.
    expect(pin?.style.backgroundColor).toBe('rgb(128, 0, 128)');
  });

  it('takes its tiles from the tile setting', () => {
    draw({ markers: [] });
    const tiles = Array.from(host.querySelectorAll('img.leaflet-tile')).map((img) =>
      img.getAttribute('src'),
    );
    const prefix = testBuildSettings.mapTilesUrl.replace('{z}/{x}/{y}.png', '');
    // `every` is true for an empty list, so the count must be checked first for the next
    // expectation to mean anything.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((src) => src?.startsWith(prefix) && /\/\d+\/\d+\/\d+\.png$/.test(src))).toBe(
      true,
    );
  });

  it('opens a callout on request: content alone without a frame, or the title and description', () => {
    draw({ markers: [job, vehicle] });
    expect(byId('fleet.callout.v1')).toBeNull();

    act(() => handle.current?.showCallout('v1'));
    const bare = byId('fleet.callout.v1');
    expect(bare?.textContent).toBe('Number of Jobs: 3');
    // The class sits on the popup around the content, so it is looked up from the callout
    // outwards.
    expect(bare?.closest('.leaflet-popup')?.classList.contains('qm-map-callout-bare')).toBe(true);

    act(() => handle.current?.showCallout('j1'));
    // `textContent` joins the title and the description with nothing between them.
    expect(byId('fleet.callout.j1')?.textContent).toBe('DO1042ETA: in 15 minutes');
    expect(byId('fleet.callout.v1')).toBeNull();
    // Nothing is expected afterwards: the step passes as long as an unknown key does not throw.
    act(() => handle.current?.showCallout('unknown'));
  });

  it('calls a marker’s press and opens its callout when it is clicked', () => {
    const onPress = jest.fn();
    draw({ markers: [{ ...job, onPress }] });
    act(() => byId('fleet.marker.j1')?.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(byId('fleet.callout.j1')?.textContent).toContain('DO1042');
  });

  it('draws solid and dashed lines with round ends', () => {
    draw({ markers: [], lines: [route, dashed] });
    const solid = byId('fleet.line.route-0');
    const dash = byId('fleet.line.pickup');
    expect(solid?.getAttribute('stroke')).toBe('green');
    expect(solid?.getAttribute('stroke-width')).toBe('4');
    expect(solid?.getAttribute('stroke-dasharray')).toBeNull();
    expect(solid?.getAttribute('stroke-linecap')).toBe('round');
    expect(dash?.getAttribute('stroke-dasharray')).toBe('30 30');
    expect(dash?.getAttribute('stroke')).toBe('gray');
  });

  it('follows new props: a moved marker, a removed one, a changed and a removed line', () => {
    draw({ markers: [job, vehicle], lines: [route, dashed] });
    const moved = { ...vehicle, coordinate: { latitude: 1.3, longitude: 103.9 } };
    // The same key with a new second point: the line has to change in place.
    const farther = { ...dashed, coordinates: [route.coordinates[0], moved.coordinate] };
    draw({ markers: [moved], lines: [farther] });

    expect(byId('fleet.marker.v1')?.dataset.latitude).toBe('1.3');
    expect(byId('fleet.marker.j1')).toBeNull();
    expect(byId('fleet.line.route-0')).toBeNull();
    // Exactly one line element proves that the change to `pickup` left no second copy behind.
    expect(host.querySelectorAll('[data-testid^="fleet.line."]')).toHaveLength(1);
    expect(byId('fleet.line.pickup')?.getAttribute('stroke-dasharray')).toBe('30 30');
  });

  it('reports the region once it has settled where it opened, with its markers standing', async () => {
    // Opening a callout from inside the callback proves that the markers already stand when the
    // event arrives.
    const onSettle = jest.fn((_region: MapRegion) => handle.current?.showCallout('v1'));
    draw({ markers: [vehicle], onRegionChangeComplete: onSettle });
    expect(onSettle).not.toHaveBeenCalled();
    // The event does not come during the render; a zero timer inside `act` gives it time to fire
    // and its updates time to be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(byId('fleet.callout.v1')?.textContent).toBe('Number of Jobs: 3');
    const region = onSettle.mock.calls[0][0];
    // Three digits allow a difference of less than 0.0005 degrees.
    expect(region.latitude).toBeCloseTo(REGION.latitude, 3);
    expect(region.longitude).toBeCloseTo(REGION.longitude, 3);
    // The fitted view may show more than was asked for, but not less.
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(REGION.latitudeDelta);
  });
});
