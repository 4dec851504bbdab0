/*
 * Drives one map double from three sides: the module-level `mapsDouble`, the ref handle and a
 * press on a marker. The steps share a single mounted map, so each expectation builds on the
 * callout the step before left open.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { maps, mapsDouble } from './testDouble';
import type { MapViewHandle } from './types';

const REGION = {
  latitude: 1.3521,
  longitude: 103.8198,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

describe('the maps double', () => {
  it('draws markers and lines, opens callouts as the map would and replays its region event', async () => {
    const handle = createRef<MapViewHandle>();
    const onPress = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const { MapView } = maps;
    const view = await render(
      <MapView
        ref={handle}
        testID="single"
        initialRegion={REGION}
        onRegionChangeComplete={onRegionChangeComplete}
        markers={[
          { key: 'j1', coordinate: REGION, title: 'DO1', description: '', onPress },
          {
            key: 'v1',
            coordinate: REGION,
            view: <Text>car</Text>,
            callout: <Text>Number of Jobs: 2</Text>,
          },
        ]}
        lines={[{ key: 'route-0', coordinates: [REGION], color: 'green', width: 4 }]}
      />,
    );
    expect(view.getByTestId('single.line.route-0')).toBeTruthy();
    expect(view.queryByTestId('single.callout.v1')).toBeNull();

    // Called without a region, the double falls back to `props.region`, which is not given here,
    // and then to `initialRegion`; hence `REGION`.
    await act(async () => mapsDouble.completeRegionChange());
    expect(onRegionChangeComplete).toHaveBeenCalledWith(REGION);

    await act(async () => handle.current?.showCallout('v1'));
    expect(view.getByTestId('single.callout.v1')).toHaveTextContent('Number of Jobs: 2');

    // The press runs the marker's `onPress` and then stores its key. The double holds one open
    // key, so `j1` takes the place of `v1`.
    await fireEvent.press(view.getByTestId('single.marker.j1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mapsDouble.openCallout()).toBe('j1');
    expect(view.getByTestId('single.callout.j1')).toHaveTextContent('DO1');
    expect(mapsDouble.props().markers.map((m) => m.key)).toEqual(['j1', 'v1']);

    // The list of shown maps outlives a render; the effect's cleanup takes the entry out.
    await view.unmount();
    expect(mapsDouble.count()).toBe(0);
  });
});
