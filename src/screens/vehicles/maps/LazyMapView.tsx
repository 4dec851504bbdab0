/*
 * The map view, loaded the first time a map screen draws one: the map library stays out of the
 * app's first load (on the web it is a chunk of its own). A load that fails shows a message in the
 * map's place and is tried again the next time a map is drawn.
 */
import React, { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadOnce } from '../../../common/loadOnce';
import { genericStyle } from '../../../common/sharedStyles';
import { strings } from '../../../i18n';
import type { MapViewComponent, MapViewHandle, MapViewProps } from '../../../platform/maps/types';

const loadMapView = loadOnce(() =>
  import('../../../platform/maps').then((module): MapViewComponent => module.maps.MapView),
);

export const LazyMapView = forwardRef<MapViewHandle, MapViewProps>(
  function LazyMapView(props, ref) {
    const [MapView, setMapView] = useState<MapViewComponent | undefined>(() =>
      loadMapView.loaded(),
    );
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (MapView) return undefined;
      let mounted = true;
      loadMapView().then(
        (component) => {
          if (mounted) setMapView(() => component);
        },
        () => {
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [MapView]);

    if (MapView) return <MapView ref={ref} {...props} />;
    const testID = props.testID ?? 'map';
    return (
      <View
        style={[styles.fill, props.style]}
        testID={`${testID}.${failed ? 'failed' : 'loading'}`}
      >
        {failed && (
          <View style={genericStyle.noDataContainerStyle}>
            <Text style={genericStyle.noDataTextStyle}>{strings.t('errorMessageUnexpected')}</Text>
          </View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#EEEEEE' },
});
