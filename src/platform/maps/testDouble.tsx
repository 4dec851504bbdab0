/*
 * In tests: the map as plain views. Each marker is a pressable view (`<testID>.marker.<key>`)
 * holding its own view, each line a view (`<testID>.line.<key>`); an opened callout shows its
 * content, or the title and description, under `<testID>.callout.<key>`. `mapsDouble` reads what
 * the open map was given and plays the map's own events.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapRegion, Maps, MapViewHandle, MapViewProps } from './types';

interface ShownMap {
  props: MapViewProps;
  openCallout: string | null;
  open(key: string | null): void;
}

const shownMaps: ShownMap[] = [];
let mountedMaps = 0;

function lastShown(): ShownMap {
  const map = shownMaps[shownMaps.length - 1];
  if (!map) throw new Error('No map is shown');
  return map;
}

const MapViewDouble = forwardRef<MapViewHandle, MapViewProps>(function MapViewDouble(props, ref) {
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  const entry = React.useRef<ShownMap>({ props, openCallout, open: setOpenCallout });
  entry.current.props = props;
  entry.current.openCallout = openCallout;

  React.useEffect(() => {
    const mine = entry.current;
    shownMaps.push(mine);
    mountedMaps += 1;
    return () => {
      shownMaps.splice(shownMaps.indexOf(mine), 1);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    showCallout: (key) => {
      if (entry.current.props.markers.some((m) => m.key === key)) setOpenCallout(key);
    },
  }));

  const { testID = 'map' } = props;
  return (
    <View testID={testID} style={props.style}>
      {props.markers.map((marker) => (
        <Pressable
          key={marker.key}
          testID={`${testID}.marker.${marker.key}`}
          onPress={() => {
            marker.onPress?.();
            setOpenCallout(marker.key);
          }}
        >
          {marker.view}
          {openCallout === marker.key && (
            <View testID={`${testID}.callout.${marker.key}`} style={marker.calloutStyle}>
              {marker.callout ?? (
                <>
                  <Text>{marker.title}</Text>
                  <Text>{marker.description}</Text>
                </>
              )}
            </View>
          )}
        </Pressable>
      ))}
      {(props.lines ?? []).map((line) => (
        <View key={line.key} testID={`${testID}.line.${line.key}`} />
      ))}
    </View>
  );
});

export const mapsDouble = {
  /** What the most recently mounted map that is still shown was last drawn with. */
  props(): MapViewProps {
    return lastShown().props;
  },
  /** The key of the marker whose callout is open on that map, or null. */
  openCallout(): string | null {
    return lastShown().openCallout;
  },
  /** The map reports that its shown region has settled, at `region` or where it opened. */
  completeRegionChange(region?: MapRegion): void {
    const { props } = lastShown();
    props.onRegionChangeComplete?.(region ?? props.region ?? props.initialRegion);
  },
  /** How many maps are shown. */
  count(): number {
    return shownMaps.length;
  },
  /** How many maps have been mounted in this test file, shown or gone. */
  mounted(): number {
    return mountedMaps;
  },
};

export const maps = { MapView: MapViewDouble } satisfies Maps;
