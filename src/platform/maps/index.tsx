/* Native: react-native-maps (Apple Maps on iOS, Google Maps on Android with the build's key). */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Callout, MapMarker as NativeMarker, Marker, Polyline } from 'react-native-maps';

import type { MapRegion, Maps, MapViewHandle, MapViewProps } from './types';

/**
 * Copies the fields one by one, so anything else the library puts on its region object stays out
 * of the app's callback.
 */
const regionOf = (region: MapRegion): MapRegion => ({
  latitude: region.latitude,
  longitude: region.longitude,
  latitudeDelta: region.latitudeDelta,
  longitudeDelta: region.longitudeDelta,
});

const NativeMapView = forwardRef<MapViewHandle, MapViewProps>(function NativeMapView(props, ref) {
  // Mounted native markers by marker key. A ref holds them because adding or removing one must not
  // cause a redraw.
  const markerRefs = useRef(new Map<string, NativeMarker>());
  useImperativeHandle(ref, () => ({
    // Looks the marker up at the time of the call; a key with no mounted marker does nothing.
    showCallout: (key) => markerRefs.current.get(key)?.showCallout(),
  }));
  const { onRegionChangeComplete, testID } = props;

  // Without a testID the markers and lines get none either, since the && passes undefined on. The
  // same goes for the region callback, which is wrapped when the caller gave one.
  return (
    <MapView
      style={props.style}
      testID={testID}
      initialRegion={props.initialRegion}
      region={props.region}
      showsUserLocation={props.showsUserLocation}
      onRegionChangeComplete={
        onRegionChangeComplete && ((region) => onRegionChangeComplete(regionOf(region)))
      }
    >
      {props.markers.map((marker) => (
        <Marker
          key={marker.key}
          ref={(node) => {
            // React calls this with null on unmounting, and also before each re-attachment,
            // because the function is new on every render. Deleting then setting within one commit
            // leaves the map holding the mounted markers.
            if (node) markerRefs.current.set(marker.key, node);
            else markerRefs.current.delete(marker.key);
          }}
          testID={testID && `${testID}.marker.${marker.key}`}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          pinColor={marker.pinColor}
          onPress={marker.onPress}
        >
          {marker.view}
          {marker.callout !== undefined && (
            <Callout tooltip style={marker.calloutStyle}>
              {marker.callout}
            </Callout>
          )}
        </Marker>
      ))}
      {(props.lines ?? []).map((line) => (
        <Polyline
          key={line.key}
          testID={testID && `${testID}.line.${line.key}`}
          coordinates={[...line.coordinates]}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineDashPattern={line.dashPattern ? [...line.dashPattern] : undefined}
          lineCap={line.lineCap ?? 'round'}
          lineJoin={line.lineJoin ?? 'round'}
        />
      ))}
    </MapView>
  );
});

export const maps = { MapView: NativeMapView } satisfies Maps;
