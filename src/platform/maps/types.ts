import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the degrees of latitude and longitude shown around it. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the map's markers; also names the marker's test id. */
  key: string;
  coordinate: LatLng;
  /** The map's own bubble shows these, unless `callout` replaces it. */
  title?: string;
  description?: string;
  /** Drawn in place of the platform's pin, standing on the coordinate as the platform places it. */
  view?: React.ReactNode;
  /** The pin's colour when there is no `view`. */
  pinColor?: string;
  /** Content that replaces the map's own bubble; drawn without the bubble's frame. */
  callout?: React.ReactNode;
  /** The holder of `callout` (its width, for instance). */
  calloutStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export interface MapLine {
  /** Unique among the map's lines; also names the line's test id. */
  key: string;
  coordinates: readonly LatLng[];
  color: string;
  width: number;
  /** Lengths drawn and left out in turn, such as [30, 30]; a solid line without it. */
  dashPattern?: readonly number[];
  /** Ends and joints; round when not given. */
  lineCap?: 'round' | 'butt' | 'square';
  lineJoin?: 'round' | 'bevel' | 'miter';
}

export interface MapViewProps {
  /** Where the map opens; later changes are not followed (use `region` for that). */
  initialRegion: MapRegion;
  /** When given, the map moves here whenever it changes. */
  region?: MapRegion;
  /** Drawn in this order: a later marker stands above an earlier one. */
  markers: readonly MapMarker[];
  lines?: readonly MapLine[];
  showsUserLocation?: boolean;
  /** The shown region has settled, after the first positioning as well as after a pan or zoom. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The map's own test id; markers, lines and opened callouts get `<testID>.marker.<key>`,
   * `<testID>.line.<key>` and `<testID>.callout.<key>`.
   */
  testID?: string;
}

/** Reached through the map's ref. */
export interface MapViewHandle {
  /** Opens the callout of the marker with this key; an unknown key does nothing. */
  showCallout(markerKey: string): void;
}

export type MapViewComponent = React.ForwardRefExoticComponent<
  MapViewProps & React.RefAttributes<MapViewHandle>
>;

/** One map view over the platform's map, with markers, callouts, lines and the user's place. */
export interface Maps {
  MapView: MapViewComponent;
}
