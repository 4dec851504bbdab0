/*
 * The browser: Leaflet over the tiles of the `mapTilesUrl` setting. Markers and callouts are DOM
 * elements that Leaflet places; their React content is portalled into them, so it keeps the app's
 * providers. Every marker, line and callout carries a data-testid (see MapViewProps.testID) and
 * markers their position, for browser tests to read.
 */
import L from 'leaflet';
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../constants/buildSettings';
import { addMapStyles } from './leafletStyles';
import type {
  LatLng,
  MapLine,
  MapMarker,
  MapRegion,
  Maps,
  MapViewHandle,
  MapViewProps,
} from './types';

/**
 * These two class names are also written out in the styles of leafletStyles, so a change here
 * needs the same change there. The bare one strips the bubble for callouts the app draws itself.
 */
const BARE_CALLOUT = 'qm-map-callout-bare';
const BUBBLE_CALLOUT = 'qm-map-callout';

/**
 * Leaflet reads a tuple as latitude, then longitude; swapped values would land elsewhere without
 * an error.
 */
const toLeaflet = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];

function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  // The deltas span the whole region, so half goes to each side of the centre: latitude 1.3521
  // with delta 0.0922 runs from 1.306 to 1.3982. Math.abs keeps the south-west corner first even
  // for a negative delta.
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/**
 * Reports what is visible, not what was asked for. Fitting picks a zoom level that contains the
 * requested region, so these deltas are usually larger than the ones passed in.
 */
function regionOf(map: L.Map): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * Compares by value, because a parent may build a new region object with the same numbers on each
 * render.
 */
const sameRegion = (a: MapRegion | undefined, b: MapRegion | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

/** The DOM a marker's React content is portalled into, made once per marker key. */
interface MarkerHolder {
  /**
   * Handed to Leaflet as the icon's content, while React fills it through a portal. Both rely on
   * this being the same element for as long as the key stays.
   */
  body: HTMLElement;
  callout: HTMLElement;
  /**
   * Null until the marker effect has put it on a map, and again after that map is torn down.
   */
  layer: L.Marker | null;
  /** The popup's class while one is bound. */
  calloutClass: string | null;
}

function markAttributes(element: HTMLElement, marker: MapMarker, testID: string): void {
  element.setAttribute('data-testid', `${testID}.marker.${marker.key}`);
  element.setAttribute('data-latitude', String(marker.coordinate.latitude));
  element.setAttribute('data-longitude', String(marker.coordinate.longitude));
  element.setAttribute('data-title', marker.title ?? '');
}

/**
 * Runs during render, so it must be repeatable: a second call with the same key returns the same
 * elements. Nothing is attached to the page here.
 */
function holderOf(holders: Map<string, MarkerHolder>, key: string): MarkerHolder {
  let holder = holders.get(key);
  if (!holder) {
    const body = document.createElement('div');
    body.className = 'qm-map-marker-body';
    holder = { body, callout: document.createElement('div'), layer: null, calloutClass: null };
    holders.set(key, holder);
  }
  return holder;
}

/**
 * Used by the render, which fills the callout, and by the marker effect, which binds the popup, so
 * both agree on which markers have one. An empty title or description counts as none, but any
 * callout other than undefined counts.
 */
const hasCallout = (marker: MapMarker) =>
  marker.callout !== undefined || !!marker.title || !!marker.description;

function PinView({ color }: { color: string | undefined }): React.JSX.Element {
  return <View style={[styles.pin, { backgroundColor: color ?? '#D93042' }]} />;
}

function BubbleView({ marker }: { marker: MapMarker }): React.JSX.Element {
  // The double negation turns an empty text into false, which React skips.
  return (
    <View>
      {!!marker.title && <Text style={styles.bubbleTitle}>{marker.title}</Text>}
      {!!marker.description && <Text>{marker.description}</Text>}
    </View>
  );
}

const WebMapView = forwardRef<MapViewHandle, MapViewProps>(function WebMapView(props, ref) {
  const testID = props.testID ?? 'map';
  const container = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  // Created once and changed in place for the component's whole life. The effects compare these
  // maps with the props to see what is already drawn, so changing them needs no redraw.
  const [holders] = useState(() => new Map<string, MarkerHolder>());
  const [lineLayers] = useState(() => new Map<string, L.Polyline>());
  const latest = useRef(props);
  // Leaflet's handlers are registered once and would otherwise keep the props of the render that
  // made them. This effect stands first, so the later effects of the same commit already read the
  // new props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    showCallout: (key) => holders.get(key)?.layer?.openPopup(),
  }));

  // Builds the map on mount and removes it on unmount, as neither dependency changes identity. It
  // must stay above the marker and line effects: effects run in order, and those two need mapRef
  // filled in the same commit.
  useLayoutEffect(() => {
    addMapStyles();
    const element = container.current;
    if (!element) return undefined;
    const map = L.map(element, { zoomControl: true, attributionControl: false });
    mapRef.current = map;
    L.tileLayer(buildSettings.mapTilesUrl, { maxZoom: 19 }).addTo(map);
    map.fitBounds(boundsOf(latest.current.region ?? latest.current.initialRegion));
    const report = () => latest.current.onRegionChangeComplete?.(regionOf(map));
    // Subscribed after the first fit, so that fit is not reported from here; the timer below
    // reports it instead.
    map.on('moveend', report);
    // The first settling is told once the markers stand, as a native map tells it after drawing.
    const firstReport = setTimeout(report, 0);
    // Leaflet remembers its container's size, so it has to be told when the layout changes it.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(element);
    return () => {
      clearTimeout(firstReport);
      resize.disconnect();
      map.stopLocate();
      map.remove();
      mapRef.current = null;
      // The holders and their elements outlive the map because the portals still point at them.
      // Clearing the layer and class makes a later setup create the marker and bind its popup
      // anew, instead of moving a layer of the removed map.
      for (const holder of holders.values()) {
        holder.layer = null;
        holder.calloutClass = null;
      }
      lineLayers.clear();
    };
  }, [holders, lineLayers]);

  // Starts with the mounted region, which the map was already fitted to.
  const previousRegion = useRef(props.region);
  useEffect(() => {
    const map = mapRef.current;
    // Compared with the last region passed in, not with where the map now stands. If the user pans
    // away and the same numbers arrive again, the map stays put.
    if (!map || !props.region || sameRegion(previousRegion.current, props.region)) return;
    previousRegion.current = props.region;
    map.fitBounds(boundsOf(props.region));
  }, [props.region]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || !props.showsUserLocation) return undefined;
    // Made at the first position found and moved after that, so one watch draws one dot.
    let dot: L.CircleMarker | null = null;
    const found = (event: L.LocationEvent) => {
      if (!dot) {
        dot = L.circleMarker(event.latlng, {
          radius: 7,
          color: '#ffffff',
          weight: 2,
          fillColor: '#1a73e8',
          fillOpacity: 1,
        }).addTo(map);
        dot.getElement()?.setAttribute('data-testid', `${testID}.userLocation`);
      } else {
        dot.setLatLng(event.latlng);
      }
    };
    // A refused or missing position leaves the map as it is.
    const refused = () => undefined;
    map.on('locationfound', found);
    map.on('locationerror', refused);
    // Keeps following the position until stopLocate; setView is off so that new positions do not
    // pull the map from where the user has it.
    map.locate({ watch: true, setView: false });
    return () => {
      map.stopLocate();
      map.off('locationfound', found);
      map.off('locationerror', refused);
      dot?.remove();
    };
  }, [props.showsUserLocation, testID]);

  // Markers: add, move and remove to match the props, in their order.
  useLayoutEffect(() => {
    // No dependency list: this runs after every commit, and before the browser paints, so it has
    // to be cheap and harmless when nothing changed.
    const map = mapRef.current;
    if (!map) return;
    const wanted = new Set(props.markers.map((m) => m.key));
    // Removing entries while walking a Map is well defined in JavaScript. A key that comes back
    // later gets a new holder from the render.
    for (const [key, holder] of holders) {
      if (!wanted.has(key)) {
        holder.layer?.remove();
        holders.delete(key);
      }
    }
    props.markers.forEach((marker, index) => {
      const holder = holders.get(marker.key);
      if (!holder) return;
      markAttributes(holder.body, marker, testID);
      holder.callout.setAttribute('data-testid', `${testID}.callout.${marker.key}`);
      const position = toLeaflet(marker.coordinate);
      if (!holder.layer) {
        // The icon has no size of its own, so its origin sits on the coordinate; the body's style
        // then shifts the content until its bottom centre is there.
        const layer = L.marker(position, {
          icon: L.divIcon({ html: holder.body, className: 'qm-map-marker', iconSize: [0, 0] }),
          keyboard: false,
        });
        // Bound once per layer, so the marker is looked up again by key on each click. Using the
        // one from this closure would call an outdated onPress.
        layer.on('click', () => {
          latest.current.markers.find((m) => m.key === marker.key)?.onPress?.();
        });
        // The popup's tip stands on the marker's top, whatever the marker's height. An opening
        // callout is brought into view, as a native map does; later redraws of an open one (a
        // moving car) leave the map where the user put it.
        layer.on('popupopen', (event) => {
          const { options } = event.popup;
          // The body is drawn above the coordinate, so an 18 pixel high pin gives an offset of -18
          // and lifts the popup by that much.
          options.offset = L.point(0, -holder.body.offsetHeight);
          options.autoPan = true;
          event.popup.update();
          options.autoPan = false;
        });
        layer.addTo(map);
        holder.layer = layer;
      } else {
        holder.layer.setLatLng(position);
      }
      // Leaflet adds this to a z-index taken from the marker's vertical position, so the list
      // order decides between markers at the same height, the later one on top.
      holder.layer.setZIndexOffset(index);
      const calloutClass = !hasCallout(marker)
        ? null
        : marker.callout !== undefined
          ? BARE_CALLOUT
          : BUBBLE_CALLOUT;
      // Rebinding closes an open popup, so it happens when the kind of callout changes and not on
      // each redraw. New content needs no rebinding, as the portal writes into the element already
      // bound.
      if (calloutClass !== holder.calloutClass) {
        holder.layer.unbindPopup();
        if (calloutClass) {
          holder.layer.bindPopup(holder.callout, {
            className: calloutClass,
            closeButton: false,
            minWidth: 0,
            maxWidth: 600,
            autoPan: false,
            // Room beyond the holder too: a callout may draw wider than its holder's width.
            autoPanPadding: L.point(32, 32),
          });
        }
        holder.calloutClass = calloutClass;
      }
    });
  });

  // Opened callouts follow their content's size.
  useEffect(() => {
    // React changes the content through the portal without Leaflet noticing, so an open popup has
    // to be measured and placed again.
    for (const holder of holders.values()) {
      if (holder.layer?.isPopupOpen()) holder.layer.getPopup()?.update();
    }
  });

  // Lines: replaced when their points or looks change, removed when gone.
  useLayoutEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const lines = props.lines ?? [];
    const wanted = new Set(lines.map((l) => l.key));
    for (const [key, layer] of lineLayers) {
      if (!wanted.has(key)) {
        layer.remove();
        lineLayers.delete(key);
      }
    }
    for (const line of lines) {
      const drawn = lineLayers.get(line.key);
      const options = lineOptions(line);
      // An unchanged line keeps its layer and its element; any difference replaces the whole
      // layer.
      if (drawn && sameLine(drawn, line, options)) continue;
      drawn?.remove();
      const layer = L.polyline(line.coordinates.map(toLeaflet), options).addTo(map);
      layer.getElement()?.setAttribute('data-testid', `${testID}.line.${line.key}`);
      lineLayers.set(line.key, layer);
    }
  });

  return (
    <View style={[styles.frame, props.style]} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      {props.markers.map((marker) => {
        // Made before the first commit, so the portals have somewhere to go.
        const holder = holderOf(holders, marker.key);
        return (
          <React.Fragment key={marker.key}>
            {createPortal(marker.view ?? <PinView color={marker.pinColor} />, holder.body)}
            {hasCallout(marker) &&
              createPortal(
                marker.callout !== undefined ? (
                  <View style={marker.calloutStyle}>{marker.callout}</View>
                ) : (
                  <BubbleView marker={marker} />
                ),
                holder.callout,
              )}
          </React.Fragment>
        );
      })}
    </View>
  );
});

/**
 * A dash pattern of [30, 30] becomes "30 30"; without one dashArray is undefined and the line is
 * solid. Lines are not interactive, so clicks on them reach the map.
 */
function lineOptions(line: MapLine): L.PolylineOptions {
  return {
    color: line.color,
    weight: line.width,
    opacity: 1,
    dashArray: line.dashPattern?.join(' '),
    lineCap: line.lineCap ?? 'round',
    lineJoin: line.lineJoin ?? 'round',
    interactive: false,
  };
}

/**
 * Compares the layer's own points and options with the wanted ones, so no copy of the last props
 * is kept. The length is checked first: with fewer new points than drawn ones, the index below
 * would run past the end.
 */
function sameLine(layer: L.Polyline, line: MapLine, options: L.PolylineOptions): boolean {
  const drawn = layer.getLatLngs() as L.LatLng[];
  const now = layer.options;
  return (
    drawn.length === line.coordinates.length &&
    drawn.every(
      (p, i) => p.lat === line.coordinates[i].latitude && p.lng === line.coordinates[i].longitude,
    ) &&
    now.color === options.color &&
    now.weight === options.weight &&
    now.dashArray === options.dashArray &&
    now.lineCap === options.lineCap &&
    now.lineJoin === options.lineJoin
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  pin: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#ffffff' },
  bubbleTitle: { fontWeight: 'bold' },
});

export const maps = { MapView: WebMapView } satisfies Maps;
