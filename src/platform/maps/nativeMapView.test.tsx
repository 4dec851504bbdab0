/*
 * Renders the native map with the map library replaced by plain views, then reads back the props
 * those views received. One fixture holds two markers and two lines, and each test draws it
 * afresh. Calls in the other direction are covered too: opening a callout goes through the ref
 * handle into a shared list, and a region change is fired by calling the view's prop by hand.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { maps } from './index';
import type { MapViewHandle } from './types';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables whose
 * names begin with "mock". The list is first touched when a callout opens, by which time it
 * exists.
 */
const mockCalloutsShown: string[] = [];

// The library's views need its native module; stand-ins keep the props it would receive.
jest.mock('react-native-maps', () => {
  // Loaded inside the factory, because the file's own imports are out of its reach.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const host = (name: string) => {
    const Host = (props: object) => ReactActual.createElement(View, props);
    Host.displayName = name;
    return Host;
  };
  // A class, since the map keeps a ref to each marker and calls showCallout on the instance.
  class MapMarker extends ReactActual.Component<{ testID?: string }> {
    showCallout = () => mockCalloutsShown.push(this.props.testID ?? '');
    override render() {
      return ReactActual.createElement(View, this.props);
    }
  }
  return {
    __esModule: true,
    default: host('MapView'),
    MapMarker,
    Marker: MapMarker,
    Callout: host('Callout'),
    Polyline: host('Polyline'),
  };
});

const REGION = {
  latitude: 1.3521,
  longitude: 103.8198,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/**
 * The first marker relies on title and pin colour, the second on its own view and callout;
 * likewise one line is solid and one dashed.
 */
async function drawFixture() {
  const handle = createRef<MapViewHandle>();
  const onRegionChangeComplete = jest.fn();
  const { MapView } = maps;
  const view = await render(
    <MapView
      ref={handle}
      testID="single"
      initialRegion={REGION}
      showsUserLocation
      onRegionChangeComplete={onRegionChangeComplete}
      markers={[
        {
          key: 'j1',
          coordinate: { latitude: 1.36, longitude: 103.83 },
          title: 'DO1',
          pinColor: 'purple',
        },
        {
          key: 'v1',
          coordinate: { latitude: 1.35, longitude: 103.82 },
          view: <Text>car</Text>,
          callout: <Text>Number of Jobs: 2</Text>,
          calloutStyle: { width: 140 },
        },
      ]}
      lines={[
        { key: 'route-0', coordinates: [REGION, REGION], color: 'green', width: 4 },
        {
          key: 'pickup',
          coordinates: [REGION, REGION],
          color: 'gray',
          width: 4,
          dashPattern: [30, 30],
        },
      ]}
    />,
  );
  return { view, handle, onRegionChangeComplete };
}

describe('the native map', () => {
  it('hands markers, the tooltip callout and lines to react-native-maps', async () => {
    const { view } = await drawFixture();
    const props = (id: string) => view.getByTestId(id).props;
    expect([props('single.marker.j1').pinColor, props('single.marker.j1').title]).toEqual([
      'purple',
      'DO1',
    ]);
    // Finds callouts by their tooltip prop; the first marker has no callout content, so a single
    // match is expected.
    const callouts = view.container.queryAll((node) => node.props.tooltip !== undefined);
    expect(callouts.map((c) => [c.props.tooltip, c.props.style])).toEqual([[true, { width: 140 }]]);
    expect(
      ['single.line.route-0', 'single.line.pickup'].map((id) => [
        props(id).strokeColor,
        props(id).lineDashPattern,
        props(id).lineCap,
        props(id).lineJoin,
      ]),
    ).toEqual([
      ['green', undefined, 'round', 'round'],
      ['gray', [30, 30], 'round', 'round'],
    ]);
  });

  it('opens a marker’s callout through the map’s handle', async () => {
    const { handle } = await drawFixture();
    // Emptied in place because the mock pushes to this same array.
    mockCalloutsShown.length = 0;
    handle.current?.showCallout('v1');
    // An unknown key must neither throw nor add an entry.
    handle.current?.showCallout('nowhere');
    expect(mockCalloutsShown).toEqual(['single.marker.v1']);
  });

  it('reports a settled region as the four numbers', async () => {
    const { view, onRegionChangeComplete } = await drawFixture();
    const map = view.getByTestId('single');
    // The extra field and second argument must both be dropped: the expectation matches the full
    // argument list and the exact fields.
    map.props.onRegionChangeComplete({ ...REGION, extra: 1 }, { isGesture: false });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(REGION);
    expect(map.props.showsUserLocation).toBe(true);
  });
});
